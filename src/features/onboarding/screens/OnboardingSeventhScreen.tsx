/*
 * Shows the stored achievements and languages, grouped by `AchievementCards`, and leads on to the
 * club rules. Focus starts the load, and `DataShower` receives the resulting flags. A card press
 * calls `openForm`, which sends kind and id to the form; a remove press goes to `dialog.ask` from
 * the achievement-specific hook. The add button opens the list of kinds first, because a new entry
 * has no kind yet.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens, Stacks } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { TypeAchievementsScreen } from '@/features/member/models/TypeAchievementsScreen';
import { Button } from '@/ui/components/Button';
import { ButtonSize } from '@/ui/components/ButtonSize';
import { ButtonType } from '@/ui/components/ButtonType';
import { DataShower } from '@/ui/components/DataShower';
import { KeyboardView } from '@/ui/components/KeyboardView';
import { Text } from '@/ui/components/Text';
import { PlusIcon } from '@/ui/icons/PlusIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Align } from '@/ui/tokens/Align';
import { Colors } from '@/ui/tokens/Colors';

import {
  AchievementCards,
  useAchievementDeleteDialog,
  type AchievementTarget,
} from '../components/AchievementCards';
import { CardDeleteDialog } from '../components/CardDeleteDialog';
import { OnboardingHeader } from '../components/OnboardingHeader';
import { OnboardingManagerContact } from '../components/OnboardingManagerContact';
import { LANGUAGES_ROW_ID } from '../models/achievementsSata';
import { getSeventhStepInfo } from '../store/onboardingActions';
import { onboardingSelector } from '../store/onboardingSlice';

// The language card opens its form with the id of the languages row.
const openForm = ({ type, id }: AchievementTarget) =>
  NavigationC.navigate(Stacks.ON_BOARDING, {
    screen: Screens.ON_BOARDING_SEVENTH_ADD_ACHIEVEMENTS,
    params: { type, id: type === TypeAchievementsScreen.LANGUAGES ? LANGUAGES_ROW_ID : id },
  });

/** Step 7 of the questionnaire: achievements of six kinds and the spoken languages. */
export const OnboardingSeventhScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // `step` is passed on whole to `AchievementCards`, so this screen does not need to know how the
  // kinds are split or ordered.
  const {
    infoOnboardingStepSeventh: step,
    onboardingButtonLoader,
    isLoadingDeleteCard,
  } = useAppSelector(onboardingSelector);

  // Loads on focus, which includes the return from the form or the list of kinds, so changes made
  // there are fetched.
  useFocusEffect(
    useCallback(() => {
      // Memoising on `dispatch` keeps the effect from running again on the renders that its own
      // load causes.
      void dispatch(getSeventhStepInfo());
    }, [dispatch]),
  );

  // Unlike steps 2 and 4, no remove callback is passed: achievements and languages are deleted
  // through different endpoints, and the choice lies with the hook. The flag tells it that a
  // delete is running.
  const dialog = useAchievementDeleteDialog(isLoadingDeleteCard);

  // `openForm` is defined outside the component and needs nothing from a render. For a patent with
  // id 11 it passes 11; for the language card it replaces the id with `LANGUAGES_ROW_ID`, as that
  // card stands for several languages at once. Next navigates directly, without the step update
  // that steps 2 and 4 dispatch, and is enabled even with no achievements.
  return (
    <View style={styles.screen}>
      <OnboardingHeader showBack selectProgress={7} />
      <DataShower loading={step.isLoading} success={step.dataLoaded}>
        <KeyboardView isScroll bounces={false}>
          <View style={styles.content}>
            <Text Ag={AgEnum.H1_Semibold_37_37} align={Align.Left} style={styles.title}>
              {t('onboarding.header.headerInfoSeventh')}
            </Text>
            <AchievementCards step={step} onOpen={openForm} onRemove={dialog.ask} />
            <Button
              title={t('onboarding.button.addAchievements')}
              type={ButtonType.Outline}
              size={ButtonSize.Large}
              startIcon={<PlusIcon />}
              onPress={() => NavigationC.navigate(Screens.ON_BOARDING_SEVENTH_LIST_ACHIEVEMENTS)}
              style={styles.add}
              testID="add-achievements-button"
            />
            <Button
              title={t('onboarding.button.next')}
              type={ButtonType.Filled}
              size={ButtonSize.Large}
              loading={onboardingButtonLoader}
              onPress={() => NavigationC.navigate(Screens.ON_BOARDING_CLUB_RULES)}
              style={styles.next}
              testID="next-button"
            />
          </View>
        </KeyboardView>
      </DataShower>
      <CardDeleteDialog dialog={dialog} />
      <OnboardingManagerContact />
    </View>
  );
};

/**
 * `content` holds the padding inside the scroll view, so the bottom 24 scrolls with the cards and
 * keeps Next clear of the manager contact below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  title: { marginBottom: 24 },
  add: { marginTop: 8 },
  next: { marginTop: 16 },
});

/*
 * Hosts the shared achievement form and turns its save into one of three store actions. The route
 * parameters give the type and the optional id, which go both to the focus hook and to the form.
 * The form reports a save through onSave, and the slice's loader flag comes back to it as loading.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/paramList';
import { Screens } from '@/app/navigation/routes';
import { ScreenHeader } from '@/app/navigation/ScreenHeader';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { TypeAchievementsScreen } from '@/features/member/models/TypeAchievementsScreen';
import { KeyboardView } from '@/ui/components/KeyboardView';
import { Colors } from '@/ui/tokens/Colors';

import {
  AchievementForm,
  useAchievementFormFocus,
  achievementRoute,
  type AchievementSave,
} from '../components/AchievementForm';
import { OnboardingManagerContact } from '../components/OnboardingManagerContact';
import {
  addMoreAchievement,
  changeAchievementById,
  changeAchievementLanguage,
} from '../store/onboardingActions';
import { onboardingSelector } from '../store/onboardingSlice';

/** One achievement text to add or edit, or the choice of the spoken languages. */
export const OnboardingAddAchievements = ({
  route,
}: ScreenProps<typeof Screens.ON_BOARDING_SEVENTH_ADD_ACHIEVEMENTS>) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // This flag belongs to the whole onboarding slice, not to this form; the business card screen
  // reads the same one.
  const { onboardingButtonLoader } = useAppSelector(onboardingSelector);
  const { type, id } = achievementRoute(route.params);
  useAchievementFormFocus(type, id);

  // Languages are tested first, so they take their own action whether or not an id is present. For
  // other kinds a null or undefined id adds an entry, while id 4 changes entry 4; an id of 0 would
  // also count as a change. The text itself is not handed over here, just the kind and id. The
  // dispatched promise is not awaited, so the form learns of progress through the store.
  const onSave = (save: AchievementSave) => {
    if (save.kind === TypeAchievementsScreen.LANGUAGES) void dispatch(changeAchievementLanguage());
    else if (save.id == null) void dispatch(addMoreAchievement(save.kind));
    else void dispatch(changeAchievementById({ id: save.id, typeCard: save.kind }));
  };

  // Scrolling is switched off for the languages choice and stays on for the text kinds.
  return (
    <View style={styles.screen}>
      <ScreenHeader title={t('onboarding.header.headerAddAchievements')} showBack />
      <KeyboardView
        isScroll={type !== TypeAchievementsScreen.LANGUAGES}
        bounces={false}
        verticalOffset={-200}
      >
        <View style={styles.content}>
          <AchievementForm
            type={type}
            id={id}
            buttonTitle={t('onboarding.button.add')}
            loading={onboardingButtonLoader}
            onSave={onSave}
            buttonTestID="add-button"
          />
        </View>
      </KeyboardView>
      <OnboardingManagerContact />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
});

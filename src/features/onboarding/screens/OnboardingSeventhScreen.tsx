import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens, Stacks } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { Achievement } from '@/features/member/models/Achievement';
import { TypeAchievementsScreen } from '@/features/member/models/TypeAchievementsScreen';
import { Button } from '@/ui/components/Button';
import { ButtonSize } from '@/ui/components/ButtonSize';
import { ButtonType } from '@/ui/components/ButtonType';
import { DataShower } from '@/ui/components/DataShower';
import { KeyboardView } from '@/ui/components/KeyboardView';
import { Text } from '@/ui/components/Text';
import { PlusIcon } from '@/ui/icons/PlusIcon';
import { ResetCloseIcon } from '@/ui/icons/ResetCloseIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Align } from '@/ui/tokens/Align';
import { Colors } from '@/ui/tokens/Colors';

import { CardDeleteDialog, useCardDeleteDialog } from '../components/CardDeleteDialog';
import { OnboardingHeader } from '../components/OnboardingHeader';
import { OnboardingManagerContact } from '../components/OnboardingManagerContact';
import {
  achievementCardTitleKey,
  achievementsSata,
  LANGUAGES_ROW_ID,
} from '../models/achievementsSata';
import {
  getSeventhStepInfo,
  removeAchievementById,
  removeAchievementLanguage,
} from '../store/onboardingActions';
import { isTextKind } from '../store/onboardingBodies';
import { onboardingSelector } from '../store/onboardingSlice';

/** The card chosen for deletion: the language card has no id. */
interface DeletedCard {
  typeCard: TypeAchievementsScreen;
  id?: number;
}

interface CardProps {
  title: string;
  text: string;
  onPress: () => void;
  onCross: () => void;
  testID: string;
}

const AchievementCard = ({ title, text, onPress, onCross, testID }: CardProps) => (
  <Pressable style={styles.card} onPress={onPress} testID={testID}>
    <View style={styles.cardText}>
      <Text Ag={AgEnum.Sub_H1_Medium_20_20} align={Align.Left}>
        {title}
      </Text>
      <Text
        Ag={AgEnum.OtherPlaceholder_Regular_10_15}
        align={Align.Left}
        numberOfLines={2}
        style={styles.cardLine}
      >
        {text}
      </Text>
    </View>
    <Pressable onPress={onCross} hitSlop={8} testID={`${testID}-cross`}>
      <ResetCloseIcon />
    </Pressable>
  </Pressable>
);

const openForm = (params: { type: TypeAchievementsScreen; id?: number }) =>
  NavigationC.navigate(Stacks.ON_BOARDING, {
    screen: Screens.ON_BOARDING_SEVENTH_ADD_ACHIEVEMENTS,
    params,
  });

/** Step 7 of the questionnaire: achievements of six kinds and the spoken languages. */
export const OnboardingSeventhScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const {
    infoOnboardingStepSeventh: step,
    onboardingButtonLoader,
    isLoadingDeleteCard,
  } = useAppSelector(onboardingSelector);

  useFocusEffect(
    useCallback(() => {
      void dispatch(getSeventhStepInfo());
    }, [dispatch]),
  );

  const removeCard = useCallback(
    ({ typeCard, id }: DeletedCard) => {
      if (typeCard === TypeAchievementsScreen.LANGUAGES) {
        return dispatch(removeAchievementLanguage());
      }
      // A card without an id cannot be named to the back-end: the dialog just closes.
      if (id == null) return Promise.resolve();
      return dispatch(removeAchievementById({ id, typeCard }));
    },
    [dispatch],
  );
  const dialog = useCardDeleteDialog<DeletedCard>(removeCard, isLoadingDeleteCard);

  const renderGroup = (type: TypeAchievementsScreen) => {
    const title = t(achievementCardTitleKey(type));
    if (type === TypeAchievementsScreen.LANGUAGES) {
      if (step.languageDataChecked.length === 0) return null;
      return (
        <AchievementCard
          key={type}
          title={title}
          text={step.languageDataChecked.map((language) => language.label).join(', ')}
          onPress={() => openForm({ type, id: LANGUAGES_ROW_ID })}
          onCross={() => dialog.ask({ typeCard: type })}
          testID="achievement-card-languages"
        />
      );
    }
    if (!isTextKind(type)) return null;
    return (step[type] as Achievement[]).map((achievement, index) => (
      <AchievementCard
        key={`${type}-${achievement.id ?? index}`}
        title={title}
        text={achievement.text ?? ''}
        onPress={() => openForm({ type, id: achievement.id ?? undefined })}
        onCross={() => dialog.ask({ typeCard: type, id: achievement.id ?? undefined })}
        testID={`achievement-card-${type}-${index}`}
      />
    ));
  };

  return (
    <View style={styles.screen}>
      <OnboardingHeader showBack selectProgress={7} />
      <DataShower loading={step.isLoading} success={step.dataLoaded}>
        <KeyboardView isScroll bounces={false}>
          <View style={styles.content}>
            <Text Ag={AgEnum.H1_Semibold_37_37} align={Align.Left} style={styles.title}>
              {t('onboarding.header.headerInfoSeventh')}
            </Text>
            {achievementsSata.map(({ type }) => renderGroup(type))}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  title: { marginBottom: 24 },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: Colors.black03,
  },
  cardText: { flex: 1, marginRight: 8 },
  cardLine: { marginTop: 8 },
  add: { marginTop: 8 },
  next: { marginTop: 16 },
});

/*
 * Lists the achievements held in the onboarding slice and reloads them when the screen gains
 * focus, so a change saved on the form shows after coming back. Card presses lead to the form
 * through openForm, removals go through one dialog object shared by the cards and the dialog at
 * the bottom, and the add button leads to a separate list screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import {
  AchievementCards,
  useAchievementDeleteDialog,
  type AchievementTarget,
} from '@/features/onboarding/components/AchievementCards';
import { CardDeleteDialog } from '@/features/onboarding/components/CardDeleteDialog';
import { getSeventhStepInfo } from '@/features/onboarding/store/onboardingActions';
import { onboardingSelector } from '@/features/onboarding/store/onboardingSlice';
import { Button } from '@/ui/components/Button';
import { ButtonSize } from '@/ui/components/ButtonSize';
import { ButtonType } from '@/ui/components/ButtonType';
import { PlusIcon } from '@/ui/icons/PlusIcon';

import { EditingPeriodListFrame } from '../components/EditingPeriodListFrame';

/**
 * Kept outside the component because it uses no props or state, so its reference stays the same
 * across renders. The target goes on unchanged as the route's parameters.
 */
const openForm = (target: AchievementTarget) =>
  NavigationC.navigate(Screens.USER_EDITING_ACHIEVEMENTS_CERTAIN_SCREEN, target);

/** The achievements section of the own profile: its texts and languages, each opening its form. */
export const EditingAchievementsScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { infoOnboardingStepSeventh: step, isLoadingDeleteCard } =
    useAppSelector(onboardingSelector);

  // The memoised callback matters: an inline one would be new on each render, so the load would
  // start again whenever the store update it causes redraws the screen. The braces keep the
  // promise from being returned, as a focus effect may return only a cleanup function.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getSeventhStepInfo());
    }, [dispatch]),
  );

  const dialog = useAchievementDeleteDialog(isLoadingDeleteCard);

  return (
    <EditingPeriodListFrame
      title={t('userProfile.tabsSectionsHeader.headerTitleAchievements')}
      isLoading={step.isLoading}
      dataLoaded={step.dataLoaded}
    >
      <AchievementCards step={step} onOpen={openForm} onRemove={dialog.ask} />
      <Button
        title={t('onboarding.button.addAchievements')}
        type={ButtonType.Outline}
        size={ButtonSize.Large}
        startIcon={<PlusIcon />}
        onPress={() => NavigationC.navigate(Screens.USER_EDITING_LIST_ACHIEVEMENTS_SCREEN)}
        testID="add-achievements-button"
      />
      <CardDeleteDialog dialog={dialog} />
    </EditingPeriodListFrame>
  );
};

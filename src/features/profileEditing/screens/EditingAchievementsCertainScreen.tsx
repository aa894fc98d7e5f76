/*
 * Shows the shared achievement form on behalf of the own profile and turns its save into one of
 * three store actions. The route is reduced to a type and an id, which feed both the focus hook
 * and the form. Two slices take part: the onboarding slice tells whether the form's data is
 * loading or loaded, and the user slice tells whether a save is running.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import type { ScreenProps } from '@/app/navigation/paramList';
import { Screens } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { TypeAchievementsScreen } from '@/features/member/models/TypeAchievementsScreen';
import {
  addMoreEditingAchievement,
  changeEditingAchievementById,
  changeEditingAchievementLanguage,
} from '@/features/member/store/userSectionActions';
import { userSelector } from '@/features/member/store/userSlice';
import {
  AchievementForm,
  useAchievementFormFocus,
  achievementRoute,
  type AchievementSave,
} from '@/features/onboarding/components/AchievementForm';
import { EntryFormFrame } from '@/features/onboarding/components/EntryFormFrame';
import { onboardingSelector } from '@/features/onboarding/store/onboardingSlice';

/**
 * Adds an achievement text of the route's kind, changes the one of the route's id, or saves the
 * spoken languages; a save returns to the section list.
 */
export const EditingAchievementsCertainScreen = ({
  route,
}: ScreenProps<typeof Screens.USER_EDITING_ACHIEVEMENTS_CERTAIN_SCREEN>) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { isLoading, dataLoaded } = useAppSelector(onboardingSelector).infoOnboardingStepSeventh;
  const { isLoadingEditing } = useAppSelector(userSelector);
  const { type, id } = achievementRoute(route.params);
  useAchievementFormFocus(type, id);

  const onSave = (save: AchievementSave) => {
    // Languages are tested before the id, so a language save takes this branch whatever id it
    // carries. For the other kinds, null and undefined both mean a new text, while id 12 goes out
    // as { id: 12, typeCard: save.kind }.
    if (save.kind === TypeAchievementsScreen.LANGUAGES) {
      void dispatch(changeEditingAchievementLanguage());
    } else if (save.id == null) void dispatch(addMoreEditingAchievement(save.kind));
    else void dispatch(changeEditingAchievementById({ id: save.id, typeCard: save.kind }));
  };

  return (
    <EntryFormFrame
      title={t('onboarding.header.headerAddAchievements')}
      isLoading={isLoading}
      dataLoaded={dataLoaded}
      withManagerContact={false}
    >
      <AchievementForm
        type={type}
        // The languages are saved as a set, never by an id.
        id={type === TypeAchievementsScreen.LANGUAGES ? undefined : id}
        buttonTitle={t('button.titleSave')}
        loading={isLoadingEditing}
        onSave={onSave}
        buttonTestID="save-button"
      />
    </EntryFormFrame>
  );
};

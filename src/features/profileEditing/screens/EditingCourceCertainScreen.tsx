/*
 * Wraps the shared course form for the own profile and picks the store action for its save by the
 * id from the route. Load state comes from the onboarding slice and save state from the user
 * slice, so the frame and the form's busy state react to different flags.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import type { ScreenProps } from '@/app/navigation/paramList';
import { Screens } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import {
  addMoreCourceEditing,
  changeCourceEditingById,
} from '@/features/member/store/userSectionActions';
import { userSelector } from '@/features/member/store/userSlice';
import { CourceForm } from '@/features/onboarding/components/CourceForm';
import { EntryFormFrame } from '@/features/onboarding/components/EntryFormFrame';
import { entryId, useEntryFormFocus } from '@/features/onboarding/components/useEntryFormFocus';
import { getCourceById } from '@/features/onboarding/store/onboardingActions';
import { onboardingSelector } from '@/features/onboarding/store/onboardingSlice';
import { clearCourceFields } from '@/features/onboarding/store/onboardingStateActions';

/** Adds a course to the own profile, or changes the course of the route's id. */
export const EditingCourceCertainScreen = ({
  route,
}: ScreenProps<typeof Screens.USER_EDITING_COURCE_CERTAIN_SCREEN>) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const id = entryId(route.params);
  const { isLoading, dataLoaded } = useAppSelector(onboardingSelector).infoOnboardingStepThree;
  const { isLoadingEditing } = useAppSelector(userSelector);
  // Gets the same id as the form and the save below, so what is loaded and what is changed cannot
  // differ.
  useEntryFormFocus(id, getCourceById, clearCourceFields);

  return (
    <EntryFormFrame
      title={t('onboarding.header.headerAddCources')}
      isLoading={isLoading}
      dataLoaded={dataLoaded}
      withManagerContact={false}
    >
      <CourceForm
        id={id}
        loading={isLoadingEditing}
        onSave={() => {
          // Null and undefined both mean a new course. Otherwise the route's id goes with the
          // action: id 5 dispatches changeCourceEditingById(5).
          if (id == null) void dispatch(addMoreCourceEditing());
          else void dispatch(changeCourceEditingById(id));
        }}
      />
    </EntryFormFrame>
  );
};

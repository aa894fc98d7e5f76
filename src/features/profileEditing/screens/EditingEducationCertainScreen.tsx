/*
 * Draws one education form for both adding and changing, told apart by the id that entryId takes
 * from the route's params. The focus hook is handed that id with the loader and the clearing
 * action, and the frame follows the loading state of the questionnaire's third step. A save passes
 * no field values: the dispatched action gets the id at most.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import type { ScreenProps } from '@/app/navigation/paramList';
import { Screens } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import {
  addMoreEducationEditing,
  changeEducationEditingById,
} from '@/features/member/store/userSectionActions';
import { userSelector } from '@/features/member/store/userSlice';
import { EducationForm } from '@/features/onboarding/components/EducationForm';
import { EntryFormFrame } from '@/features/onboarding/components/EntryFormFrame';
import { entryId, useEntryFormFocus } from '@/features/onboarding/components/useEntryFormFocus';
import { getEducationById } from '@/features/onboarding/store/onboardingActions';
import { onboardingSelector } from '@/features/onboarding/store/onboardingSlice';
import { clearEducationFields } from '@/features/onboarding/store/onboardingStateActions';

/** Adds an education entry to the own profile, or changes the entry of the route's id. */
export const EditingEducationCertainScreen = ({
  route,
}: ScreenProps<typeof Screens.USER_EDITING_EDUCATION_CERTAIN_SCREEN>) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const id = entryId(route.params);
  const { isLoading, dataLoaded } = useAppSelector(onboardingSelector).infoOnboardingStepThree;
  const { isLoadingEditing } = useAppSelector(userSelector);
  useEntryFormFocus(id, getEducationById, clearEducationFields);

  return (
    <EntryFormFrame
      title={t('onboarding.header.headerAddEducation')}
      isLoading={isLoading}
      dataLoaded={dataLoaded}
      withManagerContact={false}
    >
      <EducationForm
        id={id}
        loading={isLoadingEditing}
        onSave={() => {
          // The loose comparison matches both null and undefined, so an id of 0 would still count
          // as an existing entry and be changed, not added.
          if (id == null) void dispatch(addMoreEducationEditing());
          else void dispatch(changeEducationEditingById(id));
        }}
      />
    </EntryFormFrame>
  );
};

import React from 'react';
import { useTranslation } from 'react-i18next';

import type { ScreenProps } from '@/app/navigation/paramList';
import { Screens } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';

import { EducationForm } from '../components/EducationForm';
import { EntryFormFrame } from '../components/EntryFormFrame';
import { entryId, useEntryFormFocus } from '../components/useEntryFormFocus';
import {
  addMoreEducation,
  changeEducationById,
  getEducationById,
} from '../store/onboardingActions';
import { onboardingSelector } from '../store/onboardingSlice';
import { clearEducationFields } from '../store/onboardingStateActions';

/** Step 3's form of one education entry: adds one, or edits the entry of the route's id. */
export const OnboardingAddEducation = ({
  route,
}: ScreenProps<typeof Screens.ON_BOARDING_THIRD_ADD_EDUCATION>) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const id = entryId(route.params);
  const { isLoading, dataLoaded } = useAppSelector(onboardingSelector).infoOnboardingStepThree;
  useEntryFormFocus(id, getEducationById, clearEducationFields);

  return (
    <EntryFormFrame
      title={t('onboarding.header.headerAddEducation')}
      isLoading={isLoading}
      dataLoaded={dataLoaded}
    >
      <EducationForm
        id={id}
        // The change sends the form's own id, which the loaded entry filled.
        onSave={() => void dispatch(id == null ? addMoreEducation() : changeEducationById())}
      />
    </EntryFormFrame>
  );
};

import React from 'react';
import { useTranslation } from 'react-i18next';

import type { ScreenProps } from '@/app/navigation/paramList';
import { Screens } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';

import { CourceForm } from '../components/CourceForm';
import { EntryFormFrame } from '../components/EntryFormFrame';
import { entryId, useEntryFormFocus } from '../components/useEntryFormFocus';
import { addMoreCource, changeCourceById, getCourceById } from '../store/onboardingActions';
import { onboardingSelector } from '../store/onboardingSlice';
import { clearCourceFields } from '../store/onboardingStateActions';

/** Step 3's form of one course: adds one, or edits the course of the route's id. */
export const OnboardingAddCources = ({
  route,
}: ScreenProps<typeof Screens.ON_BOARDING_THIRD_ADD_COURCES>) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const id = entryId(route.params);
  const { isLoading, dataLoaded } = useAppSelector(onboardingSelector).infoOnboardingStepThree;
  useEntryFormFocus(id, getCourceById, clearCourceFields);

  return (
    <EntryFormFrame
      title={t('onboarding.header.headerAddCources')}
      isLoading={isLoading}
      dataLoaded={dataLoaded}
    >
      <CourceForm
        id={id}
        // The change sends the form's own id, which the loaded entry filled.
        onSave={() => void dispatch(id == null ? addMoreCource() : changeCourceById())}
      />
    </EntryFormFrame>
  );
};

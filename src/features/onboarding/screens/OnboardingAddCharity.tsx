import React from 'react';
import { useTranslation } from 'react-i18next';

import type { ScreenProps } from '@/app/navigation/paramList';
import { Screens } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';

import { CharityForm } from '../components/CharityForm';
import { EntryFormFrame } from '../components/EntryFormFrame';
import { entryId, useEntryFormFocus } from '../components/useEntryFormFocus';
import { addMoreCharity, changeCharityById, getCharityById } from '../store/onboardingActions';
import { onboardingSelector } from '../store/onboardingSlice';
import { clearCharityFields } from '../store/onboardingStateActions';

/** Step 4's form of one charity entry: adds one, or edits the entry of the route's id. */
export const OnboardingAddCharity = ({
  route,
}: ScreenProps<typeof Screens.ON_BOARDING_FOURTH_ADD_CHARITY>) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const id = entryId(route.params);
  const { isLoading, dataLoaded } = useAppSelector(onboardingSelector).infoOnboardingStepFouth;
  useEntryFormFocus(id, getCharityById, clearCharityFields);

  return (
    <EntryFormFrame
      title={t('onboarding.header.headerAddCharity')}
      isLoading={isLoading}
      dataLoaded={dataLoaded}
    >
      <CharityForm
        id={id}
        // The change sends the form's own id, which the loaded entry filled.
        onSave={() => void dispatch(id == null ? addMoreCharity() : changeCharityById())}
      />
    </EntryFormFrame>
  );
};

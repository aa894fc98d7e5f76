/*
 * Wraps the shared charity form for the own profile, where the id taken from the route decides
 * between adding and changing. The entry's fields live in the onboarding slice, while the save
 * runs through the user section actions and reports its progress in the user slice. No field
 * values pass through this component: the actions are called without them.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import type { ScreenProps } from '@/app/navigation/paramList';
import { Screens } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import {
  addMoreCharityEditing,
  changeEditingCharityById,
} from '@/features/member/store/userSectionActions';
import { userSelector } from '@/features/member/store/userSlice';
import { CharityForm } from '@/features/onboarding/components/CharityForm';
import { EntryFormFrame } from '@/features/onboarding/components/EntryFormFrame';
import { entryId, useEntryFormFocus } from '@/features/onboarding/components/useEntryFormFocus';
import { getCharityById } from '@/features/onboarding/store/onboardingActions';
import { onboardingSelector } from '@/features/onboarding/store/onboardingSlice';
import { clearCharityFields } from '@/features/onboarding/store/onboardingStateActions';

/** Adds a charity entry to the own profile, or changes the entry of the route's id. */
export const EditingCharityCertainScreen = ({
  route,
}: ScreenProps<typeof Screens.USER_EDITING_CHARITY_CERTAIN_SCREEN>) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const id = entryId(route.params);
  const { isLoading, dataLoaded } = useAppSelector(onboardingSelector).infoOnboardingStepFouth;
  const { isLoadingEditing } = useAppSelector(userSelector);
  // The loader and the clearing action are passed uncalled, so the hook decides when either runs.
  // The load matters for saving too, since the change action takes no id and relies on the one in
  // the form.
  useEntryFormFocus(id, getCharityById, clearCharityFields);

  return (
    <EntryFormFrame
      title={t('onboarding.header.headerAddCharity')}
      isLoading={isLoading}
      dataLoaded={dataLoaded}
      withManagerContact={false}
    >
      <CharityForm
        id={id}
        loading={isLoadingEditing}
        organizationRequired
        // The change sends the form's own id, which the loaded entry filled.
        onSave={() =>
          void dispatch(id == null ? addMoreCharityEditing() : changeEditingCharityById())
        }
      />
    </EntryFormFrame>
  );
};

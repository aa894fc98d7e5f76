/*
 * Connects the questionnaire's sixth step to the same topics section that the expertise screen
 * uses. The section decides when to load, search and save; this screen supplies the wrapped
 * actions, the texts and the step's data under the names the section reads.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/app/store/hooks';
import type { AppDispatch } from '@/app/store/makeStore';
import { saveEditingRequests } from '@/features/member/store/userSectionActions';
import {
  getSearchRequestsText,
  getSixthStepInfo,
} from '@/features/onboarding/store/onboardingActions';
import { onboardingSelector } from '@/features/onboarding/store/onboardingSlice';
import {
  deleteCheckedRequests,
  filterRequestsByValue,
} from '@/features/onboarding/store/onboardingStateActions';

import { EditingTopicsSection } from '../components/EditingTopicsSection';

/**
 * Kept at module level so their identity is stable between renders. Each takes dispatch as an
 * argument, since no hook can be called out here.
 */
const load = (dispatch: AppDispatch) => dispatch(getSixthStepInfo());
const search = (dispatch: AppDispatch, text?: string) => dispatch(getSearchRequestsText(text));
const save = (dispatch: AppDispatch) => dispatch(saveEditingRequests());

/** The topics on which the member seeks help; worded as skills, like the expertise screen. */
export const EditingRequestsScreen = () => {
  const { t } = useTranslation();
  const { infoOnboardingStepSixth: step } = useAppSelector(onboardingSelector);
  // The spread keeps the step's other fields, while request and checkedRequest are added again as
  // options and checked.
  return (
    <EditingTopicsSection
      title={t('userProfile.tabsSectionsHeader.headerTitleRequests')}
      placeholder={t('onboarding.placeHolder.requests')}
      multipleText={t('dropDownPicker.multipleRequests')}
      hint={t('onboarding.placeHolder.requestsSubtitle')}
      section={{ ...step, options: step.request, checked: step.checkedRequest }}
      load={load}
      search={search}
      choose={filterRequestsByValue}
      remove={deleteCheckedRequests}
      save={save}
    />
  );
};

/*
 * Feeds the shared topic-choice step with the requests part of the onboarding state. The selector
 * supplies the options and checked items as props, and the dispatching functions passed beside
 * them let the shared component load, search and save without knowing which step it shows.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/app/store/hooks';
import type { AppDispatch } from '@/app/store/makeStore';

import { TopicChoiceStep } from '../components/TopicChoiceStep';
import {
  addSixthStepInfo,
  getSearchRequestsText,
  getSixthStepInfo,
} from '../store/onboardingActions';
import { onboardingSelector } from '../store/onboardingSlice';
import { deleteCheckedRequests, filterRequestsByValue } from '../store/onboardingStateActions';

/**
 * These three live outside the component, so their identity is the same on each render and a hook
 * that depends on one does not rerun because of it.
 */
const load = (dispatch: AppDispatch) => dispatch(getSixthStepInfo());
const search = (dispatch: AppDispatch, text?: string) => dispatch(getSearchRequestsText(text));
const save = (dispatch: AppDispatch) => dispatch(addSixthStepInfo());

/** Step 6 of the questionnaire: the skills of other residents the member is looking for. */
export const OnboardingSixthScreen = () => {
  const { t } = useTranslation();
  // The slice keeps this step's lists as `request` and `checkedRequest`; they are handed on below
  // as `options` and `checked`.
  const { infoOnboardingStepSixth: step } = useAppSelector(onboardingSelector);
  return (
    <TopicChoiceStep
      progress={6}
      title={t('onboarding.header.headerInfoSixth')}
      subtitle={t('onboarding.header.headerInfoSixthDescription')}
      placeholder={t('onboarding.placeHolder.requests')}
      multipleText={t('dropDownPicker.multipleRequests')}
      hint={t('onboarding.placeHolder.requestsSubtitle')}
      showsScrollIndicator
      step={{ ...step, options: step.request, checked: step.checkedRequest }}
      load={load}
      search={search}
      choose={filterRequestsByValue}
      remove={deleteCheckedRequests}
      save={save}
    />
  );
};

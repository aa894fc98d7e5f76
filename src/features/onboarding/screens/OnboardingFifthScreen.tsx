/*
 * Configures the shared topic choice step for skills. The wrappers below give it loading,
 * searching and saving as functions of dispatch, while choosing and removing are passed as action
 * creators. The state comes from the fifth step of the onboarding slice.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/app/store/hooks';
import type { AppDispatch } from '@/app/store/makeStore';

import { TopicChoiceStep } from '../components/TopicChoiceStep';
import {
  addFifthStepInfo,
  getFifthStepInfo,
  getSearchExpertiseText,
} from '../store/onboardingActions';
import { onboardingSelector } from '../store/onboardingSlice';
import { deleteCheckedExpertise, filterExpertiseByValue } from '../store/onboardingStateActions';

/**
 * These three sit at module level, so their references stay the same from render to render.
 */
const load = (dispatch: AppDispatch) => dispatch(getFifthStepInfo());
/**
 * The text is optional, so a search can also be started without one.
 */
const search = (dispatch: AppDispatch, text?: string) => dispatch(getSearchExpertiseText(text));
const save = (dispatch: AppDispatch) => dispatch(addFifthStepInfo());

/** Step 5 of the questionnaire: the skills the member has. */
export const OnboardingFifthScreen = () => {
  const { t } = useTranslation();
  const { infoOnboardingStepFifth: step } = useAppSelector(onboardingSelector);
  // The slice's own names are mapped to the general ones the step expects: expertise becomes
  // options, and checkedExpertise becomes checked. They come after the spread, so they win over
  // fields of the same name.
  return (
    <TopicChoiceStep
      progress={5}
      title={t('onboarding.header.headerInfoFifth')}
      subtitle={t('onboarding.header.headerInfoFifthDescription')}
      placeholder={t('onboarding.placeHolder.skills')}
      multipleText={t('dropDownPicker.multipleSkills')}
      hint={t('onboarding.placeHolder.skillsSubtitle')}
      showsScrollIndicator={false}
      step={{ ...step, options: step.expertise, checked: step.checkedExpertise }}
      load={load}
      search={search}
      choose={filterExpertiseByValue}
      remove={deleteCheckedExpertise}
      save={save}
    />
  );
};

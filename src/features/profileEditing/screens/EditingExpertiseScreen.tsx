/*
 * Connects the questionnaire's fifth step to the shared topics section. This screen holds no state
 * of its own: it renames the step's fields for the section and hands over the actions that load,
 * search, choose, remove and save.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/app/store/hooks';
import type { AppDispatch } from '@/app/store/makeStore';
import { saveEditingExpertise } from '@/features/member/store/userSectionActions';
import {
  getFifthStepInfo,
  getSearchExpertiseText,
} from '@/features/onboarding/store/onboardingActions';
import { onboardingSelector } from '@/features/onboarding/store/onboardingSlice';
import {
  deleteCheckedExpertise,
  filterExpertiseByValue,
} from '@/features/onboarding/store/onboardingStateActions';

import { EditingTopicsSection } from '../components/EditingTopicsSection';

/**
 * These three stand outside the component so that they keep one identity across renders; an effect
 * in the section that depends on them would not start again.
 */
const load = (dispatch: AppDispatch) => dispatch(getFifthStepInfo());
const search = (dispatch: AppDispatch, text?: string) => dispatch(getSearchExpertiseText(text));
const save = (dispatch: AppDispatch) => dispatch(saveEditingExpertise());

/** The areas in which the member is an expert. */
export const EditingExpertiseScreen = () => {
  const { t } = useTranslation();
  const { infoOnboardingStepFifth: step } = useAppSelector(onboardingSelector);
  // The step is spread first, then its expertise and checkedExpertise are repeated as options and
  // checked, the names shared with the requests screen.
  return (
    <EditingTopicsSection
      title={t('userProfile.tabsSectionsHeader.headerTitleExpertise')}
      placeholder={t('onboarding.placeHolder.skills')}
      multipleText={t('dropDownPicker.multipleSkills')}
      hint={t('onboarding.placeHolder.skillsSubtitle')}
      section={{ ...step, options: step.expertise, checked: step.checkedExpertise }}
      load={load}
      search={search}
      choose={filterExpertiseByValue}
      remove={deleteCheckedExpertise}
      save={save}
    />
  );
};

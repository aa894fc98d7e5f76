/*
 * Lists the member's educations and courses from the questionnaire's third step and routes each
 * press onwards. Every focus loads the step again, so a return from a form asks for fresh data. A
 * card's removal goes through the dialog: the list calls its ask, and the dialog holds removeCard,
 * which dispatches the deletion.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens, type RouteName } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { removeEditingEducationCourceById } from '@/features/member/store/userSectionActions';
import { userSelector } from '@/features/member/store/userSlice';
import {
  CardDeleteDialog,
  useCardDeleteDialog,
} from '@/features/onboarding/components/CardDeleteDialog';
import { EducationCardList } from '@/features/onboarding/components/EducationCardList';
import {
  getThirdStepInfo,
  type EducationCard,
} from '@/features/onboarding/store/onboardingActions';
import { onboardingSelector } from '@/features/onboarding/store/onboardingSlice';

import { EditingPeriodListFrame } from '../components/EditingPeriodListFrame';

/**
 * Only undefined opens the form without params. A null id is still passed on as { id: null }, so
 * the two cases reach the form's route differently.
 */
const formOpener = (screen: RouteName) => (id?: number | null) =>
  id === undefined ? NavigationC.navigate(screen) : NavigationC.navigate(screen, { id });
const openEducation = formOpener(Screens.USER_EDITING_EDUCATION_CERTAIN_SCREEN);
const openCourse = formOpener(Screens.USER_EDITING_COURCE_CERTAIN_SCREEN);

/** The education section of the own profile: its entries and courses, each opening its form. */
export const EditingEducationScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { educations, courcesCreated, isLoading, dataLoaded } =
    useAppSelector(onboardingSelector).infoOnboardingStepThree;
  const { isLoadingDeleteCard } = useAppSelector(userSelector);

  // The inner braces matter: a focus effect may return nothing or a clean-up function, so the
  // promise of the dispatch must not be returned. Without useCallback the effect would run again
  // on each render.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getThirdStepInfo());
    }, [dispatch]),
  );

  const removeCard = useCallback(
    (card: EducationCard) => dispatch(removeEditingEducationCourceById(card)),
    [dispatch],
  );
  const dialog = useCardDeleteDialog(removeCard, isLoadingDeleteCard);

  return (
    <EditingPeriodListFrame
      title={t('userProfile.tabsSectionsHeader.headerTitleEducation')}
      isLoading={isLoading}
      dataLoaded={dataLoaded}
    >
      <EducationCardList
        educations={educations}
        courses={courcesCreated}
        openEducation={openEducation}
        openCourse={openCourse}
        onRemove={dialog.ask}
        shortYears
      />
      <CardDeleteDialog dialog={dialog} />
    </EditingPeriodListFrame>
  );
};

/*
 * Shows the member's education entries and courses as cards and reloads both each time the screen
 * gains focus, so what was saved in a form appears on return. Opening a card navigates to its
 * form, while removal first goes through the confirmation dialog and then dispatches the deletion.
 * The button at the bottom records the next step.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens, Stacks } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Button } from '@/ui/components/Button';
import { ButtonSize } from '@/ui/components/ButtonSize';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Align } from '@/ui/tokens/Align';

import { CardDeleteDialog, useCardDeleteDialog } from '../components/CardDeleteDialog';
import { EducationCardList } from '../components/EducationCardList';
import { StepFrame } from '../components/StepFrame';
import {
  getThirdStepInfo,
  onboardingStepUpdate,
  removeEducationCourceById,
  type EducationCard,
} from '../store/onboardingActions';
import { onboardingSelector } from '../store/onboardingSlice';

// A card's form opens through the questionnaire's stack with the card's id; a new one plainly.
const formOpener =
  (
    screen:
      typeof Screens.ON_BOARDING_THIRD_ADD_EDUCATION | typeof Screens.ON_BOARDING_THIRD_ADD_COURCES,
  ) =>
  (id?: number | null) =>
    id === undefined
      ? NavigationC.navigate(screen)
      : NavigationC.navigate(Stacks.ON_BOARDING, { screen, params: { id } });
/**
 * `openEducation()` goes straight to the form, and `openEducation(3)` goes through the stack with
 * `{ id: 3 }`. Only undefined means a new entry: a null id still takes the second way.
 */
const openEducation = formOpener(Screens.ON_BOARDING_THIRD_ADD_EDUCATION);
const openCourse = formOpener(Screens.ON_BOARDING_THIRD_ADD_COURCES);

/** Step 3 of the questionnaire: education entries and courses. */
export const OnboardingThirdScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const {
    infoOnboardingStepThree: { educations, courcesCreated, isLoading, dataLoaded },
    onboardingButtonLoader,
    isLoadingDeleteCard,
  } = useAppSelector(onboardingSelector);

  // The callback must be memoized. The focus effect reruns when its function changes, so an inline
  // one would start another load after each render that the load itself causes.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped on purpose of the hook's contract: a focus effect may return only a
      // cleanup function or nothing.
      void dispatch(getThirdStepInfo());
    }, [dispatch]),
  );

  const removeCard = useCallback(
    (card: EducationCard) => dispatch(removeEducationCourceById(card)),
    [dispatch],
  );
  const dialog = useCardDeleteDialog(removeCard, isLoadingDeleteCard);
  // One entry in either list is enough: no education and one course gives the "next" label, two
  // empty lists give "skip". Only the label differs, since both record step 4.
  const hasEntries = educations.length > 0 || courcesCreated.length > 0;

  return (
    <StepFrame step={3} isLoading={isLoading} dataLoaded={dataLoaded}>
      <Text Ag={AgEnum.H1_Semibold_37_37} align={Align.Left} style={styles.title}>
        {t('onboarding.header.headerInfoFird')}
      </Text>
      <EducationCardList
        educations={educations}
        courses={courcesCreated}
        openEducation={openEducation}
        openCourse={openCourse}
        onRemove={dialog.ask}
      />
      <Button
        title={hasEntries ? t('onboarding.button.next') : t('onboarding.button.skip')}
        size={ButtonSize.Large}
        loading={onboardingButtonLoader}
        onPress={() => void dispatch(onboardingStepUpdate(4))}
        style={styles.next}
        testID="next-button"
      />
      <CardDeleteDialog dialog={dialog} />
    </StepFrame>
  );
};

const styles = StyleSheet.create({
  title: { marginBottom: 24 },
  next: { marginTop: 16 },
});

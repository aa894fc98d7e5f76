import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens, Stacks } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Button } from '@/ui/components/Button';
import { ButtonSize } from '@/ui/components/ButtonSize';
import { ButtonType } from '@/ui/components/ButtonType';
import { Text } from '@/ui/components/Text';
import { PlusIcon } from '@/ui/icons/PlusIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Align } from '@/ui/tokens/Align';

import { CardDeleteDialog, useCardDeleteDialog } from '../components/CardDeleteDialog';
import { PeriodCard } from '../components/PeriodCard';
import { StepFrame } from '../components/StepFrame';
import { CardType } from '../models/CardType';
import {
  getThirdStepInfo,
  onboardingStepUpdate,
  removeEducationCourceById,
  type EducationCard,
} from '../store/onboardingActions';
import { onboardingSelector } from '../store/onboardingSlice';

const openForm = (screen: string, id: number | null) =>
  NavigationC.navigate(Stacks.ON_BOARDING, { screen, params: { id } });

const cardOf = (id: number | null, typeCard: CardType): EducationCard | null =>
  id == null ? null : { id, typeCard };

/** Step 3 of the questionnaire: education entries and courses. */
export const OnboardingThirdScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const {
    infoOnboardingStepThree: { educations, courcesCreated, isLoading, dataLoaded },
    onboardingButtonLoader,
    isLoadingDeleteCard,
  } = useAppSelector(onboardingSelector);

  useFocusEffect(
    useCallback(() => {
      void dispatch(getThirdStepInfo());
    }, [dispatch]),
  );

  const removeCard = useCallback(
    (card: EducationCard) => dispatch(removeEducationCourceById(card)),
    [dispatch],
  );
  const dialog = useCardDeleteDialog(removeCard, isLoadingDeleteCard);
  const hasEntries = educations.length > 0 || courcesCreated.length > 0;

  return (
    <StepFrame step={3} isLoading={isLoading} dataLoaded={dataLoaded}>
      <Text Ag={AgEnum.H1_Semibold_37_37} align={Align.Left} style={styles.title}>
        {t('onboarding.header.headerInfoFird')}
      </Text>
      {educations.map((entry) => (
        <PeriodCard
          key={`education-${entry.id}`}
          title={entry.title}
          start={entry.start_at}
          finish={entry.finish_at}
          isActive={entry.is_active === true}
          onPress={() => openForm(Screens.ON_BOARDING_THIRD_ADD_EDUCATION, entry.id)}
          onRemove={() => dialog.ask(cardOf(entry.id, CardType.EDUCATION))}
          testID={`education-card-${entry.id}`}
        />
      ))}
      {courcesCreated.map((entry) => (
        <PeriodCard
          key={`cource-${entry.id}`}
          title={entry.title}
          start={entry.start_at}
          finish={entry.finish_at}
          isActive={entry.is_active === true}
          onPress={() => openForm(Screens.ON_BOARDING_THIRD_ADD_COURCES, entry.id)}
          onRemove={() => dialog.ask(cardOf(entry.id, CardType.COURSE))}
          testID={`cource-card-${entry.id}`}
        />
      ))}
      <Button
        title={t('onboarding.button.addEducation')}
        type={ButtonType.Outline}
        size={ButtonSize.Large}
        startIcon={<PlusIcon />}
        onPress={() => NavigationC.navigate(Screens.ON_BOARDING_THIRD_ADD_EDUCATION)}
        style={styles.add}
      />
      <Button
        title={t('onboarding.button.addCourses')}
        type={ButtonType.Outline}
        size={ButtonSize.Large}
        startIcon={<PlusIcon />}
        onPress={() => NavigationC.navigate(Screens.ON_BOARDING_THIRD_ADD_COURCES)}
        style={styles.add}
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
  add: { marginBottom: 16 },
  next: { marginTop: 16 },
});

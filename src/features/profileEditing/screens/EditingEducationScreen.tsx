import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { removeEditingEducationCourceById } from '@/features/member/store/userSectionActions';
import { userSelector } from '@/features/member/store/userSlice';
import {
  CardDeleteDialog,
  useCardDeleteDialog,
} from '@/features/onboarding/components/CardDeleteDialog';
import { PeriodCard } from '@/features/onboarding/components/PeriodCard';
import { CardType } from '@/features/onboarding/models/CardType';
import {
  getThirdStepInfo,
  type EducationCard,
} from '@/features/onboarding/store/onboardingActions';
import { onboardingSelector } from '@/features/onboarding/store/onboardingSlice';
import { Button } from '@/ui/components/Button';
import { ButtonSize } from '@/ui/components/ButtonSize';
import { ButtonType } from '@/ui/components/ButtonType';
import { PlusIcon } from '@/ui/icons/PlusIcon';

import { EditingPeriodListFrame } from '../components/EditingPeriodListFrame';

// A card without an id is remembered as nothing, so its cross cannot delete an earlier card.
const cardOf = (id: number | null, typeCard: CardType): EducationCard | null =>
  id == null ? null : { id, typeCard };

/** The education section of the own profile: its entries and courses, each opening its form. */
export const EditingEducationScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { educations, courcesCreated, isLoading, dataLoaded } =
    useAppSelector(onboardingSelector).infoOnboardingStepThree;
  const { isLoadingDeleteCard } = useAppSelector(userSelector);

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
      {educations.map((entry, index) => (
        <PeriodCard
          key={`education-${entry.id ?? `new-${index}`}`}
          title={entry.title}
          start={entry.start_at}
          finish={entry.finish_at}
          isActive={entry.is_active === true}
          shortYears
          onPress={() =>
            NavigationC.navigate(Screens.USER_EDITING_EDUCATION_CERTAIN_SCREEN, { id: entry.id })
          }
          onRemove={() => dialog.ask(cardOf(entry.id, CardType.EDUCATION))}
          testID={`education-card-${entry.id}`}
        />
      ))}
      {courcesCreated.map((entry, index) => (
        <PeriodCard
          key={`cource-${entry.id ?? `new-${index}`}`}
          title={entry.title}
          start={entry.start_at}
          finish={entry.finish_at}
          isActive={entry.is_active === true}
          shortYears
          onPress={() =>
            NavigationC.navigate(Screens.USER_EDITING_COURCE_CERTAIN_SCREEN, { id: entry.id })
          }
          onRemove={() => dialog.ask(cardOf(entry.id, CardType.COURSE))}
          testID={`cource-card-${entry.id}`}
        />
      ))}
      <Button
        title={t('onboarding.button.addEducation')}
        type={ButtonType.Outline}
        size={ButtonSize.Large}
        startIcon={<PlusIcon />}
        onPress={() => NavigationC.navigate(Screens.USER_EDITING_EDUCATION_CERTAIN_SCREEN)}
        style={styles.add}
      />
      <Button
        title={t('onboarding.button.addCourses')}
        type={ButtonType.Outline}
        size={ButtonSize.Large}
        startIcon={<PlusIcon />}
        onPress={() => NavigationC.navigate(Screens.USER_EDITING_COURCE_CERTAIN_SCREEN)}
        style={styles.add}
      />
      <CardDeleteDialog dialog={dialog} />
    </EditingPeriodListFrame>
  );
};

const styles = StyleSheet.create({
  add: { marginBottom: 16 },
});

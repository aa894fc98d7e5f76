/*
 * Lists the charity entries of the onboarding slice, with a button for a new one and a dialog for
 * removals. Entries load on focus, so one saved on the form is there on return. A card's cross
 * passes its id to the dialog object, which calls removeCard after confirmation; the list comes
 * from the onboarding slice but the delete flag from the user slice.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { removeEditingCharityById } from '@/features/member/store/userSectionActions';
import { userSelector } from '@/features/member/store/userSlice';
import {
  CardDeleteDialog,
  useCardDeleteDialog,
} from '@/features/onboarding/components/CardDeleteDialog';
import { PeriodCard } from '@/features/onboarding/components/PeriodCard';
import { getFourthStepInfo } from '@/features/onboarding/store/onboardingActions';
import { onboardingSelector } from '@/features/onboarding/store/onboardingSlice';
import { Button } from '@/ui/components/Button';
import { ButtonSize } from '@/ui/components/ButtonSize';
import { ButtonType } from '@/ui/components/ButtonType';
import { PlusIcon } from '@/ui/icons/PlusIcon';

import { EditingPeriodListFrame } from '../components/EditingPeriodListFrame';

/** The charity section of the own profile: its entries, each opening its form. */
export const EditingCharityScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { charityAll, isLoading, dataLoaded } =
    useAppSelector(onboardingSelector).infoOnboardingStepFouth;
  const { isLoadingDeleteCard } = useAppSelector(userSelector);

  // The callback has to keep its identity between renders, or the focus effect would run and load
  // again after each redraw. Its body returns nothing, since a returned value would be taken for a
  // cleanup function.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getFourthStepInfo());
    }, [dispatch]),
  );

  const removeCard = useCallback(
    (id: number) => dispatch(removeEditingCharityById(id)),
    [dispatch],
  );
  const dialog = useCardDeleteDialog(removeCard, isLoadingDeleteCard);

  // Unlike the business list, this one gives each entry a remove handler, so the last can go too.
  // The key uses the id, or the index when there is none: an entry without an id in second place
  // becomes charity-new-1.
  return (
    <EditingPeriodListFrame
      title={t('userProfile.tabsSectionsHeader.headerTitleСharity')}
      isLoading={isLoading}
      dataLoaded={dataLoaded}
    >
      {charityAll.map((entry, index) => (
        <PeriodCard
          key={`charity-${entry.id ?? `new-${index}`}`}
          title={entry.organization}
          start={entry.data_start}
          finish={entry.data_finish}
          isActive={entry.is_active}
          shortYears
          onPress={() =>
            NavigationC.navigate(Screens.USER_EDITING_CHARITY_CERTAIN_SCREEN, { id: entry.id })
          }
          onRemove={() => dialog.ask(entry.id)}
          testID={`charity-card-${entry.id}`}
        />
      ))}
      <Button
        title={t('onboarding.button.addCharity')}
        type={ButtonType.Outline}
        size={ButtonSize.Large}
        startIcon={<PlusIcon />}
        onPress={() => NavigationC.navigate(Screens.USER_EDITING_CHARITY_CERTAIN_SCREEN)}
      />
      <CardDeleteDialog dialog={dialog} />
    </EditingPeriodListFrame>
  );
};

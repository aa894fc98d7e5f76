/*
 * Lists the charity entries held in the onboarding slice and lets the member add, open or delete
 * them before moving to step 5. Gaining focus dispatches the load, the slice receives the result,
 * and `StepFrame` gets the loading flags along with the content. Deleting goes through one shared
 * dialog: a card asks with its id, and `removeCard` is what the dialog hook is given to carry out
 * the removal. Next dispatches the step update and leaves the rest to that action.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { langSelector } from '@/app/lang/langSlice';
import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens, Stacks } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { LangType } from '@/core/localization/LangType';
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
import {
  getFourthStepInfo,
  onboardingStepUpdate,
  removeCharityById,
} from '../store/onboardingActions';
import { onboardingSelector } from '../store/onboardingSlice';

/** Step 4 of the questionnaire: charity. */
export const OnboardingFourthScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The language decides the shape of the title as well as its words: Russian uses two translation
  // keys on two lines, other languages one.
  const { lang } = useAppSelector(langSelector);
  const {
    infoOnboardingStepFouth: { charityAll, isLoading, dataLoaded },
    onboardingButtonLoader,
    isLoadingDeleteCard,
  } = useAppSelector(onboardingSelector);

  // Focus rather than mount triggers the load, because the screen can stay mounted under the
  // charity form; returning from it fetches the list again.
  useFocusEffect(
    useCallback(() => {
      // The callback must keep its identity between renders. An inline function would make the
      // effect run after each render while focused, and as the load changes the store this screen
      // reads, it would keep requesting.
      void dispatch(getFourthStepInfo());
    }, [dispatch]),
  );

  // The dispatch result is returned, not discarded with `void` as in the other calls here, so the
  // dialog hook receives it.
  const removeCard = useCallback((id: number) => dispatch(removeCharityById(id)), [dispatch]);
  // One dialog serves the whole list; the id given to `dialog.ask` says which card is meant.
  const dialog = useCardDeleteDialog(removeCard, isLoadingDeleteCard);

  // Keys come from the id where there is one: id 7 gives `charity-7`, while an entry without id at
  // index 2 gives `charity-new-2`. Charity is optional, so an empty list changes the button's
  // label from next to skip, and either way the press dispatches step 5. A card opens the form
  // through the stack with its id; the add button names the form without parameters.
  return (
    <StepFrame step={4} isLoading={isLoading} dataLoaded={dataLoaded}>
      {/* The long Russian word does not fit one line: it is broken with a hyphen. */}
      <View style={styles.title} testID="charity-title">
        {lang === LangType.RU ? (
          <>
            <Text Ag={AgEnum.H1_Semibold_37_37} align={Align.Left}>
              {t('onboarding.header.headerInfoFourth1')}
            </Text>
            <Text Ag={AgEnum.H1_Semibold_37_37} align={Align.Left}>
              {t('onboarding.header.headerInfoFourth2')}
            </Text>
          </>
        ) : (
          <Text Ag={AgEnum.H1_Semibold_37_37} align={Align.Left}>
            {t('onboarding.header.headerInfoFourth')}
          </Text>
        )}
      </View>
      {charityAll.map((entry, index) => (
        <PeriodCard
          key={`charity-${entry.id ?? `new-${index}`}`}
          title={entry.organization}
          start={entry.data_start}
          finish={entry.data_finish}
          isActive={entry.is_active}
          onPress={() =>
            NavigationC.navigate(Stacks.ON_BOARDING, {
              screen: Screens.ON_BOARDING_FOURTH_ADD_CHARITY,
              params: { id: entry.id },
            })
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
        onPress={() => NavigationC.navigate(Screens.ON_BOARDING_FOURTH_ADD_CHARITY)}
        style={styles.add}
      />
      <Button
        title={charityAll.length > 0 ? t('onboarding.button.next') : t('onboarding.button.skip')}
        size={ButtonSize.Large}
        loading={onboardingButtonLoader}
        onPress={() => void dispatch(onboardingStepUpdate(5))}
        style={styles.next}
        testID="next-button"
      />
      <CardDeleteDialog dialog={dialog} />
    </StepFrame>
  );
};

/**
 * The gap under the add button and the one above Next add up to 32, since React Native does not
 * collapse margins.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 24 },
  add: { marginBottom: 16 },
  next: { marginTop: 16 },
});

/*
 * Shows the member's business cards from the onboarding slice and holds Next back until there is
 * at least one. On focus the list is loaded into the slice, and `DataShower` is given its loading
 * and success flags. A card press leads through `openCard` to the form; a remove press asks the
 * shared dialog, which works with `removeCard`. Since the button state is computed from the stored
 * list, deleting the last card disables Next without further work here.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens, Stacks } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Button } from '@/ui/components/Button';
import { ButtonSize } from '@/ui/components/ButtonSize';
import { ButtonType } from '@/ui/components/ButtonType';
import { DataShower } from '@/ui/components/DataShower';
import { KeyboardView } from '@/ui/components/KeyboardView';
import { Text } from '@/ui/components/Text';
import { PlusIcon } from '@/ui/icons/PlusIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Align } from '@/ui/tokens/Align';
import { Colors } from '@/ui/tokens/Colors';

import { BusinessCardTile } from '../components/BusinessCardTile';
import { CardDeleteDialog, useCardDeleteDialog } from '../components/CardDeleteDialog';
import { OnboardingHeader } from '../components/OnboardingHeader';
import { OnboardingManagerContact } from '../components/OnboardingManagerContact';
import type { OnboardingBusiness } from '../models/OnboardingBusiness';
import {
  getSecondStepInfo,
  onboardingStepUpdate,
  removeBusinessCardById,
} from '../store/onboardingActions';
import { onboardingSelector } from '../store/onboardingSlice';

/** Step 2 of the questionnaire: the member's business cards. */
export const OnboardingSecondScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Loading the list, saving the step and deleting a card have separate flags, so the list, the
  // Next button and the dialog can show progress independently.
  const {
    infoOnboardingStepSecond: step,
    onboardingButtonLoader,
    isLoadingDeleteCard,
  } = useAppSelector(onboardingSelector);

  // Runs on each focus, so a card added or changed in the form is fetched when the member comes
  // back to a screen that stayed mounted.
  useFocusEffect(
    useCallback(() => {
      // `useCallback` keeps the effect's identity stable; with a fresh function per render, the
      // store update caused by the load would start the next load.
      void dispatch(getSecondStepInfo());
    }, [dispatch]),
  );

  // Hands back the dispatch result so that the dialog hook gets it, and stays the same function
  // between renders.
  const removeCard = useCallback((id: number) => dispatch(removeBusinessCardById(id)), [dispatch]);
  const dialog = useCardDeleteDialog<number>(removeCard, isLoadingDeleteCard);

  // Opens the existing card; the company name goes along as `title`. The add button goes to the
  // same form without parameters.
  const openCard = (card: OnboardingBusiness) => {
    // The loose comparison stops both null and undefined, while an id of 0 would still pass. A
    // card without an id cannot be opened for editing.
    if (card.id == null) return;
    NavigationC.navigate(Stacks.ON_BOARDING, {
      screen: Screens.ON_BOARDING_SECOND_ADD_BUSINESS,
      params: { id: card.id, title: card.company_name },
    });
  };

  // A card with id 12 is keyed by 12, and one without an id at index 0 by `card-0`. With 0 cards
  // Next is disabled; with 1 it is enabled and dispatches step 3. The dialog and the manager
  // contact sit beside `DataShower`, not inside it, so they do not depend on the list having
  // loaded.
  return (
    <View style={styles.screen}>
      <OnboardingHeader showBack selectProgress={2} />
      <DataShower loading={step.isLoading} success={step.dataLoaded}>
        <KeyboardView isScroll bounces={false} scrollViewStyle={styles.scroll}>
          <View style={styles.content}>
            <Text Ag={AgEnum.H1_Semibold_37_37} align={Align.Left}>
              {t('onboarding.header.headerInfoSecond')}
            </Text>
            <Text Ag={AgEnum.Body_Medium_16_20} color={Colors.black60} style={styles.description}>
              {t('onboarding.header.headerInfoSecondDescription')}
            </Text>
            {step.businesses.map((card, index) => (
              <BusinessCardTile
                key={card.id ?? `card-${index}`}
                card={card}
                onPress={() => openCard(card)}
                onRemove={() => dialog.ask(card.id)}
              />
            ))}
            <Button
              title={t('onboarding.button.addBusiness')}
              type={ButtonType.Outline}
              size={ButtonSize.Large}
              startIcon={<PlusIcon color={Colors.black100} />}
              onPress={() => NavigationC.navigate(Screens.ON_BOARDING_SECOND_ADD_BUSINESS)}
              style={styles.add}
            />
            <Button
              title={t('onboarding.button.next')}
              type={ButtonType.Filled}
              size={ButtonSize.Large}
              disabled={step.businesses.length === 0}
              loading={onboardingButtonLoader}
              onPress={() => void dispatch(onboardingStepUpdate(3))}
              style={styles.next}
              testID="next-button"
            />
          </View>
        </KeyboardView>
      </DataShower>
      <OnboardingManagerContact />
      <CardDeleteDialog dialog={dialog} />
    </View>
  );
};

/**
 * The side padding is set on the inner content and not on the scroll view, whose own style adds
 * just the space at the end of the scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { paddingBottom: 24 },
  content: { paddingHorizontal: 16, paddingTop: 24 },
  description: { marginTop: 12, marginBottom: 24 },
  add: { marginTop: 12 },
  next: { marginTop: 16 },
});

/*
 * Lists the business cards of the onboarding slice and routes presses to the card form, to the add
 * form or to the delete dialog. Data is loaded on focus, so returning from the form shows what was
 * saved, and the same load serves as the update action of DataShower. The dialog object joins the
 * parts of a removal: a tile's cross hands it an id, CardDeleteDialog draws it, and removeCard
 * sends the action once it is confirmed.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { removeBusinessEditingById } from '@/features/member/store/userSectionActions';
import { userSelector } from '@/features/member/store/userSlice';
import { BusinessCardTile } from '@/features/onboarding/components/BusinessCardTile';
import {
  CardDeleteDialog,
  useCardDeleteDialog,
} from '@/features/onboarding/components/CardDeleteDialog';
import type { OnboardingBusiness } from '@/features/onboarding/models/OnboardingBusiness';
import { getSecondStepInfo } from '@/features/onboarding/store/onboardingActions';
import { onboardingSelector } from '@/features/onboarding/store/onboardingSlice';
import { Button } from '@/ui/components/Button';
import { ButtonSize } from '@/ui/components/ButtonSize';
import { ButtonType } from '@/ui/components/ButtonType';
import { DataShower } from '@/ui/components/DataShower';
import { PlusIcon } from '@/ui/icons/PlusIcon';
import { Colors } from '@/ui/tokens/Colors';

import { EditingHeader } from '../components/EditingHeader';

/** The member's business cards: open one to change it, add one, or remove one of several. */
export const EditingBusinessScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { infoOnboardingStepSecond: step } = useAppSelector(onboardingSelector);
  const { isLoadingDeleteCard } = useAppSelector(userSelector);

  // Focus, not mounting, starts the load, since a screen can stay mounted while another covers it.
  // Without useCallback the effect would be a new function on each render and the load would
  // repeat as its own results redraw the screen.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getSecondStepInfo());
    }, [dispatch]),
  );

  const removeCard = useCallback(
    (id: number) => dispatch(removeBusinessEditingById(id)),
    [dispatch],
  );
  const dialog = useCardDeleteDialog<number>(removeCard, isLoadingDeleteCard);
  // The last card stays: a profile keeps at least one business.
  const removable = step.businesses.length > 1;

  const openCard = (card: OnboardingBusiness) => {
    // A card without an id cannot be opened: the form takes a missing id for a new card and would
    // add one instead of changing this.
    if (card.id == null) return;
    NavigationC.navigate(Screens.USER_EDITING_BUSINESS_CERTAIN_SCREEN, {
      id: card.id,
      title: card.company_name,
    });
  };

  // With two cards both tiles get a remove handler; with one the handler is undefined, which hides
  // the cross. Cards without an id fall back to their index for the key, such as card-0.
  return (
    <View style={styles.screen}>
      <EditingHeader title={t('userProfile.tabsSectionsHeader.headerTitleBusiness')} showBack />
      <DataShower
        loading={step.isLoading}
        success={step.dataLoaded}
        updateAction={() => void dispatch(getSecondStepInfo())}
      >
        <ScrollView contentContainerStyle={styles.content} bounces={false}>
          {step.businesses.map((card, index) => (
            <BusinessCardTile
              key={card.id ?? `card-${index}`}
              card={card}
              onPress={() => openCard(card)}
              onRemove={removable ? () => dialog.ask(card.id) : undefined}
              shortYears
            />
          ))}
          <Button
            title={t('onboarding.button.addBusiness')}
            type={ButtonType.Outline}
            size={ButtonSize.Large}
            startIcon={<PlusIcon color={Colors.black100} />}
            onPress={() => NavigationC.navigate(Screens.USER_EDITING_BUSINESS_CERTAIN_SCREEN)}
            style={styles.add}
          />
        </ScrollView>
      </DataShower>
      <CardDeleteDialog dialog={dialog} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  add: { marginTop: 12 },
});

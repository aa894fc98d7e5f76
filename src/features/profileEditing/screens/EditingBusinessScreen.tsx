import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { DateHelper } from '@/core/helpers/DateHelper';
import { removeBusinessEditingById } from '@/features/member/store/userSectionActions';
import { userSelector } from '@/features/member/store/userSlice';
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
import { LogoCompany } from '@/ui/components/LogoCompany';
import { Text } from '@/ui/components/Text';
import { PlusIcon } from '@/ui/icons/PlusIcon';
import { ResetCloseIcon } from '@/ui/icons/ResetCloseIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import { EditingHeader } from '../components/EditingHeader';

/** "dd.MM.yy - dd.MM.yy", with the until-now text for a business without an end that still runs. */
const periodOf = (card: OnboardingBusiness, untilNow: string) => {
  const start = DateHelper.formatDDMMYY(card.start_at) ?? '';
  const end = DateHelper.formatDDMMYY(card.finish_at) ?? (card.business_active ? untilNow : '');
  return `${start} - ${end}`;
};

/** The member's business cards: open one to change it, add one, or remove one of several. */
export const EditingBusinessScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { infoOnboardingStepSecond: step } = useAppSelector(onboardingSelector);
  const { isLoadingDeleteCard } = useAppSelector(userSelector);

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
    if (card.id == null) return;
    NavigationC.navigate(Screens.USER_EDITING_BUSINESS_CERTAIN_SCREEN, {
      id: card.id,
      title: card.company_name,
    });
  };

  return (
    <View style={styles.screen}>
      <EditingHeader title={t('userProfile.tabsSectionsHeader.headerTitleBusiness')} showBack />
      <DataShower loading={step.isLoading} success={step.dataLoaded}>
        <ScrollView contentContainerStyle={styles.content} bounces={false}>
          {step.businesses.map((card, index) => (
            <Pressable
              key={card.id ?? `card-${index}`}
              style={styles.card}
              onPress={() => openCard(card)}
              testID="business-card"
            >
              <LogoCompany companyName={card.company_name} logo={card.company_logo} size={43} />
              <View style={styles.cardText}>
                <Text Ag={AgEnum.Sub_H1_Medium_20_20} color={Colors.black05}>
                  {card.company_name ?? ''}
                </Text>
                <Text
                  Ag={AgEnum.OtherEvent_Regular_12_20}
                  color={Colors.black30}
                  testID="business-card-period"
                >
                  {periodOf(card, t('onboarding.placeHolder.datePicker.untilNow'))}
                </Text>
              </View>
              {removable && (
                <Pressable
                  accessibilityRole="button"
                  style={styles.cross}
                  hitSlop={8}
                  onPress={() => dialog.ask(card.id)}
                  testID="business-card-remove"
                >
                  <ResetCloseIcon size={18} color={Colors.white} />
                </Pressable>
              )}
            </Pressable>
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
  card: {
    minHeight: 88,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: Colors.black100,
    paddingHorizontal: 16,
    paddingVertical: 12,
    paddingRight: 40,
    marginBottom: 12,
  },
  cardText: { marginLeft: 12, flexShrink: 1 },
  cross: { position: 'absolute', top: 12, right: 12 },
  add: { marginTop: 12 },
});

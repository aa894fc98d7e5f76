import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { DateHelper } from '@/core/helpers/DateHelper';
import { LogoCompany } from '@/ui/components/LogoCompany';
import { Text } from '@/ui/components/Text';
import { ResetCloseIcon } from '@/ui/icons/ResetCloseIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import type { OnboardingBusiness } from '../models/OnboardingBusiness';

interface BusinessCardTileProps {
  card: OnboardingBusiness;
  onPress: () => void;
  /** Without it the card has no cross. */
  onRemove?: () => void;
  /** The profile's editing list shows two-digit years; the questionnaire shows four. */
  shortYears?: boolean;
}

/** "start - end", with the until-now text for a business without an end that still runs. */
const periodOf = (card: OnboardingBusiness, untilNow: string, shortYears: boolean) => {
  const format = (value: string | null) =>
    shortYears ? DateHelper.formatDDMMYY(value) : DateHelper.formatDDMMYYYY(value);
  const start = format(card.start_at) ?? '';
  const end = format(card.finish_at) ?? (card.business_active ? untilNow : '');
  return `${start} - ${end}`;
};

/** One business card of a list: the logo, the company and its period, and a cross to remove it. */
export const BusinessCardTile = ({
  card,
  onPress,
  onRemove,
  shortYears = false,
}: BusinessCardTileProps) => {
  const { t } = useTranslation();
  return (
    <Pressable style={styles.card} onPress={onPress} testID="business-card">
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
          {periodOf(card, t('onboarding.placeHolder.datePicker.untilNow'), shortYears)}
        </Text>
      </View>
      {onRemove && (
        <Pressable
          accessibilityRole="button"
          style={styles.cross}
          hitSlop={8}
          onPress={onRemove}
          testID="business-card-remove"
        >
          <ResetCloseIcon size={18} color={Colors.white} />
        </Pressable>
      )}
    </Pressable>
  );
};

const styles = StyleSheet.create({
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
});

/*
 * Draws a pressable card with the credit rating, tinted by the colours that come with the scoring.
 * Three cases are told apart: without a scoring the card shows only its title and arrow in default
 * colours, with a scoring whose loan counters are all 0 it adds a line saying there is no data,
 * and otherwise it shows the number. The press is left to the parent in each case.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Scoring } from '@/features/member/models/Scoring';
import { Text } from '@/ui/components/Text';
import { ArrowRigthIcon } from '@/ui/icons/ArrowRigthIcon';
import { WalletIcon } from '@/ui/icons/WalletIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

export interface CreditRatingCardProps {
  scoring?: Scoring | null;
  onPress: () => void;
}

/** No loan has been settled either way: an absent counter is not a zero. */
export const hasNoRatingData = (scoring: Scoring): boolean =>
  scoring.loans_not_repaid === 0 &&
  scoring.loans_repaid_during === 0 &&
  scoring.loans_repaid_overdue === 0;

/** A resident's credit rating in the colours the back-end gives with it. */
export const CreditRatingCard = ({ scoring, onPress }: CreditRatingCardProps) => {
  const { t } = useTranslation();
  const textColor = scoring?.color_text ?? Colors.black100;
  // A missing scoring does not count as no data, so the line about missing data appears only when
  // a scoring came with three zero counters.
  const noData = scoring != null && hasNoRatingData(scoring);
  // The counters decide, not the rating itself. With counters 0, 0 and 0 the number is hidden
  // whatever it is; with 0, 1 and 0 a rating of 0 is still drawn as "0", because the check below
  // is against null and not for truth.
  const value = scoring != null && !noData ? scoring.scoring : null;

  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, { backgroundColor: scoring?.color_bg ?? Colors.black05 }]}
      testID="credit-rating-card"
      accessibilityRole="button"
    >
      <View style={styles.row}>
        <View style={[styles.circle, { backgroundColor: textColor }]}>
          <WalletIcon size={18} color={scoring?.color_bg ?? Colors.white} />
        </View>
        <Text Ag={AgEnum.Body_Medium_16_20} color={textColor} style={styles.title}>
          {t('loan.rating')}
        </Text>
        <ArrowRigthIcon color={textColor} />
        <View style={styles.value}>
          {value != null ? (
            <Text Ag={AgEnum.H3_Bold_26_26} color={textColor} testID="credit-rating-value">
              {String(value)}
            </Text>
          ) : null}
        </View>
      </View>
      {noData ? (
        <Text Ag={AgEnum.OtherEvent_Regular_12_20} color={Colors.black70} style={styles.noData}>
          Нет данных для расчета
        </Text>
      ) : null}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    padding: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flexShrink: 1,
  },
  value: {
    flex: 1,
    alignItems: 'flex-end',
  },
  noData: {
    marginTop: 8,
  },
});

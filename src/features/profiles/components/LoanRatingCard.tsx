/*
 * Shows a tappable card whose content depends on three cases of the scoring. With no scoring, the
 * title and arrow stand alone; with the three loan counters at 0, a line of text replaces the
 * number; otherwise the number stands at the right end. The two colours come with the scoring and
 * are swapped between the card and the icon's circle. The component is memoized, so it redraws
 * when a prop changes.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { openScreen } from '@/app/navigation/openScreen';
import { Screens } from '@/app/navigation/routes';
import type { Scoring } from '@/features/member/models/Scoring';
import { Text } from '@/ui/components/Text';
import { ArrowRigthIcon } from '@/ui/icons/ArrowRigthIcon';
import { WalletIcon } from '@/ui/icons/WalletIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';

export interface LoanRatingCardProps {
  scoring: Scoring | null;
  /** Changes nothing shown; the card is redrawn when it changes. */
  isLoadingScoring?: boolean;
}

// The texts that read the same in either language.
export const NO_RATING_DATA = 'Нет данных для расчета';

/** No loans to judge by: each counter exactly 0 (a counter not known is not 0). */
export const hasNoRatingData = (scoring: Scoring): boolean =>
  scoring.loans_not_repaid === 0 &&
  scoring.loans_repaid_during === 0 &&
  scoring.loans_repaid_overdue === 0;

/** The member's credit rating in the back-end's colours; a tap opens the own loans. */
export const LoanRatingCard = memo(function LoanRatingCard({ scoring }: LoanRatingCardProps) {
  const { t } = useTranslation();
  // Turns null into undefined, so without a colour from the scoring the texts and the circle get
  // no override.
  const textColor = scoring?.color_text ?? undefined;
  // The null test comes first because the helper reads the counters directly and would throw on
  // null.
  const noData = scoring != null && hasNoRatingData(scoring);
  // Stays null in the no-data case, so the number and the no-data text are not shown together. A
  // score of 0 with some loans on record is still drawn, as the check below is against null and
  // not for truthiness.
  const value = scoring != null && !noData ? scoring.scoring : null;

  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => openScreen(Screens.LOANS)}
      style={[styles.card, { backgroundColor: scoring?.color_bg ?? undefined }]}
      testID="loan-rating-card"
      accessibilityRole="button"
    >
      <View style={styles.titleRow}>
        <View style={[styles.circle, { backgroundColor: textColor }]}>
          <WalletIcon size={18} color={scoring?.color_bg} />
        </View>
        <Text Ag={AgEnum.Sub_H2_Bold_18_24} color={textColor} style={styles.title}>
          {t('loan.rating')}
        </Text>
        <ArrowRigthIcon color={textColor} />
        <View style={styles.spacer} />
        {value != null ? (
          <Text Ag={AgEnum.H3_Bold_26_26} testID="loan-rating-value">
            {String(value)}
          </Text>
        ) : null}
      </View>
      {noData ? (
        <Text Ag={AgEnum.Text_Medium_14_16} style={styles.noData}>
          {NO_RATING_DATA}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * The spacer takes the free width and so pushes the number to the right end, while the arrow stays
 * next to the title.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 16,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginHorizontal: 8,
  },
  spacer: {
    flex: 1,
  },
  noData: {
    marginTop: 8,
  },
});

/*
 * Lists the member's businesses as plain rows, each with a logo, a name and a grey line. That line
 * is built by a separate function which takes the translated "until now" text as an argument, so
 * it needs no hook and gives the same text for the same input.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { BusinessInfo } from '@/features/member/models/BusinessInfo';
import { Divider } from '@/ui/components/Divider';
import { LogoCompany } from '@/ui/components/LogoCompany';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import { periodText } from './ItemPeriod';

/** The period, then " · " and the positions when there are any. */
export const businessPeriodLine = (business: BusinessInfo, untilNow: string): string => {
  const period = periodText(
    { start: business.start_at, finish: business.finish_at, active: business.business_active },
    untilNow,
  );
  // Missing positions are treated as an empty list, and then the period stands alone without a
  // trailing dot. An active business from 2019-04-01 with the position CEO reads "01.04.19 - Until
  // now · CEO".
  const positions = business.positions ?? [];
  return positions.length > 0
    ? `${period} \u00B7 ${positions.map((position) => position.value ?? '').join(', ')}`
    : period;
};

/** The own businesses, one row each; the own profile opens no business card. */
export const InformationBusinessRows = memo(function InformationBusinessRows({
  businessInfo,
}: {
  businessInfo: readonly BusinessInfo[];
}) {
  // The hook makes the rows follow a change of language even though memo sees the same list.
  const { t } = useTranslation();
  const untilNow = t('onboarding.placeHolder.datePicker.untilNow');
  // A business without an id falls back to its index as key. The divider is drawn above each row
  // but the first, so three businesses get two dividers.
  return (
    <View>
      {businessInfo.map((business, index) => (
        <View key={business.id ?? `business-${index}`}>
          {index > 0 ? <Divider /> : null}
          <View style={styles.row} testID="info-business-row">
            <LogoCompany
              companyName={business.company_name}
              logo={business.company_logo}
              size={43}
            />
            <View style={styles.texts}>
              <Text Ag={AgEnum.Body_Medium_16_20}>{business.company_name ?? ''}</Text>
              <Text Ag={AgEnum.OtherEvent_Regular_12_20} color={Colors.black60} numberOfLines={1}>
                {businessPeriodLine(business, untilNow)}
              </Text>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    gap: 12,
  },
  texts: {
    flex: 1,
  },
});

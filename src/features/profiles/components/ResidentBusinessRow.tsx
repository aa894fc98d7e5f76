/*
 * Shows a company as a row with its logo, its name and one line of period and positions. That line
 * is built by a plain function on top of the shared period text, so the dates read as they do
 * elsewhere in the profile. The translated word for an open end is passed in, which keeps the
 * function free of hooks. A press hands the whole company object back to the caller.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BusinessInfo } from '@/features/member/models/BusinessInfo';
import { Divider } from '@/ui/components/Divider';
import { LogoCompany } from '@/ui/components/LogoCompany';
import { Text } from '@/ui/components/Text';
import { ArrowRigthIcon } from '@/ui/icons/ArrowRigthIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import { periodText } from './ItemPeriod';

/** The period, then " · " and the positions when there are any. */
export const businessRowLine = (business: BusinessInfo, untilNow: string): string => {
  // Renames the company's fields to those the period text expects; its rule that a finish date
  // wins over the active flag holds here too.
  const period = periodText(
    { start: business.start_at, finish: business.finish_at, active: business.business_active },
    untilNow,
  );
  // Positions A and B become "A, B"; a missing list becomes an empty text.
  const positions = (business.positions ?? []).map(({ value }) => value).join(', ');
  // Tests the list and not the joined text, so a null or empty list leaves no dangling dot after
  // the period.
  return business.positions?.length ? `${period} \u00b7 ${positions}` : period;
};

export interface ResidentBusinessRowProps {
  business: BusinessInfo;
  /**
   * The divider is drawn above a row, so the first row skips it and no line follows the last one.
   */
  first: boolean;
  onPress: (business: BusinessInfo) => void;
}

/** One company of another resident's profile; a press opens its business card. */
export const ResidentBusinessRow = ({ business, first, onPress }: ResidentBusinessRowProps) => {
  const { t } = useTranslation();
  return (
    <View>
      {first ? null : <Divider color={Colors.black20} width="100%" />}
      <Pressable
        onPress={() => onPress(business)}
        style={styles.row}
        testID="resident-business-row"
        accessibilityRole="button"
      >
        <LogoCompany companyName={business.company_name} logo={business.company_logo} size={43} />
        <View style={styles.texts}>
          <Text Ag={AgEnum.Body_Medium_16_20} numberOfLines={1}>
            {business.company_name ?? ''}
          </Text>
          <Text Ag={AgEnum.OtherEvent_Regular_12_20} color={Colors.black60} numberOfLines={1}>
            {businessRowLine(business, t('onboarding.placeHolder.datePicker.untilNow'))}
          </Text>
        </View>
        <ArrowRigthIcon color={Colors.black60} />
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
  },
  texts: {
    flex: 1,
    gap: 2,
  },
});

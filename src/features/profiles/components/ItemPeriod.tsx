/*
 * Turns a start, a finish and an active flag into one line of period text and draws it in small
 * grey type. The text is built apart from the component, so other rows can reuse it with their own
 * translated word.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { DateHelper } from '@/core/helpers/DateHelper';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

export interface ItemPeriodProps {
  start?: string | null;
  finish?: string | null;
  active?: boolean | null;
}

/** The start date, " - ", and the finish date, or "until now" while active; a finish date wins. */
export const periodText = (
  { start, finish, active }: ItemPeriodProps,
  untilNow: string,
): string => {
  // A finish date that cannot be formatted gives an empty end, even while active.
  const end = finish ? (DateHelper.formatDDMMYY(finish) ?? '') : active ? untilNow : '';
  return `${DateHelper.formatDDMMYY(start) ?? ''} - ${end}`;
};

export const ItemPeriod = (props: ItemPeriodProps) => {
  const { t } = useTranslation();
  return (
    <Text Ag={AgEnum.OtherEvent_Regular_12_20} color={Colors.black60} numberOfLines={1}>
      {periodText(props, t('onboarding.placeHolder.datePicker.untilNow'))}
    </Text>
  );
};

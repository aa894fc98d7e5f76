/*
 * Draws one dated entry as a pressable dark card, with a period line built from the start, the
 * finish and the active flag. It holds no state: opening and removing are left to the two
 * callbacks.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { DateHelper } from '@/core/helpers/DateHelper';
import { Text } from '@/ui/components/Text';
import { ResetCloseIcon } from '@/ui/icons/ResetCloseIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

interface PeriodCardProps {
  title: string | null;
  start: string | null;
  finish: string | null;
  /**
   * Matters only while finish is empty; a given end date is shown even for an active entry.
   */
  isActive: boolean;
  onPress: () => void;
  /**
   * Called at once, with no confirmation asked here.
   */
  onRemove: () => void;
  /** The profile's editing lists show two-digit years; the questionnaire shows four. */
  shortYears?: boolean;
  testID?: string;
}

/** A card of the education and charity lists: its title, its period and a cross. */
export const PeriodCard = ({
  title,
  start,
  finish,
  isActive,
  onPress,
  onRemove,
  shortYears = false,
  testID,
}: PeriodCardProps) => {
  const { t } = useTranslation();
  const day = (value: string | null) =>
    shortYears ? DateHelper.formatDDMMYY(value) : DateHelper.formatDDMMYYYY(value);
  // With no finish, an active entry ends in the until-now text, and an inactive one leaves the
  // part after the dash blank.
  const end = finish
    ? day(finish)
    : isActive
      ? t('onboarding.placeHolder.datePicker.untilNow')
      : '';
  // The cross is a Pressable within a Pressable: the inner one takes the touch, so removing an
  // entry does not also open it.
  return (
    <Pressable style={styles.card} onPress={onPress} testID={testID}>
      <View style={styles.texts}>
        <Text Ag={AgEnum.Sub_H1_Medium_20_20} color={Colors.black05}>
          {title ?? ''}
        </Text>
        <Text
          Ag={AgEnum.OtherPlaceholder_Regular_10_15}
          color={Colors.black30}
          style={styles.period}
        >
          {`${day(start) ?? ''} - ${end ?? ''}`}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        hitSlop={8}
        onPress={onRemove}
        testID={testID && `${testID}-remove`}
      >
        <ResetCloseIcon size={18} color={Colors.white} />
      </Pressable>
    </Pressable>
  );
};

/**
 * The flexible text column makes a long title wrap instead of pushing the cross off the card.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 88,
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Colors.black100,
    borderRadius: 6,
    padding: 16,
    marginBottom: 16,
  },
  texts: { flex: 1, marginRight: 12 },
  period: { marginTop: 8 },
});

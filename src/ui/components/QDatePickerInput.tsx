import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DateHelper } from '@/core/helpers/DateHelper';
import { DatePickerDialog } from '@/core/platform/datePicker';

import { CalendarIcon } from '../icons/CalendarIcon';
import { AgEnum } from '../tokens/AgEnum';
import { Colors } from '../tokens/Colors';
import { FontFamily } from '../tokens/FontFamily';
import { DatePickerFrame } from './DatePickerFrame';
import { FieldErrorText } from './FieldErrorText';
import { Text } from './Text';

/** The value an end-date field holds while the period runs on. */
export const UNTIL_NOW = 'По настоящее время';

export interface QDatePickerInputProps {
  /** Empty, a day "yyyy-MM-dd", or the literal "По настоящее время". */
  data?: string | null;
  /** Shown while `data` is empty. */
  inputText?: string;
  openPicker: boolean;
  setOpenPicker: (open: boolean) => void;
  /** Called with the picked day as "yyyy-MM-dd". */
  setDate: (day: string) => void;
  /** The earliest day offered; today when not given. */
  minimumDate?: Date;
  /** The latest day offered; today when not given. */
  maximumDate?: Date;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  errorMessage?: string;
}

const startDay = (data?: string | null): Date => {
  if (!data || data === UNTIL_NOW) return new Date();
  const day = parseISO(data);
  return isValid(day) ? day : new Date();
};

/** A date field that opens a modal day picker and hands the picked day back as "yyyy-MM-dd". */
export const QDatePickerInput = ({
  data,
  inputText,
  openPicker,
  setOpenPicker,
  setDate,
  minimumDate,
  maximumDate,
  disabled = false,
  containerStyle,
  errorMessage,
}: QDatePickerInputProps) => {
  const { t } = useTranslation();
  const hasValue = !!data;
  const shown = !data
    ? inputText
    : data === UNTIL_NOW
      ? UNTIL_NOW
      : DateHelper.formatDDMMYYYY(data);

  const earliest = minimumDate ?? new Date();
  const latest = maximumDate ?? new Date();

  const confirm = (picked: Date) => {
    setOpenPicker(false);
    // The day is written day first in the local calendar, then turned round.
    setDate(DateHelper.reverseDateToDash(DateHelper.formatDDMMYYYY(picked) ?? ''));
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        style={styles.field}
        onPress={() => setOpenPicker(true)}
      >
        <CalendarIcon color={disabled ? Colors.black30 : Colors.black70} />
        <Text
          Ag={AgEnum.Body_Medium_16_20}
          color={disabled ? Colors.black30 : hasValue ? Colors.black80 : Colors.black60}
          style={[styles.text, hasValue && styles.valueText]}
        >
          {shown}
        </Text>
      </Pressable>
      <DatePickerDialog
        isVisible={openPicker}
        date={startDay(data)}
        minimumDate={earliest}
        maximumDate={latest}
        title={t('datePicker.title')}
        confirmText={t('button.titleApply')}
        cancelText={t('button.titleCancel')}
        refusedText={t('datePicker.refused', {
          from: DateHelper.formatDDMMYYYY(earliest),
          to: DateHelper.formatDDMMYYYY(latest),
        })}
        onConfirm={confirm}
        onCancel={() => setOpenPicker(false)}
        Frame={DatePickerFrame}
        fieldLook={fieldLook}
      />
      <FieldErrorText message={errorMessage} />
    </View>
  );
};

const fieldLook = { fontFamily: FontFamily.Medium.family, borderColor: Colors.black30 };

const styles = StyleSheet.create({
  container: { width: '100%' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.black03,
    paddingHorizontal: 24,
    paddingVertical: 18,
    borderRadius: 6,
  },
  text: { marginLeft: 20, flexShrink: 1 },
  valueText: { fontFamily: FontFamily.Bold.family, fontWeight: FontFamily.Bold.weight },
});

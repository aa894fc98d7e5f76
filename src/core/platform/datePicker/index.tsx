import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { DatePickerFrame } from './DatePickerFrame';

export interface DatePickerDialogProps {
  isVisible: boolean;
  /** The day the wheel starts on. */
  date: Date;
  minimumDate: Date;
  maximumDate: Date;
  title: string;
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

// The wheel names months the same way whatever language the app shows.
export const DATE_PICKER_LOCALE = 'ru-RU';

const Dialog = ({
  date,
  minimumDate,
  maximumDate,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: Omit<DatePickerDialogProps, 'isVisible'>) => {
  const [picked, setPicked] = useState(date);
  return (
    <DatePickerFrame
      title={title}
      confirmText={confirmText}
      cancelText={cancelText}
      onConfirm={() => onConfirm(picked)}
      onCancel={onCancel}
      backdropStyle={styles.backdrop}
    >
      <DateTimePicker
        value={picked}
        mode="date"
        display="spinner"
        locale={DATE_PICKER_LOCALE}
        themeVariant="light"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={(_event, value) => value && setPicked(value)}
      />
    </DatePickerFrame>
  );
};

/** A modal dialog with the day wheel; it starts afresh on `date` each time it opens. */
export const DatePickerDialog = ({ isVisible, ...props }: DatePickerDialogProps) => (
  <Modal transparent visible={isVisible} animationType="fade" onRequestClose={props.onCancel}>
    {isVisible && <Dialog {...props} />}
  </Modal>
);

const styles = StyleSheet.create({
  backdrop: { justifyContent: 'flex-end', padding: 10 },
});

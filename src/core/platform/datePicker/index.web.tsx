import React, { useState } from 'react';
import { Modal, StyleSheet } from 'react-native';

import type { DatePickerDialogProps } from './index';

export type { DatePickerDialogProps, DatePickerFrameProps } from './index';

const pad = (value: number) => String(value).padStart(2, '0');

/** The local day as the browser's date field writes it. */
const toField = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

const fromField = (text: string): Date | undefined => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
};

const clamp = (date: Date, min: Date, max: Date) => {
  const day = toField(date);
  if (day < toField(min)) return min;
  if (day > toField(max)) return max;
  return date;
};

// The community date picker has no browser side; the browser's own date field stands in.
const Dialog = ({
  date,
  minimumDate,
  maximumDate,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  Frame,
  fieldLook,
}: Omit<DatePickerDialogProps, 'isVisible'>) => {
  const [picked, setPicked] = useState(() => clamp(date, minimumDate, maximumDate));
  return (
    <Frame
      title={title}
      confirmText={confirmText}
      cancelText={cancelText}
      onConfirm={() => onConfirm(picked)}
      onCancel={onCancel}
      backdropStyle={styles.backdrop}
      boxStyle={styles.box}
    >
      <input
        type="date"
        aria-label={title}
        value={toField(picked)}
        min={toField(minimumDate)}
        max={toField(maximumDate)}
        style={{ ...fieldStyle, ...fieldLook }}
        onChange={(event) => {
          const value = fromField(event.currentTarget.value);
          if (value) setPicked(clamp(value, minimumDate, maximumDate));
        }}
      />
    </Frame>
  );
};

export const DatePickerDialog = ({ isVisible, ...props }: DatePickerDialogProps) => (
  <Modal transparent visible={isVisible} animationType="fade" onRequestClose={props.onCancel}>
    {isVisible && <Dialog {...props} />}
  </Modal>
);

const fieldStyle = {
  margin: 16,
  padding: 12,
  fontSize: 16,
  borderWidth: 1,
  borderStyle: 'solid',
  borderRadius: 6,
} as const;

const styles = StyleSheet.create({
  backdrop: { justifyContent: 'center', alignItems: 'center' },
  box: { width: 320 },
});

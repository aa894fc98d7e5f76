import React, { useState } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { appliedDay, startingDay, toDayField } from './dayField';
import type { DatePickerDialogProps } from './index';

export type { DatePickerDialogProps, DatePickerFrameProps } from './index';

// The community date picker has no browser side; the browser's own date field stands in. It
// reports every keystroke, a year typed so far included, so the field keeps whatever is typed
// and only "Apply" checks it against the limits: a day outside them is refused, never moved.
const Dialog = ({
  date,
  minimumDate,
  maximumDate,
  title,
  confirmText,
  cancelText,
  refusedText,
  onConfirm,
  onCancel,
  Frame,
  fieldLook,
}: Omit<DatePickerDialogProps, 'isVisible'>) => {
  const [text, setText] = useState(() => toDayField(startingDay(date, minimumDate, maximumDate)));
  const [refused, setRefused] = useState(false);

  const apply = () => {
    const day = appliedDay(text, minimumDate, maximumDate);
    if (day == null) setRefused(true);
    else onConfirm(day);
  };

  return (
    <Frame
      title={title}
      confirmText={confirmText}
      cancelText={cancelText}
      message={refused ? refusedText : undefined}
      onConfirm={apply}
      onCancel={onCancel}
      backdropStyle={styles.backdrop}
      boxStyle={styles.box}
    >
      <input
        type="date"
        aria-label={title}
        aria-invalid={refused}
        value={text}
        min={toDayField(minimumDate)}
        max={toDayField(maximumDate)}
        style={{ ...fieldStyle, ...fieldLook }}
        onChange={(event) => {
          setText(event.currentTarget.value);
          setRefused(false);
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

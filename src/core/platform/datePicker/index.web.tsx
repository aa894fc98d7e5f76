import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Align } from '@/ui/tokens/Align';
import { Colors } from '@/ui/tokens/Colors';
import { FontFamily } from '@/ui/tokens/FontFamily';

import type { DatePickerDialogProps } from './index';

export type { DatePickerDialogProps };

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
}: Omit<DatePickerDialogProps, 'isVisible'>) => {
  const [picked, setPicked] = useState(() => clamp(date, minimumDate, maximumDate));
  return (
    <View style={styles.backdrop}>
      <View style={styles.box} accessibilityViewIsModal aria-modal role="dialog">
        <Text Ag={AgEnum.Popup_Bold_17_20} align={Align.Center} style={styles.title}>
          {title}
        </Text>
        <input
          type="date"
          aria-label={title}
          value={toField(picked)}
          min={toField(minimumDate)}
          max={toField(maximumDate)}
          style={fieldStyle}
          onChange={(event) => {
            const value = fromField(event.currentTarget.value);
            if (value) setPicked(clamp(value, minimumDate, maximumDate));
          }}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
            <Text Ag={AgEnum.Body_Medium_16_20} color={Colors.black60} align={Align.Center}>
              {cancelText}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.confirm]}
            onPress={() => onConfirm(picked)}
          >
            <Text
              Ag={AgEnum.Body_Medium_16_20}
              color={Colors.generalColorsBlue}
              align={Align.Center}
            >
              {confirmText}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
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
  fontFamily: FontFamily.Medium.family,
  fontSize: 16,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: Colors.black30,
  borderRadius: 6,
} as const;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: { width: 320, borderRadius: 13, backgroundColor: Colors.white, overflow: 'hidden' },
  title: { paddingTop: 16, paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: Colors.black10 },
  button: { flex: 1, paddingVertical: 16 },
  confirm: { borderLeftWidth: 1, borderLeftColor: Colors.black10 },
});

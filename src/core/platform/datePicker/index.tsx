import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Align } from '@/ui/tokens/Align';
import { Colors } from '@/ui/tokens/Colors';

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
    <View style={styles.backdrop}>
      <View style={styles.box} accessibilityViewIsModal>
        <Text Ag={AgEnum.Popup_Bold_17_20} align={Align.Center} style={styles.title}>
          {title}
        </Text>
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

/** A modal dialog with the day wheel; it starts afresh on `date` each time it opens. */
export const DatePickerDialog = ({ isVisible, ...props }: DatePickerDialogProps) => (
  <Modal transparent visible={isVisible} animationType="fade" onRequestClose={props.onCancel}>
    {isVisible && <Dialog {...props} />}
  </Modal>
);

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    padding: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: { borderRadius: 13, backgroundColor: Colors.white, overflow: 'hidden' },
  title: { paddingTop: 16, paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: Colors.black10 },
  button: { flex: 1, paddingVertical: 16 },
  confirm: { borderLeftWidth: 1, borderLeftColor: Colors.black10 },
});

import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useState, type ComponentType, type ReactNode } from 'react';
import { Modal, StyleSheet, type ViewStyle } from 'react-native';

/** What the caller's frame around the day chooser receives: the title, cancel and confirm. */
export interface DatePickerFrameProps {
  title: string;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  onCancel: () => void;
  /** Said over the buttons when the chosen day was refused. */
  message?: string;
  /** Where the box stands on the screen and how wide it is; each platform sets its own. */
  backdropStyle: ViewStyle;
  boxStyle?: ViewStyle;
  /** The day chooser itself, drawn between the title and the buttons. */
  children: ReactNode;
}

export interface DatePickerDialogProps {
  isVisible: boolean;
  /** The day the wheel starts on. */
  date: Date;
  minimumDate: Date;
  maximumDate: Date;
  title: string;
  confirmText: string;
  cancelText: string;
  /** Said when "confirm" finds a day outside the limits, where the chooser lets one be typed. */
  refusedText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Draws the dialog's frame; the system dialog of Android has its own. */
  Frame: ComponentType<DatePickerFrameProps>;
  /** The browser's date field takes the app's face and border colour. */
  fieldLook?: { fontFamily: string; borderColor: string };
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
  Frame,
}: Omit<DatePickerDialogProps, 'isVisible'>) => {
  const [picked, setPicked] = useState(date);
  return (
    <Frame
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
    </Frame>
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

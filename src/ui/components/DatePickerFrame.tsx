/*
 * Draws a modal dialog around a date chooser passed as children and keeps no state: the date, the
 * message and the dialog's visibility belong to the caller. Confirm checks nothing here; it calls
 * onConfirm, and a caller that refuses the date passes a message, shown above the buttons as an
 * alert. The backdrop is a plain view, so pressing it calls neither callback. backdropStyle and
 * boxStyle come after the defaults and win; since the defaults do not place the box, its position
 * is theirs to set.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DatePickerFrameProps } from '@/core/platform/datePicker';

import { AgEnum } from '../tokens/AgEnum';
import { Align } from '../tokens/Align';
import { Colors } from '../tokens/Colors';
import { Text } from './Text';

/**
 * The date dialog's frame: dimmed backdrop, title, the chooser, a refusal when there is one, then
 * cancel and confirm.
 */
export const DatePickerFrame = ({
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  message,
  backdropStyle,
  boxStyle,
  children,
}: DatePickerFrameProps) => (
  <View style={[styles.backdrop, backdropStyle]}>
    <View style={[styles.box, boxStyle]} accessibilityViewIsModal aria-modal role="dialog">
      <Text Ag={AgEnum.Popup_Bold_17_20} align={Align.Center} style={styles.title}>
        {title}
      </Text>
      {children}
      {!!message && (
        <Text
          Ag={AgEnum.OtherHelper_Regular_13_17}
          color={Colors.inputErrorStroke}
          align={Align.Center}
          style={styles.message}
          role="alert"
        >
          {message}
        </Text>
      )}
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
          <Text Ag={AgEnum.Body_Medium_16_20} color={Colors.black60} align={Align.Center}>
            {cancelText}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.confirm]}
          onPress={onConfirm}
        >
          <Text Ag={AgEnum.Body_Medium_16_20} color={Colors.generalColorsBlue} align={Align.Center}>
            {confirmText}
          </Text>
        </Pressable>
      </View>
    </View>
  </View>
);

/**
 * Hidden overflow clips the content to the box's rounded corners. Both buttons have flex 1 and
 * share the row equally, and confirm's left border is the line between them.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  box: { borderRadius: 13, backgroundColor: Colors.white, overflow: 'hidden' },
  title: { paddingTop: 16, paddingHorizontal: 16 },
  message: { paddingHorizontal: 16, paddingBottom: 16 },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: Colors.black10 },
  button: { flex: 1, paddingVertical: 16 },
  confirm: { borderLeftWidth: 1, borderLeftColor: Colors.black10 },
});

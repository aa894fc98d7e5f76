/*
 * Lays out the PIN keypad from a list of key descriptions and reports presses through callbacks.
 * It holds no entry of its own, so limits such as the PIN length are up to the caller. Digit keys
 * show text and the other two show an icon, but they share one Pressable, which keeps disabling,
 * labels and test ids in one place.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { DeleteIcon } from '@/ui/icons/DeleteIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

/**
 * The values also serve as accessibility labels and as part of the test ids, for example
 * pin-key-DELETE, so changing one changes both.
 */
export enum PinKeyKind {
  NUMBER = 'NUMBER',
  FACE_ID = 'FACE_ID',
  DELETE = 'DELETE',
}

export interface PinKey {
  kind: PinKeyKind;
  digit?: string;
  icon?: ReactNode;
  onPress: () => void;
  disabled?: boolean;
}

interface PinKeypadProps {
  onDigit: (digit: string) => void;
  onBiometric: () => void;
  onDelete: () => void;
  /** Drawn on the biometric key; an empty key when absent. */
  biometricIcon?: ReactNode;
  /**
   * Affects the biometric key alone; the key keeps its place when it is off, so 0 stays in the
   * middle of the last row.
   */
  biometricEnabled: boolean;
  /** No key takes presses. */
  disabled: boolean;
}

const DIGITS_BEFORE = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];

/** Twelve keys: 1 to 9, the biometric key, 0 and delete. */
export const PinKeypad = ({
  onDigit,
  onBiometric,
  onDelete,
  biometricIcon,
  biometricEnabled,
  disabled,
}: PinKeypadProps) => {
  const digitKey = (digit: string): PinKey => ({
    kind: PinKeyKind.NUMBER,
    digit,
    onPress: () => onDigit(digit),
  });
  // The order is the layout. Three keys and two gaps take 3 × 80 + 2 × 22 = 284 of the 320 width
  // and a fourth would need 386, so the keys wrap into four rows of three.
  const keys: PinKey[] = [
    ...DIGITS_BEFORE.map(digitKey),
    {
      kind: PinKeyKind.FACE_ID,
      icon: biometricIcon,
      onPress: onBiometric,
      disabled: !biometricEnabled,
    },
    digitKey('0'),
    { kind: PinKeyKind.DELETE, icon: <DeleteIcon />, onPress: onDelete },
  ];

  return (
    <View style={styles.pad}>
      {keys.map((key, index) => (
        <Pressable
          key={index}
          onPress={key.onPress}
          disabled={disabled || key.disabled}
          accessibilityRole="button"
          accessibilityLabel={key.kind === PinKeyKind.NUMBER ? key.digit : key.kind}
          testID={key.kind === PinKeyKind.NUMBER ? `pin-key-${key.digit}` : `pin-key-${key.kind}`}
          style={({ pressed }) => [
            styles.key,
            key.kind === PinKeyKind.NUMBER ? styles.digitKey : styles.iconKey,
            pressed && styles.pressed,
          ]}
        >
          {key.kind === PinKeyKind.NUMBER ? (
            <Text Ag={AgEnum.Sub_H2_Semibold_22_37} color={Colors.black80}>
              {key.digit}
            </Text>
          ) : (
            key.icon
          )}
        </Pressable>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  pad: {
    width: 320,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 22,
    rowGap: 16,
  },
  key: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digitKey: { backgroundColor: Colors.black10 },
  iconKey: { backgroundColor: Colors.white },
  pressed: { opacity: 0.6 },
});

/*
 * Draws the PIN entry as a row of dots and picks their colours by comparing the typed text with
 * the first entry and with the held PIN. A match or a mismatch colours the whole row; otherwise
 * the dots fill one by one. The row shakes through a shared value owned by the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, withSpring, type SharedValue } from 'react-native-reanimated';

import { Colors } from '@/ui/tokens/Colors';

export const PIN_LENGTH = 6;

interface PinDotsProps {
  entry: string;
  firstEntry: string;
  /** The held PIN, "" when none. */
  pin: string;
  /** Shake offset; each dot follows three times it. */
  shake: SharedValue<number>;
}

const full = (value: string) => value.length === PIN_LENGTH;

const dotColour = (index: number, { entry, firstEntry, pin }: Omit<PinDotsProps, 'shake'>) => {
  // The match is tested before the mismatch, so it wins when both could apply. The empty check
  // keeps two empty entries from turning green.
  const matches =
    (entry !== '' && entry === firstEntry) || (full(entry) && full(pin) && entry === pin);
  if (matches) return { fill: Colors.inputSuccessStroke, border: Colors.inputSuccessStroke };
  // Both sides must be complete, so a half-typed PIN is not marked wrong: 654321 against 123456 is
  // red, 65432 is not.
  const differs =
    full(entry) && ((full(firstEntry) && entry !== firstEntry) || (full(pin) && entry !== pin));
  if (differs) return { fill: Colors.inputErrorStroke, border: Colors.inputErrorStroke };
  // With 12 typed, dots 0 and 1 are blue and dots 2 to 5 stay hollow.
  if (index < entry.length) return { fill: Colors.accentBlue, border: Colors.accentBlue };
  return { fill: Colors.transparent, border: Colors.black100 };
};

const Dot = ({
  fill,
  border,
  shake,
  index,
}: {
  fill: string;
  border: string;
  shake: SharedValue<number>;
  index: number;
}) => {
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: withSpring(shake.value * 3) }],
  }));
  return (
    <Animated.View
      style={[styles.dot, { backgroundColor: fill, borderColor: border }, moved]}
      testID={`pin-dot-${index}`}
    />
  );
};

/** The six dots of the PIN entry, coloured by how far and how well it is typed. */
export const PinDots = ({ shake, ...entries }: PinDotsProps) => (
  <View style={styles.row} testID="pin-dots">
    {Array.from({ length: PIN_LENGTH }, (_, index) => {
      const { fill, border } = dotColour(index, entries);
      return <Dot key={index} index={index} fill={fill} border={border} shake={shake} />;
    })}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', columnGap: 22 },
  dot: { width: 15, height: 15, borderRadius: 7.5, borderWidth: 1 },
});

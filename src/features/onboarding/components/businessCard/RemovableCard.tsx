/*
 * Draws a dark card around any content, with a cross in its top right corner that calls
 * `onRemove`; the card keeps no state, so the parent has to drop the entry.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ResetCloseIcon } from '@/ui/icons/ResetCloseIcon';
import { Colors } from '@/ui/tokens/Colors';

interface RemovableCardProps {
  children: ReactNode;
  onRemove: () => void;
  testID: string;
}

/** An entry added to the business card (a region, a currency pair), with its cross. */
export const RemovableCard = ({ children, onRemove, testID }: RemovableCardProps) => (
  <View style={styles.card} testID={testID}>
    {children}
    <Pressable accessibilityRole="button" style={styles.cross} hitSlop={8} onPress={onRemove}>
      <ResetCloseIcon size={18} color={Colors.white} />
    </Pressable>
  </View>
);

/**
 * The cross takes 12 + 18 = 30 from the right edge, so a right padding of 40 leaves 10 between it
 * and the content.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.black100,
    borderRadius: 8,
    padding: 16,
    paddingRight: 40,
    marginBottom: 12,
  },
  cross: { position: 'absolute', top: 12, right: 12 },
});

/*
 * Draws two icon buttons side by side and passes each press straight to its caller, with no
 * confirmation and no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DeleteModalIcon } from '@/ui/icons/DeleteModalIcon';
import { EditIcon } from '@/ui/icons/EditIcon';
import { Colors } from '@/ui/tokens/Colors';

interface ManageMyFeedbacksProps {
  handleEditFeedback: () => void;
  handleDeleteFeedback: () => void;
}

/** The pencil and the trash of a feedback the member wrote. */
export const ManageMyFeedbacks = ({
  handleEditFeedback,
  handleDeleteFeedback,
}: ManageMyFeedbacksProps) => (
  <View style={styles.row}>
    <Pressable
      accessibilityRole="button"
      hitSlop={6}
      testID="feedback-edit"
      onPress={handleEditFeedback}
    >
      <EditIcon color={Colors.black60} />
    </Pressable>
    <Pressable
      accessibilityRole="button"
      hitSlop={6}
      style={styles.second}
      testID="feedback-delete"
      onPress={handleDeleteFeedback}
    >
      <DeleteModalIcon size={24} color={Colors.black60} />
    </Pressable>
  </View>
);

/**
 * The gap of 16 is wider than the two touch margins that meet in it, 6 + 6 = 12, so 4 stay between
 * the areas and a press near one icon does not reach the other.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  second: { marginLeft: 16 },
});

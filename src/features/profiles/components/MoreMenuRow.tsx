/*
 * Draws a full-width pressable row and leaves what a press does to the caller. The divider stands
 * outside the touchable, so it does not fade with the row while pressed.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Divider } from '@/ui/components/Divider';
import { Text } from '@/ui/components/Text';
import { ArrowRigthIcon } from '@/ui/icons/ArrowRigthIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

interface MoreMenuRowProps {
  title: string;
  onPress: () => void;
}

/** One entry of the More menu: its text, an arrow at the far side and a line under it. */
export const MoreMenuRow = ({ title, onPress }: MoreMenuRowProps) => (
  <View>
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text Ag={AgEnum.Body_Medium_16_20} style={styles.title}>
        {title}
      </Text>
      <ArrowRigthIcon size={20} color={Colors.black100} />
    </TouchableOpacity>
    <Divider color={Colors.black10} />
  </View>
);

/**
 * The title takes the width the arrow leaves, so a long text wraps instead of pushing the arrow
 * out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 18 },
  title: { flex: 1, marginRight: 12 },
});

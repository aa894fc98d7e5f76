import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/ui/components/Divider';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

export interface ItemLabelledPartProps {
  label: string;
  value?: string | null;
  /** The value as drawn. */
  children: ReactNode;
}

/** A divider, a label and a value of an entry card; nothing when the value is empty. */
export const ItemLabelledPart = ({ label, value, children }: ItemLabelledPartProps) => {
  if (!value) return null;
  return (
    <View style={styles.part}>
      <Divider color={Colors.black10} width="100%" />
      <Text Ag={AgEnum.OtherEvent_Regular_12_20} color={Colors.black60} numberOfLines={1}>
        {label}
      </Text>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  part: {
    gap: 4,
    marginTop: 8,
  },
});

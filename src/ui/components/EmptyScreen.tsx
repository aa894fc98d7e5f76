/*
 * Draws a placeholder column, an icon in a circle over centred grey text, in the middle of a box
 * sized from the screen height and the top safe-area inset.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AgEnum } from '../tokens/AgEnum';
import { Align } from '../tokens/Align';
import { Colors } from '../tokens/Colors';
import { DimensionHelper } from '../tokens/DimensionHelper';
import { IconCircle } from './IconCircle';
import { Text } from './Text';

interface EmptyScreenProps {
  text: string;
  icon?: ReactNode;
  /** The request lists sit under a taller header, so they leave more room above. */
  isRequest?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** What a list shows when it has no items. */
export const EmptyScreen = ({ text, icon, isRequest, style }: EmptyScreenProps) => {
  const { top } = useSafeAreaInsets();
  // A larger multiplier makes a shorter box, so its centred content sits higher. With a screen
  // height of 844 and a top inset of 47 it is 844 - 211.5 = 632.5, or 844 - 376 = 468 for a
  // request list; with no inset both give the full height.
  const height = DimensionHelper.heightScreen - top * (isRequest ? 8 : 4.5);
  return (
    <View style={[styles.outer, { height }]} testID="empty-screen">
      <View style={[styles.column, style]}>
        <IconCircle>{icon}</IconCircle>
        <Text Ag={AgEnum.Text_Medium_14_16} color={Colors.black60} align={Align.Center}>
          {text}
        </Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
});

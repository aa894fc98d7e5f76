/*
 * Draws a centred title in a low bar, with a back arrow over its left edge when onBack is given.
 * The arrow is positioned outside the row's flow, so the title stays centred with or without it.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BackIcon } from '../icons/BackIcon';
import { AgEnum } from '../tokens/AgEnum';
import { Align } from '../tokens/Align';
import { Colors } from '../tokens/Colors';
import { Text } from './Text';

interface UserInfoHeaderProps {
  title?: string;
  /** Draws the back button, which calls it. */
  onBack?: () => void;
  /**
   * Applied after the bar's own style, so it can override the height or the background.
   */
  headerStyles?: StyleProp<ViewStyle>;
}

/** The small header of list screens with a search field; they draw the status-bar filler. */
export const UserInfoHeader = ({ title, onBack, headerStyles }: UserInfoHeaderProps) => (
  <View style={[styles.bar, headerStyles]}>
    <View style={styles.row}>
      <Text Ag={AgEnum.Body_Bold_16_16} align={Align.Center} style={styles.title}>
        {title}
      </Text>
      {onBack != null && (
        <Pressable
          accessibilityRole="button"
          style={styles.back}
          testID="header-back"
          onPress={onBack}
        >
          <BackIcon />
        </Pressable>
      )}
    </View>
  </View>
);

/**
 * The 5 points of padding widen the arrow's touch area; top -5 cancels them vertically, so the
 * icon itself starts at the row's top edge.
 */
const styles = StyleSheet.create({
  bar: {
    height: 45,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: Colors.transparent,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { width: '100%' },
  back: { position: 'absolute', left: 0, top: -5, padding: 5, zIndex: 1 },
});

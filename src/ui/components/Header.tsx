/*
 * Draws the top bar of a screen: a status bar with dark content, then one row that holds, from
 * left to right, a back button, a left component, the title and a right component. Each part is
 * drawn when its own prop is given, and no state is kept here. The back button depends on onBack
 * alone; showBack changes nothing but the margin beside the title.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BackIcon } from '../icons/BackIcon';
import { AgEnum } from '../tokens/AgEnum';
import { Align } from '../tokens/Align';
import { Colors } from '../tokens/Colors';
import { GeneralStatusBarColor } from './GeneralStatusBarColor';
import { Text } from './Text';

export interface HeaderProps {
  title?: string;
  /** The screen has a back button: without a right component the title keeps clear of it. */
  showBack?: boolean;
  /** Draws the back button, which calls it. */
  onBack?: () => void;
  /**
   * Drawn after the back button, not in place of it, so both can show at once.
   */
  leftComponent?: ReactNode;
  leftComponentStyles?: StyleProp<ViewStyle>;
  rightComponent?: ReactNode;
  rightComponentStyles?: StyleProp<ViewStyle>;
  headerStyles?: StyleProp<ViewStyle>;
  titleAlign?: Align;
}

export const Header = ({
  title,
  showBack = false,
  onBack,
  leftComponent,
  leftComponentStyles,
  rightComponent,
  rightComponentStyles,
  headerStyles,
  titleAlign = Align.Center,
}: HeaderProps) => {
  // Anything but null and undefined counts, so a caller's false still draws an empty holder and
  // takes away the title's margin of 18.
  const hasRight = rightComponent != null;

  return (
    <View>
      <GeneralStatusBarColor backgroundColor={Colors.transparent} barStyle="dark-content" />
      <View style={[styles.row, headerStyles, styles.minHeight]} testID="header-row">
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
        {leftComponent != null && (
          <View style={[styles.left, leftComponentStyles]}>{leftComponent}</View>
        )}
        {!!title && (
          <View
            style={[styles.title, { marginRight: showBack && !hasRight ? 18 : 0 }]}
            testID="header-title"
          >
            <Text Ag={AgEnum.Body_Bold_16_20} align={titleAlign} style={styles.titleText}>
              {title}
            </Text>
          </View>
        )}
        {hasRight && <View style={rightComponentStyles}>{rightComponent}</View>}
      </View>
    </View>
  );
};

/**
 * The title's flex takes the free width, so space-between matters in a row without a title.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: Colors.white,
    paddingHorizontal: 9,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // Last, so that headerStyles cannot make the row lower.
  minHeight: { minHeight: 56 },
  back: { padding: 5 },
  left: { width: 24, padding: 4 },
  title: { flex: 1, paddingHorizontal: 10, justifyContent: 'center' },
  titleText: { paddingTop: 2 },
});

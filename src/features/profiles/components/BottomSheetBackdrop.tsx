import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Colors } from '@/ui/tokens/Colors';

import { backdropOpacity } from './headerLook';

export interface BottomSheetBackdropProps {
  topAnimation: SharedValue<number>;
  /** The sheet's expanded position. */
  openHeight: number;
  /** The sheet's rest position. */
  closeHeight: number;
  close?: () => void;
  backdropColor?: string;
}

/** Dims the screen behind the sheet as it rises above rest; hidden and untouchable below. */
export const BottomSheetBackdrop = ({
  topAnimation,
  openHeight,
  closeHeight,
  close,
  backdropColor = Colors.black100,
}: BottomSheetBackdropProps) => {
  const style = useAnimatedStyle(() => {
    const opacity = backdropOpacity(topAnimation.value, openHeight, closeHeight);
    return { opacity, display: opacity > 0 ? 'flex' : 'none' };
  });
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }, style]}
      testID="profile-sheet-backdrop"
    >
      <Pressable style={StyleSheet.absoluteFill} onPress={close} />
    </Animated.View>
  );
};

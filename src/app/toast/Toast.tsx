/*
 * Shows the store's current message in a box that slides up from the bottom edge, holds, slides
 * back and then clears the message. One animated value between 0 and 1 drives the position, and
 * the effect keyed on the message runs the sequence: move in, timer, move out, dispatch. Clearing
 * the message is the last step, because the box is unmounted as soon as the message is empty.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { nativeDriver } from '@/core/helpers/nativeDriver';
import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/tokens/Colors';

import { useAppDispatch, useAppSelector } from '../store/hooks';
import { hideMessage, toastSelector } from './toastSlice';

const MOVE_MS = 250;
const SHOWN_MS = 2000;
/**
 * Both offsets are in layout units from the box's resting place at the bottom edge: 56 down when
 * hidden, 32 up, plus the safe-area inset, when shown.
 */
const HIDDEN_OFFSET = 56;
const SHOWN_OFFSET = 32;

const move = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: MOVE_MS,
    easing: Easing.linear,
    useNativeDriver: nativeDriver,
  });

export const Toast = () => {
  const { message } = useAppSelector(toastSelector);
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  // The lazy initialiser makes one value for the component's lifetime; a new one on each render
  // would break the link between the running animation and the style.
  const [progress] = useState(() => new Animated.Value(0));

  // Runs when the text changes. Dispatching the same text again while it is shown leaves the
  // dependencies equal, so the countdown already running goes on unchanged.
  useEffect(() => {
    if (!message) {
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelled = false;
    // A new text may arrive in mid-slide, so each run starts from the hidden position.
    progress.setValue(0);
    move(progress, 1).start(({ finished }) => {
      if (!finished || cancelled) return;
      timer = setTimeout(() => {
        move(progress, 0).start(({ finished: hidden }) => {
          // Clears the store only after a completed slide out of this same run; otherwise an old
          // run could wipe out a newer message.
          if (hidden && !cancelled) dispatch(hideMessage());
        });
      }, SHOWN_MS);
    });
    // The flag is set first because `stopAnimation` calls the pending `start` callback, with
    // `finished` false. The timer is cleared too, so a replaced message cannot slide its successor
    // out early.
    return () => {
      cancelled = true;
      if (timer) clearTimeout(timer);
      progress.stopAnimation();
    };
  }, [message, dispatch, progress]);

  if (!message) {
    return null;
  }

  // With a bottom inset of 34 the box moves from 56 to -(32 + 34) = -66, and halfway, at progress
  // 0.5, it stands at -5.
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [HIDDEN_OFFSET, -(SHOWN_OFFSET + bottom)],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.box, { transform: [{ translateY }] }]}
      testID="toast"
    >
      {/* No text style of the table: the platform's default face. */}
      <Text color={Colors.white} style={styles.text}>
        {message}
      </Text>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 0,
    borderRadius: 8,
    backgroundColor: Colors.black100,
  },
  text: {
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
});

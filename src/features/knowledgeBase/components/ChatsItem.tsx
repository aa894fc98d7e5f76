/*
 * Draws one chat as a row with a coloured logo, a name and a description that a tap switches
 * between a two-line and a full version. The two versions are separate elements, so the change is
 * an illusion made by animating whichever one has just appeared. The full text's height travels
 * from its layout event through a delayed copy into the collapse animation, which starts the short
 * version at that height. Leaving the screen puts the row back to its collapsed look.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { Text } from '@/ui/components/Text';
import { LogoIcon } from '@/ui/icons/LogoIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import type { Chat } from '../models/Chat';
import { colorsLogo } from '../store/chatsSlice';
import { openableChatLink, openChatLink } from './openChatLink';

/**
 * Also the starting value of both height refs: a collapse before a measurement runs from 40 to 40
 * and shows only the fade.
 */
const COLLAPSED_HEIGHT = 40;
/**
 * Longer than the measuring delay, so the height is copied while the text is still fading in.
 */
const EXPAND_FADE_MS = 300;
// The full text has been laid out by then.
const MEASURE_AFTER_MS = 200;
const COLLAPSE_MS = 500;

interface ChatsItemProps {
  chat: Chat;
  /** The row's place in its city's list; it picks the logo's colour. */
  index: number;
}

// The web build has no native animation driver; heights cannot use it anywhere.
const animate = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: false,
  });

export const ChatsItem = ({ chat, index }: ChatsItemProps) => {
  // Chooses which of the two description elements is mounted; the animated values only style the
  // one on show.
  const [expanded, setExpanded] = useState(false);
  // The lazy initialisers create each animated value once per mounted row, so a render does not
  // replace a value in mid-animation.
  const [fullOpacity] = useState(() => new Animated.Value(0));
  const [shortOpacity] = useState(() => new Animated.Value(1));
  const [shortHeight] = useState(() => new Animated.Value(COLLAPSED_HEIGHT));
  // The full text's height as laid out, and as last measured for the collapse.
  const laidOutHeight = useRef(COLLAPSED_HEIGHT);
  // A collapse reads this ref, not laidOutHeight; both are refs because a new height must not
  // cause a render.
  const measuredHeight = useRef(COLLAPSED_HEIGHT);
  const measureTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The effect runs on focus and its cleanup on blur or unmount. The callback must stay memoised,
  // since a new one on each render would run the cleanup and close the description just opened.
  useFocusEffect(
    useCallback(() => {
      // Drops the height kept from an earlier visit. A collapse within 200 ms of the next
      // expansion then starts from 40 and not from an old height.
      const reset = setTimeout(() => {
        measuredHeight.current = COLLAPSED_HEIGHT;
      }, 0);
      return () => {
        clearTimeout(reset);
        // A measurement still pending would otherwise be stored after the screen was left.
        clearTimeout(measureTimer.current);
        setExpanded(false);
        // setValue also stops an animation running on the value, so a half-finished collapse ends
        // at full opacity and height 40. fullOpacity needs no reset, because each expansion sets
        // it to 0 itself.
        shortOpacity.setValue(1);
        shortHeight.setValue(COLLAPSED_HEIGHT);
      };
    }, [shortHeight, shortOpacity]),
  );

  const toggle = () => {
    if (!expanded) {
      setExpanded(true);
      fullOpacity.setValue(0);
      animate(fullOpacity, 1, EXPAND_FADE_MS).start();
      // On quick taps the latest expansion restarts the delay: opened at 0 ms, closed at 100 and
      // opened again at 150, the height is copied at 350 and not at 200.
      clearTimeout(measureTimer.current);
      measureTimer.current = setTimeout(() => {
        measuredHeight.current = laidOutHeight.current;
      }, MEASURE_AFTER_MS);
      return;
    }
    setExpanded(false);
    // The short version appears transparent and as tall as the full text was, so the rows below do
    // not jump. With a measured height of 120 it shrinks from 120 to 40 while fading in.
    shortOpacity.setValue(0);
    shortHeight.setValue(measuredHeight.current);
    Animated.parallel([
      animate(shortOpacity, 1, COLLAPSE_MS),
      animate(shortHeight, COLLAPSED_HEIGHT, COLLAPSE_MS),
    ]).start();
  };

  const onFullLayout = (event: LayoutChangeEvent) => {
    laidOutHeight.current = event.nativeEvent.layout.height;
  };

  const testId = `chats-item-${chat.id}`;

  // The description has its own Pressable inside the row's touchable; the inner one takes the tap,
  // so toggling does not open the link and works even when the row is disabled. Logo colours
  // repeat by remainder: with a palette of five, index 7 would take the colour at 2.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={styles.row}
      testID={testId}
      disabled={openableChatLink(chat.link) == null}
      onPress={() => openChatLink(chat.link)}
    >
      <View
        style={[styles.logo, { backgroundColor: colorsLogo[index % colorsLogo.length] }]}
        testID={`${testId}-logo`}
      >
        <LogoIcon color={Colors.white} size={30} />
      </View>
      <View style={styles.texts}>
        <Text Ag={AgEnum.Body_Bold_16_20}>{chat.name}</Text>
        {chat.description != null && chat.description !== '' && (
          <Pressable onPress={toggle} testID={`${testId}-description`} style={styles.description}>
            {expanded ? (
              <Animated.View style={{ opacity: fullOpacity }} testID={`${testId}-description-full`}>
                <Text Ag={AgEnum.Text_Regular_14_16} color={Colors.black60} onLayout={onFullLayout}>
                  {chat.description}
                </Text>
              </Animated.View>
            ) : (
              <Animated.View
                style={[styles.short, { height: shortHeight, opacity: shortOpacity }]}
                testID={`${testId}-description-short`}
              >
                <Text Ag={AgEnum.Text_Regular_14_16} color={Colors.black60} numberOfLines={2}>
                  {chat.description}
                </Text>
              </Animated.View>
            )}
          </Pressable>
        )}
      </View>
    </TouchableOpacity>
  );
};

/**
 * `short` hides its overflow so that the text is clipped while the animated height shrinks.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.black05,
    borderRadius: 12,
    padding: 12,
    marginBottom: 8,
  },
  logo: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
  description: { marginTop: 4 },
  short: { overflow: 'hidden' },
});

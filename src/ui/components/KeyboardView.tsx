import React, { useEffect, useState, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FormErrorScrollProvider, useFormErrorScroll } from './FormErrorScroll';

interface KeyboardViewProps {
  isScroll?: boolean;
  /** iOS scrolling form only. */
  bounces?: boolean;
  /** iOS scrolling form only. */
  showsVerticalScrollIndicator?: boolean;
  /** iOS scrolling form only: laid over the avoiding view, which fills the space it is given. */
  wrapStyle?: StyleProp<ViewStyle>;
  scrollViewStyle?: StyleProp<ViewStyle>;
  verticalOffset?: number;
  children?: ReactNode;
}

const IOS_SCROLL_OFFSET = -200;

/** Keeps the focused field of a form above the on-screen keyboard. */
export const KeyboardView = ({
  isScroll = false,
  bounces = true,
  showsVerticalScrollIndicator = false,
  wrapStyle,
  scrollViewStyle,
  verticalOffset,
  children,
}: KeyboardViewProps) => {
  const insets = useSafeAreaInsets();
  const [keyboardShown, setKeyboardShown] = useState(false);
  const { errors, attach, onScroll } = useFormErrorScroll();

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  if (!isScroll) {
    return (
      <KeyboardAvoidingView
        behavior={Platform.OS === 'android' ? 'height' : 'padding'}
        keyboardVerticalOffset={verticalOffset ?? insets.top + (StatusBar.currentHeight ?? 0)}
        style={[styles.fill, { marginBottom: 16 + insets.bottom }]}
        testID="keyboard-view"
      >
        {children}
      </KeyboardAvoidingView>
    );
  }

  if (Platform.OS === 'android') {
    return (
      <FormErrorScrollProvider value={errors}>
        <KeyboardAwareScrollView
          enableOnAndroid
          showsVerticalScrollIndicator={false}
          extraHeight={150}
          extraScrollHeight={keyboardShown ? 120 : -300}
          enableResetScrollToCoords={false}
          innerRef={attach}
          onScroll={onScroll}
          testID="keyboard-view"
        >
          <View style={[styles.fill, scrollViewStyle]}>{children}</View>
        </KeyboardAwareScrollView>
      </FormErrorScrollProvider>
    );
  }

  // iOS, and the browser build, which has no on-screen keyboard of its own to avoid. The avoiding
  // view and the box it moves fill the space they are given: sized by their content, they would
  // let the scroll view grow as tall as the form, and nothing would scroll.
  return (
    <FormErrorScrollProvider value={errors}>
      <KeyboardAvoidingView
        behavior="position"
        style={[styles.fill, wrapStyle]}
        contentContainerStyle={styles.fill}
        keyboardVerticalOffset={verticalOffset ?? IOS_SCROLL_OFFSET}
        testID="keyboard-view"
      >
        <ScrollView
          ref={attach}
          contentContainerStyle={[styles.iosContent, scrollViewStyle]}
          showsVerticalScrollIndicator={showsVerticalScrollIndicator}
          bounces={bounces}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </FormErrorScrollProvider>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  iosContent: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: 60 },
});

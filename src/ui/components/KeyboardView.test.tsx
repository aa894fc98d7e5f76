/*
 * Renders KeyboardView and reads the props it hands to the view it picks. Without scrolling on
 * Android that is a KeyboardAvoidingView; scrolling on Android, a KeyboardAwareScrollView whose
 * extra scroll follows the keyboard events; scrolling on iOS and web, a ScrollView together with a
 * KeyboardAvoidingView. The outer setup puts each test on Android with a status bar of 24, and the
 * iOS and web block then replaces the platform, since outer hooks run before inner ones.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  DeviceEventEmitter,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KeyboardView } from './KeyboardView';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

/**
 * Fits the frame above: a keyboard 300 high on a screen of 844 begins at 544.
 */
const keyboard = { endCoordinates: { height: 300, screenY: 544, screenX: 0, width: 390 } };

/**
 * With initialMetrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const draw = (element: React.ReactElement) =>
  render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);

describe('KeyboardView', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.replaceProperty(StatusBar, 'currentHeight', 24);
  });

  // The default is 47 + 24 = 71. A given 0 must stay 0, so the default may stand in for an absent
  // offset but not for a falsy one.
  it.each([
    ['the top inset plus the status bar without verticalOffset', undefined, 47 + 24],
    ['verticalOffset 0 when given 0', 0, 0],
  ])('not scrolling on Android uses %s', (_case, verticalOffset, offset) => {
    draw(
      <KeyboardView verticalOffset={verticalOffset}>
        <Text>form</Text>
      </KeyboardView>,
    );
    const view = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(view.props.keyboardVerticalOffset).toBe(offset);
    expect(view.props.behavior).toBe('height');
    expect(screen.getByText('form')).toBeTruthy();
  });

  // Adding undefined to 47 would give NaN as the offset.
  it('counts a missing status-bar height as 0', () => {
    jest.replaceProperty(StatusBar, 'currentHeight', undefined);
    draw(
      <KeyboardView>
        <Text>form</Text>
      </KeyboardView>,
    );
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset).toBe(47);
  });

  it('scrolling on Android changes its extra scroll with the keyboard, until it unmounts', () => {
    // Taken before rendering and compared after unmounting, so listeners registered elsewhere do
    // not matter and one left behind shows up.
    const listeners = DeviceEventEmitter.listenerCount('keyboardDidShow');
    const { unmount } = draw(
      <KeyboardView isScroll>
        <Text>form</Text>
      </KeyboardView>,
    );
    const extra = () => screen.UNSAFE_getByType(KeyboardAwareScrollView).props.extraScrollHeight;
    // Already -300 before any event has come, so it is not worked out from the height of 300 in
    // the event.
    expect(extra()).toBe(-300);
    act(() => DeviceEventEmitter.emit('keyboardDidShow', keyboard));
    expect(extra()).toBe(120);
    act(() => DeviceEventEmitter.emit('keyboardDidHide', keyboard));
    expect(extra()).toBe(-300);
    unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(listeners);
  });

  it('scrolling on Android keeps the keyboard-aware view, whatever the iOS settings say', () => {
    draw(
      <KeyboardView
        isScroll
        showsVerticalScrollIndicator
        wrapStyle={{ height: 10 }}
        scrollViewStyle={{ paddingTop: 7 }}
      >
        <Text>form</Text>
      </KeyboardView>,
    );
    const view = screen.UNSAFE_getByType(KeyboardAwareScrollView);
    expect(view.props).toMatchObject({
      enableOnAndroid: true,
      showsVerticalScrollIndicator: false,
      extraHeight: 150,
      enableResetScrollToCoords: false,
    });
    expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)).toBeNull();
    // Finds the View directly around the form's text. The exact comparison then shows that
    // scrollViewStyle reaches this holder and the height of 10 from wrapStyle does not.
    const holder = screen
      .UNSAFE_getAllByType(View)
      .find((v) => v.props.children?.props?.children === 'form');
    expect(StyleSheet.flatten(holder?.props.style)).toEqual({ flex: 1, paddingTop: 7 });
  });

  describe.each(['ios', 'web'] as const)('scrolling on %s', (os) => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

    // Sized by its content, the avoiding view lets the scroll view grow as tall as the form,
    // and the form cannot be scrolled.
    it.each([
      ['without wrapStyle it fills the space it is given', undefined, { flex: 1 }],
      ['wrapStyle is laid over the filling', { flex: 0, marginTop: 4 }, { flex: 0, marginTop: 4 }],
    ])('%s', (_case, wrapStyle, expected) => {
      draw(
        <KeyboardView isScroll wrapStyle={wrapStyle}>
          <Text>form</Text>
        </KeyboardView>,
      );
      const view = screen.UNSAFE_getByType(KeyboardAvoidingView);
      expect(view.props.behavior).toBe('position');
      expect(StyleSheet.flatten(view.props.style)).toEqual(expected);
      // With the position behavior the children sit in an inner view that takes
      // contentContainerStyle, so that view has to fill the space as well.
      expect(StyleSheet.flatten(view.props.contentContainerStyle)).toEqual({ flex: 1 });
    });

    it.each([
      ['-200 without verticalOffset', undefined, -200],
      ['verticalOffset when given', 0, 0],
    ])('hands the avoiding view %s', (_case, verticalOffset, offset) => {
      draw(
        <KeyboardView isScroll verticalOffset={verticalOffset}>
          <Text>form</Text>
        </KeyboardView>,
      );
      expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset).toBe(
        offset,
      );
    });

    it('lays the form out in a scroll view that takes its settings', () => {
      draw(
        <KeyboardView
          isScroll
          bounces={false}
          showsVerticalScrollIndicator
          scrollViewStyle={{ paddingBottom: 24 }}
        >
          <Text>form</Text>
        </KeyboardView>,
      );
      const scroll = screen.UNSAFE_getByType(ScrollView);
      expect(scroll.props).toMatchObject({ bounces: false, showsVerticalScrollIndicator: true });
      // flexGrow lets a short form fill the scroll view, which gives space-between room to share
      // out, while a longer form can still grow past it and scroll.
      expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toEqual({
        flexGrow: 1,
        justifyContent: 'space-between',
        paddingBottom: 24,
      });
      expect(screen.UNSAFE_queryByType(KeyboardAwareScrollView)).toBeNull();
    });
  });
});

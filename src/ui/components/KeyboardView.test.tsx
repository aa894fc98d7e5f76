import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, KeyboardAvoidingView, Platform, StatusBar, Text } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KeyboardView } from './KeyboardView';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

const keyboard = { endCoordinates: { height: 300, screenY: 544, screenX: 0, width: 390 } };

const draw = (element: React.ReactElement) =>
  render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);

describe('KeyboardView', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.replaceProperty(StatusBar, 'currentHeight', 24);
  });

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
    const listeners = DeviceEventEmitter.listenerCount('keyboardDidShow');
    const { unmount } = draw(
      <KeyboardView isScroll>
        <Text>form</Text>
      </KeyboardView>,
    );
    const extra = () => screen.UNSAFE_getByType(KeyboardAwareScrollView).props.extraScrollHeight;
    expect(extra()).toBe(-300);
    act(() => DeviceEventEmitter.emit('keyboardDidShow', keyboard));
    expect(extra()).toBe(120);
    act(() => DeviceEventEmitter.emit('keyboardDidHide', keyboard));
    expect(extra()).toBe(-300);
    unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(listeners);
  });
});

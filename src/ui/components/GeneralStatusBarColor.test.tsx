/*
 * Checks that the filler view takes its height from the top safe-area inset and its colour from
 * the prop, and that the bar style reaches React Native's `StatusBar`.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Colors } from '../tokens/Colors';
import { GeneralStatusBarColor } from './GeneralStatusBarColor';

describe('GeneralStatusBarColor', () => {
  it('fills the top inset in its colour and sets the bar icons', () => {
    // `initialMetrics` gives the provider its insets at once; without them it would wait for a
    // native measurement that doesn't come in a test.
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, bottom: 34, left: 0, right: 0 },
        }}
      >
        <GeneralStatusBarColor backgroundColor={Colors.blackTotal} barStyle="light-content" />
      </SafeAreaProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('status-bar-filler').props.style)).toEqual({
      height: 47,
      backgroundColor: Colors.blackTotal,
    });
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
  });
});

/*
 * Checks that EmptyScreen takes its height from the top inset and the request flag, and shows its
 * text and icon.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DimensionHelper } from '../tokens/DimensionHelper';
import { EmptyScreen } from './EmptyScreen';

/**
 * initialMetrics provides the insets on the first render, with no native measuring.
 */
const drawWithTopInset = (top: number, isRequest?: boolean) =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top, bottom: 0, left: 0, right: 0 },
      }}
    >
      <EmptyScreen text="Список пуст" icon={<Text>icon</Text>} isRequest={isRequest} />
    </SafeAreaProvider>,
  );

const height = () => StyleSheet.flatten(screen.getByTestId('empty-screen').props.style).height;

describe('EmptyScreen', () => {
  // With no top inset the flag changes nothing and the height is the full screen. With an inset of
  // 20 a request list is 160 - 90 = 70 shorter than a plain one.
  it.each([
    [0, false, DimensionHelper.heightScreen],
    [0, true, DimensionHelper.heightScreen],
    [20, false, DimensionHelper.heightScreen - 90],
    [20, true, DimensionHelper.heightScreen - 160],
  ])('with a top inset of %d (request list: %p) has its height', (top, isRequest, expected) => {
    drawWithTopInset(top, isRequest);
    expect(height()).toBe(expected);
    expect(screen.getByText('Список пуст')).toBeTruthy();
    expect(screen.getByText('icon')).toBeTruthy();
  });
});

/*
 * Checks the delayed spinner and the list footer that shows one. Loader runs on fake timers, so
 * each test moves the clock by hand and reads the `display` value the spinner ends up with; the
 * footer tests use the same two helpers on real timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Colors } from '../tokens/Colors';
import { FlatListFooterLoader } from './FlatListFooterLoader';
import { Loader } from './Loader';

/**
 * Found by component type, so a spinner hidden by its style is still found.
 */
const spinner = () => screen.UNSAFE_getByType(ActivityIndicator);
const display = () => StyleSheet.flatten(spinner().props.style).display;

describe('Loader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays hidden, taking no space, for its first 300 ms', () => {
    render(<Loader />);
    expect(spinner().props).toMatchObject({ size: 'large', color: Colors.accentPurple });
    // One millisecond short of the switch; the next step lands on 300 exactly.
    act(() => jest.advanceTimersByTime(299));
    expect(display()).toBe('none');
    act(() => jest.advanceTimersByTime(1));
    expect(display()).toBe('flex');
  });

  it('with a style of the caller is visible at once', () => {
    render(<Loader style={{ marginTop: 4 }} size="small" />);
    expect(StyleSheet.flatten(spinner().props.style)).toEqual({ marginTop: 4 });
    expect(spinner().props.size).toBe('small');
    // A caller's style skips the effect's timer altogether.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('drops its pending switch when removed before it fires', () => {
    const { unmount } = render(<Loader />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('FlatListFooterLoader', () => {
  it('while loading shows its spinner at once', () => {
    render(<FlatListFooterLoader loading />);
    // No `display` at all passes too; only 'none' fails.
    expect(display()).not.toBe('none');
  });

  it('draws nothing while not loading', () => {
    render(<FlatListFooterLoader loading={false} />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });
});

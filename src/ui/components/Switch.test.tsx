/*
 * Checks the switch in both positions and when disabled. Since `active` alone decides the look,
 * the test reads the drawn styles first and then checks that a press reports the opposite value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../tokens/Colors';
import { Switch } from './Switch';

describe('Switch', () => {
  // Columns: the given state, the value a press reports, the track colour and the knob's shift,
  // which is undefined when off because only the on style sets one.
  it.each([
    [false, true, Colors.black15, undefined],
    [true, false, Colors.accentBlue, [{ translateX: 14 }]],
  ])('when active is %p reports %p on a press', (active, reported, track, transform) => {
    const onValueChange = jest.fn();
    render(<Switch active={active} onValueChange={onValueChange} />);
    expect(StyleSheet.flatten(screen.getByTestId('switch-track').props.style).backgroundColor).toBe(
      track,
    );
    expect(StyleSheet.flatten(screen.getByTestId('switch-knob').props.style).transform).toEqual(
      transform,
    );
    fireEvent.press(screen.getByRole('switch'));
    expect(onValueChange).toHaveBeenCalledWith(reported);
  });

  // `active` is false, so an enabled switch would have reported true here.
  it('when disabled reports nothing', () => {
    const onValueChange = jest.fn();
    render(<Switch active={false} disabled onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

/*
 * Checks how a long text is clipped, measured and expanded. The test renderer does no layout, so
 * each test feeds in heights through `layOut`, and the component compares them to decide on its
 * link. The heights are multiples of the line height 21: 63 is three lines, 105 is five and 210 is
 * ten.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { Colors } from '../tokens/Colors';
import { PostTextContainer } from './PostTextContainer';

const text = 'Резидент клуба делится опытом. '.repeat(10);

/** Reports the heights the platform measured for the clipped and the full copy of the text. */
const layOut = (clipped: number, full: number) => {
  const layout = (height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
  // The full copy is dropped once both heights are known, so this helper works only once per
  // render; a second call would not find it.
  fireEvent(screen.getByTestId('post-text'), 'layout', layout(clipped));
  fireEvent(screen.getByTestId('post-text-full'), 'layout', layout(full));
};

/**
 * Undefined means the text is not clipped at all.
 */
const shownLines = () => screen.getByTestId('post-text').props.numberOfLines;

describe('PostTextContainer', () => {
  it('offers "Ещё" for a text longer than its lines, and toggles it with "Свернуть"', () => {
    renderWithProviders(<PostTextContainer text={text} numberOfLines={3} />);
    // 63 is less than 210, so the text does not fit and the link appears.
    layOut(63, 210);
    expect(shownLines()).toBe(3);
    fireEvent.press(screen.getByText('Ещё'));
    expect(shownLines()).toBeUndefined();
    fireEvent.press(screen.getByText('Свернуть'));
    expect(shownLines()).toBe(3);
    expect(screen.getByText('Ещё')).toBeTruthy();
  });

  // Equal heights mean nothing was cut off, and that includes 0 and 0.
  it.each([
    ['a text that fits its lines', text, 42, 42],
    ['an empty text', '', 0, 0],
  ])('shows no link for %s', (_case, value, clipped, full) => {
    renderWithProviders(<PostTextContainer text={value} />);
    layOut(clipped, full);
    expect(screen.queryByText('Ещё')).toBeNull();
  });

  it('stays invisible until both copies are measured, then drops the full one', () => {
    renderWithProviders(<PostTextContainer text={text} />);
    const frame = () => StyleSheet.flatten(screen.getByTestId('post-text-container').props.style);
    // Before any layout event the container is transparent, though both copies are already in the
    // tree.
    expect(frame()?.opacity).toBe(0);
    layOut(105, 210);
    expect(frame()?.opacity).toBeUndefined();
    expect(screen.queryByTestId('post-text-full')).toBeNull();
  });

  it('decides on its link once, from the first layout', () => {
    renderWithProviders(<PostTextContainer text={text} />);
    // If the later height of 210 replaced the stored 105, the comparison would become 210 < 210
    // and the link would vanish.
    layOut(105, 210);
    fireEvent.press(screen.getByText('Ещё'));
    // Expanded, the text is as high as the full copy was; the link must stay.
    fireEvent(screen.getByTestId('post-text'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 210 } },
    });
    expect(screen.getByText('Свернуть')).toBeTruthy();
  });

  it('clips at 5 lines when numberOfLines is 0, at line height 21 in black100', () => {
    // A 0 falls back to the default line count, and a null colour to black100.
    renderWithProviders(<PostTextContainer text={text} numberOfLines={0} color={null} />);
    expect(shownLines()).toBe(5);
    expect(StyleSheet.flatten(screen.getByTestId('post-text').props.style)).toMatchObject({
      lineHeight: 21,
      color: Colors.black100,
    });
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('draws nothing for a text that is %s', (_case, value) => {
    renderWithProviders(<PostTextContainer text={value} />);
    expect(screen.queryByTestId('post-text')).toBeNull();
  });
});

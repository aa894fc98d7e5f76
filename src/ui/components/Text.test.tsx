/*
 * Checks how the kit's text resolves its colour, alignment and named style, that the style table
 * is consistent, and that very long unbroken text is cut. The style tests read the flattened
 * result, so they pin which source wins rather than how the styles are layered.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AgEnum, textStyles } from '../tokens/AgEnum';
import { Align } from '../tokens/Align';
import { Colors } from '../tokens/Colors';
import { Text } from './Text';

/**
 * May be called twice in one test: `screen` follows the latest render.
 */
const drawnStyle = (props: React.ComponentProps<typeof Text>) => {
  render(<Text {...props}>Velmora</Text>);
  return StyleSheet.flatten(screen.getByText('Velmora').props.style);
};

describe('Text', () => {
  // An empty colour must fall back to black just as a missing one does.
  it.each([
    ['no colour at all', {}, Colors.black100],
    ['an empty colour', { color: '' }, Colors.black100],
    ['a colour', { color: Colors.accentBlue }, Colors.accentBlue],
    [
      'a colour in style over color',
      { color: Colors.accentBlue, style: { color: Colors.accentPink } },
      Colors.accentPink,
    ],
  ])('draws %s in the right colour', (_case, props, expected) => {
    expect(drawnStyle(props).color).toBe(expected);
  });

  it('lets an alignment in style win over align, and defaults to auto', () => {
    expect(drawnStyle({}).textAlign).toBe('auto');
    expect(drawnStyle({ align: Align.Center, style: { textAlign: 'right' } }).textAlign).toBe(
      'right',
    );
  });

  // The cast lets a name outside the enum past the type check. Such a name must yield no font
  // settings yet leave the colour working.
  it('applies the chosen style and nothing from the table for an unknown name', () => {
    expect(drawnStyle({ Ag: AgEnum.OtherTabbar_Medium_11_Auto })).toMatchObject({
      fontFamily: 'SFProDisplay-Medium',
      fontWeight: '500',
      fontSize: 11,
      lineHeight: 13.13,
      letterSpacing: -0.24,
    });
    const unknown = drawnStyle({ Ag: 'Nope_1_1' as AgEnum, color: Colors.accentPink });
    expect(unknown.fontFamily).toBeUndefined();
    expect(unknown.fontSize).toBeUndefined();
    expect(unknown.color).toBe(Colors.accentPink);
  });

  // The count is fixed, so adding or removing a style means changing 28 here as well.
  it('covers all 28 styles, each naming a face that matches its weight', () => {
    // A face missing from this map looks up as undefined and fails against the style's weight.
    const weights: Record<string, string> = {
      'SFProDisplay-Regular': '400',
      'SFProDisplay-Medium': '500',
      'SFProDisplay-Semibold': '600',
      'SFProDisplay-Bold': '700',
    };
    const styles = Object.values(AgEnum).map((name) => textStyles[name]);
    expect(styles).toHaveLength(28);
    for (const style of styles) {
      expect(weights[String(style.fontFamily)]).toBe(style.fontWeight);
    }
  });
});

describe('Text from the server', () => {
  const word = 'ж'.repeat(100_000);

  // Covers both shapes of children: a single string and an array of pieces.
  it.each([
    ['a text alone', () => <Text testID="drawn">{word}</Text>],
    [
      'a text among others',
      () => (
        <Text testID="drawn">
          {word} {'Velmora'}
        </Text>
      ),
    ],
  ])('draws %s of 100,000 characters without a blank cut short with "…"', (_case, draw) => {
    render(draw());
    // Wrapping and flattening lets one line join either a lone string or an array.
    const drawn = [screen.getByTestId('drawn').props.children].flat().join('');
    expect(drawn.startsWith(`${'ж'.repeat(9_999)}…`)).toBe(true);
    // Leaves room for the other children: 9,999 letters, the ellipsis, a blank and the seven
    // letters of the word make 10,008.
    expect(drawn.length).toBeLessThan(10_010);
  });

  it('draws a long text with blanks whole up to the limit', () => {
    // Six characters 1,600 times make 9,600, just under the 10,000 at which the unbroken text is
    // cut.
    const text = 'слово '.repeat(1_600);
    render(<Text>{text}</Text>);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

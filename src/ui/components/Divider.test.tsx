/*
 * Checks Divider's default line and how its own props rank against style: given values win, while
 * 0 and empty ones are ignored.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../tokens/Colors';
import { Divider } from './Divider';

const drawn = (props: React.ComponentProps<typeof Divider>) => {
  render(<Divider testID="divider" {...props} />);
  return StyleSheet.flatten(screen.getByTestId('divider').props.style);
};

describe('Divider', () => {
  it('is a line 1 high in the separator colour', () => {
    // An exact match, so a stray width or opacity in the default style would fail.
    expect(drawn({})).toEqual({ height: 1, backgroundColor: Colors.separatorColor });
  });

  it.each([
    ['opacity 0 stays fully opaque', { opacity: 0 }, 'opacity'],
    ['width 0 keeps the width of its parent', { width: 0 }, 'width'],
    ['an empty color keeps the separator colour', { color: '' }, 'backgroundColor'],
  ] as const)('given %s', (_case, props, key) => {
    // style supplies fallback values, so an ignored prop shows up as one of them: width 0 leaves
    // 100, opacity 0 leaves 0.5.
    const style = drawn({ ...props, style: { opacity: 0.5, width: 100 } });
    const fromStyle = { opacity: 0.5, width: 100, backgroundColor: Colors.separatorColor };
    expect(style[key]).toBe(fromStyle[key]);
  });

  it('lets width, color and opacity win over style', () => {
    expect(
      drawn({
        width: 50,
        color: Colors.accentPink,
        opacity: 0.3,
        style: { width: 100, backgroundColor: 'red', opacity: 1 },
      }),
    ).toMatchObject({ width: 50, backgroundColor: Colors.accentPink, opacity: 0.3 });
  });
});

/*
 * Checks how a grade turns into lit stars, and how presses and the size pass through the row. Lit
 * stars are recognised by the colour given to each icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Star } from '../icons/Star';
import { Colors } from '../tokens/Colors';
import { StarRating } from './StarRating';

/**
 * Turns lit icons into their positions counted from 1; unlit ones become 0 and are filtered out. A
 * grade of 3 gives [1, 2, 3].
 */
const litStars = () =>
  screen
    .UNSAFE_getAllByType(Star)
    .map((star, index) => (star.props.color === Colors.black80 ? index + 1 : 0))
    .filter(Boolean);

describe('StarRating', () => {
  // Null, undefined and 0 must all leave the row unlit.
  it.each([
    [null, []],
    [undefined, []],
    [0, []],
    [1, [1]],
    [3, [1, 2, 3]],
    [5, [1, 2, 3, 4, 5]],
  ])('with grade %p lights stars %p', (grade, lit) => {
    render(<StarRating grade={grade} starSize={20} />);
    expect(litStars()).toEqual(lit);
  });

  // The grade is 2, yet stars above and below it report their own number.
  it('tells which star was pressed', () => {
    const touchStar = jest.fn();
    render(<StarRating grade={2} starSize={20} touchStar={touchStar} />);
    fireEvent.press(screen.getByTestId('star-4'));
    fireEvent.press(screen.getByTestId('star-1'));
    expect(touchStar.mock.calls).toEqual([[4], [1]]);
  });

  it('ignores presses when disabled', () => {
    const touchStar = jest.fn();
    render(<StarRating grade={2} disabled touchStar={touchStar} />);
    fireEvent.press(screen.getByTestId('star-3'));
    expect(touchStar).not.toHaveBeenCalled();
  });

  it('draws every star at the given size', () => {
    render(<StarRating grade={2} starSize={32} />);
    expect(screen.UNSAFE_getAllByType(Star).map((star) => star.props.size)).toEqual([
      32, 32, 32, 32, 32,
    ]);
  });
});

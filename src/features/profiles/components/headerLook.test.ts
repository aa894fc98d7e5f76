/*
 * Checks the sheet header's numbers at the two end positions, beyond them and halfway between. One
 * helper fixes the screen and sheet sizes so that the expected looks can be worked out by hand.
 * Further tables cover the chip's right edge, the social block's height, the two opacities and the
 * button widths.
 */
import {
  actionButtonWidth,
  backdropOpacity,
  headerLook,
  photoBackOpacity,
  socialHeightAtRest,
  type HeaderLook,
} from './headerLook';

// Expanded at 50, rest at 450, on a screen 400 wide with the social row given and a chip 100 wide.
const lookAt = (top: number) => headerLook(top, 50, 450, 400, 120, 100);

/**
 * At share 0 the name gets 400 × 0.8 = 320, and the chip's shift is 200 - 16 - (100 × 0.8) / 2 =
 * 144.
 */
const expanded: HeaderLook = {
  backOpacity: 1,
  chipScale: 0.8,
  // Its scaled right edge 16 from the window's: 200 + 144 + 40 = 384.
  chipShift: 144,
  chipBottom: 25,
  chipFontSize: 10,
  nameMaxWidth: 320,
  socialScale: 0,
  socialHeight: 0,
};

const atRest: HeaderLook = {
  backOpacity: 0,
  chipScale: 1,
  chipShift: 0,
  chipBottom: 35,
  chipFontSize: 14,
  nameMaxWidth: 360,
  socialScale: 1,
  socialHeight: 120,
};

describe('the header look', () => {
  it.each([
    ['expanded', 50, expanded],
    ['above expanded (clamped)', 0, expanded],
    ['at rest', 450, atRest],
    ['below rest (clamped)', 900, atRest],
  ])('%s', (_case, top, look) => {
    expect(lookAt(top)).toEqual(look);
  });

  // Top 250 gives a share of (250 - 50) / (450 - 50) = 0.5, so each value is the mean of its two
  // ends.
  it('moves linearly between expanded and rest', () => {
    expect(lookAt(250)).toEqual({
      backOpacity: 0.5,
      chipScale: 0.9,
      chipShift: 72,
      chipBottom: 30,
      chipFontSize: 12,
      nameMaxWidth: 340,
      socialScale: 0.5,
      socialHeight: 60,
    });
  });

  // The chip is centred on the screen and scaled about its centre.
  const chipRightEdge = (top: number, chipWidth: number) => {
    const look = headerLook(top, 50, 450, 400, 120, chipWidth);
    // Scaling about the centre moves each edge by half the scaled width. A chip 40 wide, expanded,
    // ends at 200 + 168 + 16 = 384.
    return 200 + look.chipShift + (chipWidth * look.chipScale) / 2;
  };

  it.each([
    ['an unmeasured chip', 0],
    ['"VIP"', 40],
    ['"Premium"', 90],
    ['"Заморозка"', 110],
  ])('keeps %s whole inside the window at every sheet position', (_case, chipWidth) => {
    for (const top of [450, 350, 250, 150, 50]) {
      expect(chipRightEdge(top, chipWidth)).toBeLessThanOrEqual(384);
    }
    // Expanded, the edge must also reach the limit, which a chip that never moved would fail; the
    // comparison is a close one because of floating-point rounding.
    expect(chipRightEdge(50, chipWidth)).toBeCloseTo(384);
  });

  // With a links row the second flag makes no difference.
  it.each([
    [true, true, 120],
    [true, false, 120],
    [false, true, 70],
    [false, false, 0],
  ])(
    'the social block with a links row %s and withSocial %s is %i high at rest',
    (row, social, height) => {
      expect(socialHeightAtRest(row, social)).toBe(height);
    },
  );

  it.each([
    [450, 0],
    [900, 0],
    [250, 0.5],
    [50, 1],
    [0, 1],
  ])('the backdrop at top %i has opacity %d, the photos’ back arrow the rest', (top, opacity) => {
    // The two opacities add up to 1 at each position, so one arrow fades in as the other fades
    // out.
    expect(backdropOpacity(top, 50, 450)).toBe(opacity);
    expect(photoBackOpacity(top, 50, 450)).toBe(1 - opacity);
  });
});

describe('the action button widths on a screen 400 wide', () => {
  const widths = (count: number) =>
    Array.from({ length: count }, (_, index) => actionButtonWidth(index, count, 400));

  // With five buttons the first four get 400 / 5 = 80 and the last a fixed 47; with three, the
  // last one's third of the screen equals the equal share.
  it.each([
    [5, [80, 80, 80, 80, 47]],
    [3, [400 / 3, 400 / 3, 400 / 3]],
    [4, [100, 100, 100, 400 / 3]],
  ])('%i buttons', (count, expected) => {
    expect(widths(count)).toEqual(expected);
  });
});

/**
 * How the profile sheet's header and backdrop look for a given top of the sheet: every value
 * is linear in the top between the expanded position (`openHeight`) and the rest position
 * (`closeHeight`) and holds its end value beyond them. Called by the animated styles frame by frame.
 */

export interface HeaderLook {
  backOpacity: number;
  chipScale: number;
  chipShift: number;
  chipBottom: number;
  chipFontSize: number;
  nameMaxWidth: number;
  socialScale: number;
  socialHeight: number;
}

/** 0 at the expanded position, 1 at rest, clamped. */
const restShare = (top: number, openHeight: number, closeHeight: number): number => {
  'worklet';
  if (closeHeight === openHeight) {
    return top >= closeHeight ? 1 : 0;
  }
  const share = (top - openHeight) / (closeHeight - openHeight);
  return Math.min(1, Math.max(0, share));
};

const between = (atExpanded: number, atRest: number, share: number): number => {
  'worklet';
  return atExpanded + (atRest - atExpanded) * share;
};

const CHIP_SCALE_EXPANDED = 0.8;
/** The room the package chip keeps from the window's right edge. */
const CHIP_EDGE_ROOM = 16;

/**
 * The chip starts centred and slides right as the sheet rises; slid by half the screen width it
 * would stand half outside the window, so it stops where its scaled right edge keeps its room.
 */
const chipShiftExpanded = (screenWidth: number, chipWidth: number): number => {
  'worklet';
  const shift = screenWidth / 2 - CHIP_EDGE_ROOM - (chipWidth * CHIP_SCALE_EXPANDED) / 2;
  return Math.max(0, Math.min(screenWidth / 2, shift));
};

/** `chipWidth`: the package chip's laid-out width, before its scale; 0 until it is measured. */
export const headerLook = (
  top: number,
  openHeight: number,
  closeHeight: number,
  screenWidth: number,
  socialHeightAtRest: number,
  chipWidth = 0,
): HeaderLook => {
  'worklet';
  const share = restShare(top, openHeight, closeHeight);
  return {
    backOpacity: between(1, 0, share),
    chipScale: between(CHIP_SCALE_EXPANDED, 1, share),
    chipShift: between(chipShiftExpanded(screenWidth, chipWidth), 0, share),
    chipBottom: between(25, 35, share),
    chipFontSize: between(10, 14, share),
    nameMaxWidth: between(screenWidth * 0.8, screenWidth * 0.9, share),
    socialScale: between(0, 1, share),
    socialHeight: between(0, socialHeightAtRest, share),
  };
};

/** The backdrop is clear at rest and below, and fully laid at the expanded position. */
export const backdropOpacity = (top: number, openHeight: number, closeHeight: number): number => {
  'worklet';
  return 1 - restShare(top, openHeight, closeHeight);
};

/**
 * The photos' own back arrow shows at rest and fades out as the sheet rises, while the header's
 * arrow fades in: one back arrow is drawn at every position.
 */
export const photoBackOpacity = (top: number, openHeight: number, closeHeight: number): number => {
  'worklet';
  return restShare(top, openHeight, closeHeight);
};

/** The social block's height at rest: the links row, the write button and the rating, or less. */
export const socialHeightAtRest = (hasSocialRow: boolean, withSocial: boolean): number => {
  if (hasSocialRow) return 120;
  return withSocial ? 70 : 0;
};

/** Each action button shares the width; the last is narrow beside exactly four others. */
export const actionButtonWidth = (index: number, count: number, screenWidth: number): number => {
  if (index < count - 1) return screenWidth / count;
  return count === 5 ? 47 : screenWidth / 3;
};

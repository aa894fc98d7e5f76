/*
 * Checks the arithmetic of dragging a bottom sheet, without rendering one. sheetPositions gives
 * the three resting heights, dragEngages decides whether a drag counts, dragMove gives the target
 * while the finger moves and dragRelease the one after it lifts. Positions are distances from the
 * top of the screen, so a smaller number is a higher sheet and a negative dy is a move up. A step
 * may also set TOP or BOTTOM, and an empty step leaves the sheet where it is.
 */
import { BottomSheetPosition } from './BottomSheetPosition';
import {
  dragEngages,
  dragMove,
  dragRelease,
  sheetPositions,
  type DragInput,
  type DragStep,
} from './sheetDrag';

const { TOP, BOTTOM } = BottomSheetPosition;
// A screen 1000 high resting at "55%": closed 1000, rest 450, expanded 50.
const positions = sheetPositions(1000, '55%');

/**
 * By default the finger is on the header of an always open sheet at rest, so each case states just
 * what differs from that.
 */
const drag = (input: Partial<DragInput>): DragInput => ({
  rule: 'sheet',
  alwaysOpen: true,
  positions,
  start: positions.rest,
  dy: 0,
  top: positions.rest,
  scrollY: 0,
  ...input,
});

describe('the sheet positions', () => {
  // The percentage is the sheet's height: 55% of 1000 is 550, which puts its top at 1000 - 550 =
  // 450. "none" rests at the closed position, and the expanded one stays 50 from the top in each
  // case.
  it.each([
    ['55%', { closed: 1000, rest: 450, expanded: 50 }],
    ['30%', { closed: 1000, rest: 700, expanded: 50 }],
    ['none', { closed: 1000, rest: 1000, expanded: 50 }],
  ])('rest at %s of the screen', (snapTo, expected) => {
    expect(sheetPositions(1000, snapTo)).toEqual(expected);
  });
});

describe('a drag takes effect', () => {
  // The speed is the length of both parts together: 300 and -400 give the root of 90000 + 160000,
  // exactly 500, though neither reaches it alone. The limit itself counts, and once engaged the
  // speed no longer matters.
  it.each([
    ['not while slower than 500 points a second', false, 0, 499, false],
    ['at 500 points a second', false, 0, 500, true],
    ['at 500 points a second in any direction', false, 300, -400, true],
    ['and stays in effect when the finger slows down', true, 0, 20, true],
  ])('%s', (_case, engaged, vx, vy, expected) => {
    expect(dragEngages(engaged, vx, vy)).toBe(expected);
  });
});

describe('moving the finger', () => {
  // The target is start plus dy, held within bounds: 450 - 200 = 250, while 450 - 600 = -150 stops
  // at 50. A closable header has no lower bound, so 450 + 700 gives 1150, past the closed 1000.
  // Content dragged down moves the sheet at offset 0 alone; at 0.5 the step is empty and the list
  // scrolls.
  it.each<[string, Partial<DragInput>, DragStep]>([
    ['header, down from rest, always open: stays at rest', { dy: 120 }, { target: 450 }],
    ['header, up, always open: follows the finger', { dy: -200 }, { target: 250 }],
    ['header, far up, always open: stops at expanded', { dy: -600 }, { target: 50 }],
    ['header, up, closable: jumps to expanded', { alwaysOpen: false, dy: -10 }, { target: 50 }],
    [
      'header, down, closable: follows without bound',
      { alwaysOpen: false, dy: 700 },
      { target: 1150 },
    ],
    ['content, up: follows the finger', { rule: 'content', dy: -100 }, { target: 350 }],
    ['content, far up: stops at expanded', { rule: 'content', dy: -900 }, { target: 50 }],
    [
      'content, down at offset exactly 0: follows and sets BOTTOM',
      { rule: 'content', start: 50, dy: 100, scrollY: 0 },
      { target: 150, position: BOTTOM },
    ],
    [
      'content, down past rest at offset 0: stops at rest',
      { rule: 'content', start: 50, dy: 900, scrollY: 0 },
      { target: 450, position: BOTTOM },
    ],
    [
      'content, down while scrolled: the content scrolls',
      { rule: 'content', start: 50, dy: 100, scrollY: 0.5 },
      {},
    ],
  ])('%s', (_case, input, expected) => {
    expect(dragMove(drag(input))).toEqual(expected);
  });
});

describe('letting go', () => {
  // An always open sheet settles by direction, but content pulled down does so up to an offset of
  // 50 and stays at 60. A closable sheet goes by its current top: 501 is 51 below the rest of 450
  // and closes, while 500 is exactly 50 below and returns. Above rest it returns too, even from
  // the expanded 50, and its steps set no position.
  it.each<[string, Partial<DragInput>, DragStep]>([
    [
      'header, down, always open: rest and BOTTOM',
      { start: 50, dy: 40 },
      { target: 450, position: BOTTOM },
    ],
    ['header, up, always open: expanded and TOP', { dy: -200 }, { target: 50, position: TOP }],
    [
      'content, up, always open: expanded and TOP',
      { rule: 'content', dy: -30 },
      { target: 50, position: TOP },
    ],
    [
      'content, down at offset 30: rest and BOTTOM',
      { rule: 'content', start: 50, dy: 80, scrollY: 30 },
      { target: 450, position: BOTTOM },
    ],
    [
      'content, down at offset 50: rest and BOTTOM',
      { rule: 'content', start: 50, dy: 80, scrollY: 50 },
      { target: 450, position: BOTTOM },
    ],
    ['content, down at offset 60: stays', { rule: 'content', start: 50, dy: 80, scrollY: 60 }, {}],
    ['closable, 51 below rest: closes', { alwaysOpen: false, dy: 51, top: 501 }, { target: 1000 }],
    [
      'closable, exactly 50 below rest: back to rest',
      { alwaysOpen: false, dy: 50, top: 500 },
      { target: 450 },
    ],
    [
      'closable, above rest: back to rest',
      { alwaysOpen: false, dy: -300, top: 50 },
      { target: 450 },
    ],
    [
      'closable content, 51 below rest: closes',
      { rule: 'content', alwaysOpen: false, dy: 51, top: 501 },
      { target: 1000 },
    ],
  ])('%s', (_case, input, expected) => {
    expect(dragRelease(drag(input))).toEqual(expected);
  });
});

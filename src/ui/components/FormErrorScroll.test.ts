import { errorScrollOffset, type WindowBox } from './FormErrorScroll';

// A form's scroll view 600 high, 100 below the window's top (under a header), scrolled by 1000.
const VIEW = { top: 100, height: 600 };
const SCROLLED = 1000;
const at = (top: number) => ({ top, height: 17 });

describe('bringing the first error line into view', () => {
  it.each<[string, WindowBox[], WindowBox | undefined, number | null]>([
    // The press at the foot of a long form: the first errors lie far above the window.
    [
      'scrolls up to the topmost of lines above the window',
      [at(-300), at(-700), at(50)],
      undefined,
      104,
    ],
    ['scrolls down to a line under the window', [at(900)], undefined, 1704],
    ['keeps room for the field over a line at the top edge', [at(120)], undefined, 924],
    [
      'scrolls to the very top when little of the form lies above the line',
      [at(-800)],
      undefined,
      0,
    ],
    ['does not move for a line in the window with its field', [at(400), at(650)], undefined, null],
    ['does not move without errors', [], undefined, null],
    // The summary over the fields.
    ['shows the summary with the first line when both fit', [at(-300)], at(-700), 184],
    [
      'shows the first line alone when the summary lies too far above it',
      [at(-300)],
      at(-1300),
      504,
    ],
    ['does not move for a line in the window, the summary above it', [at(300)], at(-200), null],
    ['brings in the summary of a form whose fields show no line', [], at(-400), 484],
  ])('%s', (_case, lines, summary, offset) => {
    expect(errorScrollOffset(VIEW, SCROLLED, lines, summary)).toBe(offset);
  });
});

/*
 * Runs one table of sample values through all four tests at once, so each row shows where they
 * part. For null, isEmpty and isDefined are both true; for the empty list, isTrue and
 * isEmptyLength are both true.
 */
import { isDefined, isEmpty, isEmptyLength, isTrue } from './emptiness';

type Row = [label: string, value: unknown, results: [boolean, boolean, boolean, boolean]];

// Results in the order isEmpty, isTrue, isEmptyLength, isDefined.
const rows: Row[] = [
  ['absent', undefined, [true, false, false, false]],
  ['null', null, [true, false, false, true]],
  ['0', 0, [false, false, false, true]],
  ['NaN', NaN, [false, false, false, true]],
  ['false', false, [false, false, false, true]],
  ['the empty text', '', [false, false, true, true]],
  ['the empty list', [], [false, true, true, true]],
  ['an empty object', {}, [false, true, false, true]],
  ['1', 1, [false, true, false, true]],
  ['true', true, [false, true, false, true]],
  ['a text', 'a', [false, true, false, true]],
  ['a list', [1], [false, true, false, true]],
  ['an object with length 0', { length: 0 }, [false, true, false, true]],
];

describe('emptiness tests', () => {
  it.each(rows)('of %s', (_label, value, results) => {
    // The calls must stay in the column order of the rows, since toEqual compares the two arrays
    // by position.
    expect([isEmpty(value), isTrue(value), isEmptyLength(value), isDefined(value)]).toEqual(
      results,
    );
  });
});

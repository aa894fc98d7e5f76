/*
 * Separates the values that become a numeric id from those that give undefined.
 */
import { parseRouteId } from './parseRouteId';

describe('parseRouteId', () => {
  it.each([
    [12, 12],
    ['12', 12],
    ['007', 7],
    [0, 0],
  ])('%p is the id %p', (value, id) => {
    expect(parseRouteId(value)).toBe(id);
  });

  // Number() alone would turn ' 12', '1e3' and '-4' into numbers; the digits-only pattern stops
  // them. The twenty nines pass the pattern but lie beyond the safe integers.
  it.each([
    undefined,
    null,
    '',
    ' 12',
    '12/../profile.index',
    '1e3',
    '-4',
    '4.5',
    Number.NaN,
    Number.POSITIVE_INFINITY,
    '99999999999999999999',
    {},
  ])('%p is no id', (value) => {
    expect(parseRouteId(value)).toBeUndefined();
  });
});

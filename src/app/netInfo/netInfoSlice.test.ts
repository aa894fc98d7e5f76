/*
 * Runs the reducer from a given start: true or false replaces the stored value, null or undefined
 * keeps it.
 */
import { checkNetInfo, netInfoReducer } from './netInfoSlice';

describe('netInfo slice', () => {
  it.each([
    [null, true, true],
    [null, null, null],
    [true, false, false],
    [false, undefined, false],
  ])('from %p, a report of %p leaves %p', (start, report, expected) => {
    expect(netInfoReducer({ isConnected: start }, checkNetInfo(report)).isConnected).toBe(expected);
  });
});

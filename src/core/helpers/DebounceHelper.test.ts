/*
 * Drives the debounce on Jest's fake clock, so the delays are stepped through to the millisecond
 * instead of waited for. Each returned handle goes back into the next call, as callers do, and the
 * mock's call count shows whether a timer was cancelled, fired or started again.
 */
import { DebounceHelper, type DebounceHandle } from './DebounceHelper';

describe('DebounceHelper.debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the action once, 300 ms after the last of a burst of calls', () => {
    const search = jest.fn();
    let handle: DebounceHandle | undefined;
    for (let key = 0; key < 5; key += 1) {
      handle = DebounceHelper.debounce(handle, search);
      jest.advanceTimersByTime(100);
    }
    expect(search).not.toHaveBeenCalled();
    // The last call came at 400 ms and the loop left the clock at 500, so this reaches 699, one
    // short of the 700 when the action is due.
    jest.advanceTimersByTime(199);
    expect(search).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(search).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('starts the timer when there is no earlier handle, and honours a given delay', () => {
    const search = jest.fn();
    DebounceHelper.debounce(null, search, 50);
    jest.advanceTimersByTime(50);
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('runs again for a burst that starts after the previous one ran', () => {
    const search = jest.fn();
    const first = DebounceHelper.debounce(undefined, search);
    jest.advanceTimersByTime(300);
    // This handle's timer has already fired; clearing it has no effect, and a new timer still
    // starts.
    DebounceHelper.debounce(first, search);
    jest.advanceTimersByTime(300);
    expect(search).toHaveBeenCalledTimes(2);
  });
});

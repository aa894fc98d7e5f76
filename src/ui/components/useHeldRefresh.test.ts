/*
 * Drives the pull-to-refresh hook on fake timers to pin when its spinner drops and how often the
 * list reloads. Each case gets its own hook and reload mock from setUp, then alternates pulls with
 * stretches of advanced time. Waiting well past the hold at the end shows that no extra reload is
 * still queued.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useHeldRefresh } from './useHeldRefresh';

const HOLD_MS = 1000;

const setUp = () => {
  const reload = jest.fn();
  // A new function on every render, as a caller without useCallback hands in.
  const hook = renderHook(
    ({ round }: { round: number }) => useHeldRefresh(HOLD_MS, () => reload(round)),
    {
      initialProps: { round: 1 },
    },
  );
  // The callback is read from the current result on each pull, because it changes whenever a
  // render brings a new reload.
  const pull = () => act(() => hook.result.current.onRefresh());
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { reload, hook, pull, wait };
};

describe('useHeldRefresh', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds the spinner for the hold, then drops it and reloads once', () => {
    const { reload, hook, pull, wait } = setUp();
    expect(hook.result.current.refreshing).toBe(false);
    pull();
    expect(hook.result.current.refreshing).toBe(true);
    // One millisecond short of the hold, nothing may have happened yet; the next millisecond fires
    // the timer.
    wait(HOLD_MS - 1);
    expect(hook.result.current.refreshing).toBe(true);
    expect(reload).not.toHaveBeenCalled();
    wait(1);
    expect(hook.result.current.refreshing).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
    wait(HOLD_MS * 3);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // With a second pull at 500 ms the first timer is cancelled and the single reload comes at 1500
  // ms; at 1000 ms the first has already fired, so the second pull adds another.
  it.each([
    ['while the first is held, reloads once, a full hold after the second', HOLD_MS / 2, 1],
    ['after the first has reloaded, reloads again', HOLD_MS, 2],
  ])('a second pull %s', (_case, secondPullAfter, reloads) => {
    const { reload, hook, pull, wait } = setUp();
    pull();
    wait(secondPullAfter);
    pull();
    expect(hook.result.current.refreshing).toBe(true);
    wait(HOLD_MS - 1);
    expect(hook.result.current.refreshing).toBe(true);
    expect(reload).toHaveBeenCalledTimes(reloads - 1);
    wait(1);
    expect(hook.result.current.refreshing).toBe(false);
    expect(reload).toHaveBeenCalledTimes(reloads);
    wait(HOLD_MS * 3);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it('a re-render with a new reload while the spinner is held neither loses nor repeats it', () => {
    const { reload, hook, pull, wait } = setUp();
    pull();
    hook.rerender({ round: 2 });
    wait(HOLD_MS / 2);
    // Re-rendering leaves the running timer alone, since the hook's clean-up is tied to unmounting
    // and not to a changed reload.
    hook.rerender({ round: 3 });
    expect(hook.result.current.refreshing).toBe(true);
    wait(HOLD_MS * 3);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(hook.result.current.refreshing).toBe(false);
  });

  it('drops a pending reload on unmount', () => {
    const { reload, hook, pull, wait } = setUp();
    pull();
    hook.unmount();
    // A zero count shows the timer itself was cleared.
    expect(jest.getTimerCount()).toBe(0);
    wait(HOLD_MS * 3);
    expect(reload).not.toHaveBeenCalled();
  });
});

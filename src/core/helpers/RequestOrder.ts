/**
 * The order of the dispatches of a slice's lists, kept in the slice's state so that a late
 * answer can be told from the latest one. A list is any name the slice gives to requests whose
 * answers replace one another ("cities", "firstPage"); several actions may share one list.
 *
 * The pending step calls `start`; the fulfilled and rejected steps call `settle` and apply their
 * answer or failure only when it gives true. Plain data, so it lives in the state as it is.
 */
export interface RequestOrderState {
  /** How many dispatches have started, over every list. */
  count: number;
  /** Each list's latest dispatch: its number. */
  latest: Record<string, number>;
  /** The dispatches still running, by the request id of their steps. */
  running: Record<string, { list: string; number: number }>;
}

export const RequestOrder = {
  empty(): RequestOrderState {
    return { count: 0, latest: {}, running: {} };
  },

  /** Numbers a dispatch that has just started in `list` (the pending step; changes `order`). */
  start(order: RequestOrderState, list: string, requestId: string): void {
    order.count += 1;
    order.latest[list] = order.count;
    order.running[requestId] = { list, number: order.count };
  },

  /**
   * Forgets a dispatch that has settled (changes `order`) and tells whether its answer may be
   * applied: true while no later dispatch of its own list, nor of any of `alsoAfter`, has
   * started. A dispatch whose start was never seen is never applied.
   */
  settle(order: RequestOrderState, requestId: string, alsoAfter: readonly string[] = []): boolean {
    const running = order.running[requestId];
    if (!running) return false;
    delete order.running[requestId];
    return [running.list, ...alsoAfter].every(
      (list) => (order.latest[list] ?? 0) <= running.number,
    );
  },

  /** Whether the latest dispatch of some list (of `lists`, or of any) is still running. */
  isWaiting(order: RequestOrderState, lists?: readonly string[]): boolean {
    return Object.values(order.running).some(
      ({ list, number }) => order.latest[list] === number && (!lists || lists.includes(list)),
    );
  },
};

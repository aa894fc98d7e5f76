/*
 * Drives the order by hand, without a store: the tests start dispatches in a chosen sequence,
 * settle them by request id and read whether an answer may apply or the order still waits. Both
 * calls change the order object in place, so the sequence of lines within a test matters.
 */
import { RequestOrder } from './RequestOrder';

describe('RequestOrder', () => {
  it('applies only the latest dispatch of a list, in whatever order the answers arrive', () => {
    const order = RequestOrder.empty();
    RequestOrder.start(order, 'cities', 'a');
    RequestOrder.start(order, 'cities', 'b');
    RequestOrder.start(order, 'countries', 'c');

    expect(RequestOrder.settle(order, 'b')).toBe(true);
    expect(RequestOrder.settle(order, 'a')).toBe(false);
    expect(RequestOrder.settle(order, 'c')).toBe(true);
    // Overtaken dispatches are forgotten as well, so they do not pile up in the state.
    expect(order.running).toEqual({});
  });

  it('drops a dispatch when a later one of a list it names has started', () => {
    const order = RequestOrder.empty();
    RequestOrder.start(order, 'nextPage', 'more');
    RequestOrder.start(order, 'firstPage', 'first');
    // "more" is number 1 and "firstPage" already stands at 2, so 2 <= 1 fails.
    expect(RequestOrder.settle(order, 'more', ['firstPage'])).toBe(false);
    expect(RequestOrder.settle(order, 'first')).toBe(true);

    RequestOrder.start(order, 'firstPage', 'first again');
    RequestOrder.start(order, 'nextPage', 'more again');
    // Here "firstPage" stands at 3 and "more again" is number 4, so 3 <= 4 holds.
    expect(RequestOrder.settle(order, 'more again', ['firstPage'])).toBe(true);
  });

  it('never applies a dispatch whose start it did not see, nor one settled twice', () => {
    const order = RequestOrder.empty();
    expect(RequestOrder.settle(order, 'unknown')).toBe(false);
    RequestOrder.start(order, 'cities', 'a');
    expect(RequestOrder.settle(order, 'a')).toBe(true);
    expect(RequestOrder.settle(order, 'a')).toBe(false);
  });

  it('waits while the latest dispatch of a list runs, not for an overtaken one', () => {
    const order = RequestOrder.empty();
    RequestOrder.start(order, 'cities', 'a');
    RequestOrder.start(order, 'countries', 'b');
    RequestOrder.start(order, 'cities', 'c');
    expect(RequestOrder.isWaiting(order)).toBe(true);

    RequestOrder.settle(order, 'c');
    // What is waited for is "b", still the latest of "countries".
    expect(RequestOrder.isWaiting(order)).toBe(true);
    expect(RequestOrder.isWaiting(order, ['cities'])).toBe(false);

    RequestOrder.settle(order, 'b');
    // "a" still runs, but its answer no longer counts.
    expect(RequestOrder.isWaiting(order)).toBe(false);
  });
});

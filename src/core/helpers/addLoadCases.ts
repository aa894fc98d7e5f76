import type { ActionReducerMapBuilder, AsyncThunk, Draft } from '@reduxjs/toolkit';

import { RequestOrder, type RequestOrderState } from './RequestOrder';

/** The keys of `S` whose values are a `V`. */
export type KeysOf<S, V> = { [K in keyof S]-?: S[K] extends V ? K : never }[keyof S];

/** The keys of `S` that a `V` may be put into. */
export type KeysTaking<S, V> = { [K in keyof S]-?: [V] extends [S[K]] ? K : never }[keyof S];

/**
 * Only the latest dispatch of `list` may change the state: an answer or failure that a later
 * dispatch of the same list has overtaken is dropped, flags included. Builders given one list
 * replace one another's answers.
 */
export interface LatestOnly<S> {
  /** Where the slice keeps the order of its dispatches. */
  order: KeysOf<S, RequestOrderState>;
  list: string;
}

/** The flag saying whether the last answer came (true) or failed (false). */
export interface LoadedFlag<S> {
  flag: KeysOf<S, boolean>;
  /** What it says while a load runs; the slices differ there. */
  onPending: boolean;
}

/**
 * A thunk's step as the builders read it. Its request id is read only under the guard: a step
 * put together by hand (a test's seed) may come without one.
 */
export type Step = { meta: { requestId: string } };

/** Immer's draft of the slice's state, written through the names the options give. */
export const setIn = <S>(state: Draft<S>, key: keyof S, value: unknown): void => {
  (state as Record<keyof S, unknown>)[key] = value;
};

export const orderIn = <S>(state: Draft<S>, latest: LatestOnly<S>): RequestOrderState =>
  (state as S)[latest.order] as RequestOrderState;

export interface LoadOptions<S, Result> {
  // The thunks' argument and configuration types differ by slice; only their results matter
  // here. Named through the toolkit's own alias, so that the result type is read off the thunk.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  thunk: AsyncThunk<Result, any, any>;
  /** Where the answer goes. */
  field?: KeysTaking<S, NoInfer<Result>>;
  /** What else the answer changes, or all it changes when it fills more than one field. */
  fill?: (state: Draft<S>, result: NoInfer<Result>) => void;
  /** Held while the load runs. */
  loading?: KeysOf<S, boolean>;
  loaded?: LoadedFlag<S> & {
    /** A failure leaves the flag true while `field` still holds an earlier answer. */
    whileHeld?: true;
  };
  /** Without it every answer and failure applies as it comes. */
  latest?: LatestOnly<S>;
  /**
   * With `latest`, the loading flag is one for every list of the order: it clears only once no
   * list's latest dispatch runs.
   */
  sharedLoading?: true;
  /** What `field` holds from the start of a load until its answer (a picker empties at once). */
  pendingValue?: () => NoInfer<Result>;
}

/**
 * The cases of one load (a record, or a list without pages): the loading and loaded flags follow
 * its steps, its answer fills the state, and a failure keeps what was loaded before.
 */
export const addLoadCases = <S, Result>(
  builder: ActionReducerMapBuilder<S>,
  options: LoadOptions<S, Result>,
): void => {
  const { thunk, field, fill, loading, loaded, latest, sharedLoading, pendingValue } = options;
  // Whether a settled dispatch may change the state; forgets it either way.
  const applies = (state: Draft<S>, action: Step) =>
    !latest || RequestOrder.settle(orderIn(state, latest), action.meta.requestId);
  const endLoading = (state: Draft<S>) => {
    if (!loading) return;
    const waiting = !!latest && !!sharedLoading && RequestOrder.isWaiting(orderIn(state, latest));
    setIn(state, loading, waiting);
  };

  builder
    .addCase(thunk.pending, (state, action) => {
      if (latest) RequestOrder.start(orderIn(state, latest), latest.list, action.meta.requestId);
      if (loading) setIn(state, loading, true);
      if (loaded) setIn(state, loaded.flag, loaded.onPending);
      if (field && pendingValue) setIn(state, field, pendingValue());
    })
    .addCase(thunk.fulfilled, (state, action) => {
      if (!applies(state, action)) return;
      if (field) setIn(state, field, action.payload);
      fill?.(state, action.payload);
      endLoading(state);
      if (loaded) setIn(state, loaded.flag, true);
    })
    .addCase(thunk.rejected, (state, action) => {
      if (!applies(state, action)) return;
      endLoading(state);
      if (loaded) {
        const held = !!loaded.whileHeld && !!field && (state as S)[field] != null;
        setIn(state, loaded.flag, held);
      }
    });
};

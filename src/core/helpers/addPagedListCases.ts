import type { ActionReducerMapBuilder, AsyncThunk, Draft } from '@reduxjs/toolkit';

import type { LinksPagination } from '@/core/models/LinksPagination';
import type { PaginationList } from '@/core/models/PaginationList';

import {
  orderIn,
  setIn,
  type KeysOf,
  type LatestOnly,
  type LoadedFlag,
  type Step,
} from './addLoadCases';
import { RequestOrder } from './RequestOrder';

// The thunks' argument and configuration types differ by slice; only their results matter here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type PageThunk<Item> = AsyncThunk<PaginationList<Item>, any, any>;

export interface PagedListOptions<S, Item> {
  first: PageThunk<Item>;
  more: PageThunk<Item>;
  items: KeysOf<S, NoInfer<Item>[]>;
  links: KeysOf<S, LinksPagination>;
  /** Held while a next page loads. */
  loadingMore: KeysOf<S, boolean>;
  /** Held while the first page loads, when the slice keeps the flag itself. */
  loading?: KeysOf<S, boolean>;
  /** Whether the last first page came: true once it has, false once it failed. */
  loaded?: LoadedFlag<S>;
  /**
   * Only the latest first page of the list applies, and a next page only while no first page
   * has started after it; each next page is a list of its own. Without it every page applies as
   * it comes.
   */
  latest?: LatestOnly<S>;
}

/**
 * The cases of a paged list: a first page replaces the list, a next page is appended, and the
 * loading flags follow. A failure keeps the items loaded before.
 */
export const addPagedListCases = <S, Item>(
  builder: ActionReducerMapBuilder<S>,
  { first, more, items, links, loadingMore, loading, loaded, latest }: PagedListOptions<S, Item>,
): void => {
  const nextList = (list: string, requestId: string) => `${list} next ${requestId}`;
  // Whether a settled dispatch may change the state; forgets it either way.
  const applies = (state: Draft<S>, action: Step, alsoAfter?: string[]) =>
    !latest || RequestOrder.settle(orderIn(state, latest), action.meta.requestId, alsoAfter);

  builder
    .addCase(first.pending, (state, action) => {
      if (latest) RequestOrder.start(orderIn(state, latest), latest.list, action.meta.requestId);
      if (loading) setIn(state, loading, true);
      if (loaded) setIn(state, loaded.flag, loaded.onPending);
    })
    .addCase(first.fulfilled, (state, action) => {
      if (!applies(state, action)) return;
      setIn(state, items, action.payload.items);
      setIn(state, links, action.payload.links);
      if (loading) setIn(state, loading, false);
      if (loaded) setIn(state, loaded.flag, true);
    })
    .addCase(first.rejected, (state, action) => {
      if (!applies(state, action)) return;
      if (loading) setIn(state, loading, false);
      if (loaded) setIn(state, loaded.flag, false);
    })
    .addCase(more.pending, (state, action) => {
      if (latest) {
        const { requestId } = action.meta;
        RequestOrder.start(orderIn(state, latest), nextList(latest.list, requestId), requestId);
      }
      setIn(state, loadingMore, true);
    })
    .addCase(more.fulfilled, (state, action) => {
      setIn(state, loadingMore, false);
      // A page of a list that a newer first page has replaced belongs nowhere.
      if (!applies(state, action, latest && [latest.list])) return;
      setIn(state, items, [...((state as S)[items] as Item[]), ...action.payload.items]);
      setIn(state, links, action.payload.links);
    })
    .addCase(more.rejected, (state, action) => {
      setIn(state, loadingMore, false);
      applies(state, action);
    });
};

import type { ActionReducerMapBuilder, AsyncThunk, Draft } from '@reduxjs/toolkit';

import type { LinksPagination } from '@/core/models/LinksPagination';
import type { PaginationList } from '@/core/models/PaginationList';

import { RequestOrder, type RequestOrderState } from './RequestOrder';

// The thunks' argument and configuration types differ by slice; only their results matter here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type PageThunk<Item> = AsyncThunk<PaginationList<Item>, any, any>;

type KeysOf<S, V> = { [K in keyof S]-?: S[K] extends V ? K : never }[keyof S];

export interface PagedListOptions<S, Item> {
  /** The request-order list of the first page; each next page is a list of its own. */
  list: string;
  first: PageThunk<Item>;
  more: PageThunk<Item>;
  items: KeysOf<S, NoInfer<Item>[]>;
  links: KeysOf<S, LinksPagination>;
  /** Held while a next page loads. */
  loadingMore: KeysOf<S, boolean>;
  /** Held while the latest first page loads, when the slice keeps the flag itself. */
  loading?: KeysOf<S, boolean>;
  /**
   * Whether the last first page came: true once it has, false once it failed, and on pending
   * `loadedOnPending` (the slices differ there).
   */
  loaded?: { flag: KeysOf<S, boolean>; onPending: boolean };
}

/**
 * The cases of a paged list: a first page replaces the list unless a later first page has
 * started; a next page is appended unless a first page started after it; the loading flags
 * follow. The slice keeps its request order under `requests`.
 */
export const addPagedListCases = <S extends { requests: RequestOrderState }, Item>(
  builder: ActionReducerMapBuilder<S>,
  { list, first, more, items, links, loadingMore, loading, loaded }: PagedListOptions<S, Item>,
): void => {
  // Immer's draft of the slice's state, written through the names the options give.
  const set = (state: Draft<S>, key: keyof S, value: unknown) => {
    (state as Record<keyof S, unknown>)[key] = value;
  };
  const orderOf = (state: Draft<S>) => (state as S).requests;
  const nextList = (requestId: string) => `${list} next ${requestId}`;

  builder
    .addCase(first.pending, (state, action) => {
      RequestOrder.start(orderOf(state), list, action.meta.requestId);
      if (loading) set(state, loading, true);
      if (loaded) set(state, loaded.flag, loaded.onPending);
    })
    .addCase(first.fulfilled, (state, action) => {
      if (!RequestOrder.settle(orderOf(state), action.meta.requestId)) return;
      set(state, items, action.payload.items);
      set(state, links, action.payload.links);
      if (loading) set(state, loading, false);
      if (loaded) set(state, loaded.flag, true);
    })
    .addCase(first.rejected, (state, action) => {
      // The items loaded before stay.
      if (!RequestOrder.settle(orderOf(state), action.meta.requestId)) return;
      if (loading) set(state, loading, false);
      if (loaded) set(state, loaded.flag, false);
    })
    .addCase(more.pending, (state, action) => {
      const { requestId } = action.meta;
      RequestOrder.start(orderOf(state), nextList(requestId), requestId);
      set(state, loadingMore, true);
    })
    .addCase(more.fulfilled, (state, action) => {
      set(state, loadingMore, false);
      // A page of a list that a newer first page has replaced belongs nowhere.
      if (!RequestOrder.settle(orderOf(state), action.meta.requestId, [list])) return;
      set(state, items, [...((state as S)[items] as Item[]), ...action.payload.items]);
      set(state, links, action.payload.links);
    })
    .addCase(more.rejected, (state, action) => {
      set(state, loadingMore, false);
      RequestOrder.settle(orderOf(state), action.meta.requestId);
    });
};

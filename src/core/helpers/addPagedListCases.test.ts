/*
 * Runs the reducer cases built by addPagedListCases against hand-made steps of two thunks, one for
 * the first page and one for the next pages, with no store and no request. Each table row gives
 * options, changes to the starting state and a sequence of steps; `after` folds the steps over the
 * state, and the test compares the fields the row names. The rows cover replacing and appending,
 * the flags, and what happens when first pages and next pages overtake one another, with the guard
 * and without it.
 */
import { createAsyncThunk, createReducer, type UnknownAction } from '@reduxjs/toolkit';

import { LinksPagination } from '@/core/models/LinksPagination';
import { MetaPagination } from '@/core/models/MetaPagination';
import type { PaginationList } from '@/core/models/PaginationList';

import { addPagedListCases, type PagedListOptions } from './addPagedListCases';
import { RequestOrder, type RequestOrderState } from './RequestOrder';

/**
 * The two loading flags are separate: `loading` follows first pages and only when a row names it,
 * while `loadingMore` follows next pages in every row.
 */
interface State {
  items: number[];
  links: LinksPagination;
  loading: boolean;
  loaded: boolean;
  loadingMore: boolean;
  /**
   * Stays empty unless a row passes `latest`.
   */
  order: RequestOrderState;
}

/**
 * `page` is declared further down, which is fine because these functions would read it only when
 * run, and no thunk is dispatched here.
 */
const first = createAsyncThunk<PaginationList<number>>('test/first', async () => page([]));
const more = createAsyncThunk<PaginationList<number>>('test/more', async () => page([]));

/**
 * Assigns onto a real instance, so the other members stay as the class sets them and only `next`
 * tells one page's links from another's.
 */
const linksTo = (next: string | null) => Object.assign(new LinksPagination(), { next });
/**
 * A whole answer as the thunks give it. The cases read its items and links; the meta part is there
 * to complete the type.
 */
const page = (items: number[], next: string | null = null): PaginationList<number> => ({
  items,
  links: linksTo(next),
  meta: new MetaPagination(),
});

// The steps of one dispatch, by its request id; a page's items are its answer.
const start = (id: string) => first.pending(id, undefined);
/**
 * Left out, `next` arrives in `page` as undefined, so the default there turns it into null: a page
 * with no further link.
 */
const answer = (id: string, items: number[], next?: string) =>
  first.fulfilled(page(items, next), id, undefined);
/**
 * Fails a first page; `failMore` does the same for a next page. They are separate because only a
 * failed first page touches the loading and loaded flags.
 */
const fail = (id: string) => first.rejected(new Error('500'), id, undefined);
const startMore = (id: string) => more.pending(id, undefined);
/**
 * The id must match the one given to `startMore`: under the guard each next page is a list of its
 * own, named after its request id.
 */
const answerMore = (id: string, items: number[], next?: string) =>
  more.fulfilled(page(items, next), id, undefined);
const failMore = (id: string) => more.rejected(new Error('500'), id, undefined);

/**
 * All options are optional here because `after` fills in the required ones; the thunks are left
 * out, so a row cannot swap them.
 */
type Options = Partial<Omit<PagedListOptions<State, number>, 'first' | 'more'>>;

interface Case {
  name: string;
  options: Options;
  /** What differs from the starting state. */
  from?: Partial<State>;
  /**
   * The order of arrival, which may differ from the order of starting: this is how a row replays a
   * race.
   */
  steps: UnknownAction[];
  /**
   * Only the fields to be compared; a row about items may leave the flags out.
   */
  expected: Partial<State>;
}

/**
 * Gives the state left after all the steps of a row, from a fresh state and reducer on each call.
 */
const after = ({ options, from, steps }: Case) => {
  // The list starts with two items and a link to page 2, so that replacing gives [7] where
  // appending gives [1, 2, 7], and a failure that cleared the list would show.
  const initial: State = {
    items: [1, 2],
    links: linksTo('page 2'),
    loading: false,
    loaded: false,
    loadingMore: false,
    order: RequestOrder.empty(),
    ...from,
  };
  // The options common to all rows come first, and the row's own are spread last to add the flags
  // or the guard.
  const reducer = createReducer(initial, (builder) =>
    addPagedListCases<State, number>(builder, {
      first,
      more,
      items: 'items',
      links: 'links',
      loadingMore: 'loadingMore',
      ...options,
    }),
  );
  return steps.reduce(reducer, initial);
};

/**
 * The guard for first pages uses the name "list"; next page "m" is then numbered under "list next
 * m", so it never overtakes a first page or another next page.
 */
const latest = { order: 'order', list: 'list' } as const;
/**
 * The flag belongs to first pages alone: the steps of a next page leave it as it was.
 */
const loadedFlag = (onPending: boolean) => ({ flag: 'loaded', onPending }) as const;

describe('addPagedListCases', () => {
  // In the row of the replaced list "m" starts as number 1 and first page "a" as number 2, so
  // "list" stands at 2 and the late page is dropped, though `loadingMore` still clears. When "a"
  // starts before "m", "list" stands at 1 against number 2 and the page is appended. Pages "m" and
  // "n" both apply, in order of arrival, hence [1, 2, 4, 3].
  it.each<Case>([
    {
      name: 'a first page replaces the items and the links',
      options: {},
      steps: [start('a'), answer('a', [7], 'page 9')],
      expected: { items: [7], links: linksTo('page 9') },
    },
    {
      name: 'a next page is appended and brings its links',
      options: {},
      steps: [startMore('m'), answerMore('m', [3], 'page 3')],
      expected: { items: [1, 2, 3], links: linksTo('page 3') },
    },
    {
      name: 'a failed first page keeps the items and the links',
      options: {},
      steps: [start('a'), fail('a')],
      expected: { items: [1, 2], links: linksTo('page 2') },
    },
    {
      name: 'the next-page flag is held while a next page loads',
      options: {},
      steps: [startMore('m')],
      expected: { loadingMore: true },
    },
    {
      name: 'the next-page flag drops with a failure',
      options: {},
      steps: [startMore('m'), failMore('m')],
      expected: { loadingMore: false, items: [1, 2] },
    },
    {
      name: 'the loading flag is held while a first page loads',
      options: { loading: 'loading' },
      steps: [start('a')],
      expected: { loading: true },
    },
    {
      name: 'the loading flag drops with the first page',
      options: { loading: 'loading' },
      steps: [start('a'), answer('a', [7])],
      expected: { loading: false },
    },
    {
      name: 'the loading flag drops with a failure',
      options: { loading: 'loading' },
      steps: [start('a'), fail('a')],
      expected: { loading: false },
    },
    {
      name: 'a next page leaves the loading flag',
      options: { loading: 'loading' },
      steps: [startMore('m')],
      expected: { loading: false },
    },
    {
      name: 'the loaded flag can say false while a first page loads',
      options: { loaded: loadedFlag(false) },
      from: { loaded: true },
      steps: [start('a')],
      expected: { loaded: false },
    },
    {
      name: 'the loaded flag can say true while a first page loads',
      options: { loaded: loadedFlag(true) },
      steps: [start('a')],
      expected: { loaded: true },
    },
    {
      name: 'the loaded flag says true once the first page came',
      options: { loaded: loadedFlag(false) },
      steps: [start('a'), answer('a', [7])],
      expected: { loaded: true },
    },
    {
      name: 'the loaded flag says false once the first page failed',
      options: { loaded: loadedFlag(true) },
      steps: [start('a'), fail('a')],
      expected: { loaded: false },
    },
    {
      name: 'a failed next page leaves the loaded flag',
      options: { loaded: loadedFlag(true) },
      from: { loaded: true },
      steps: [startMore('m'), failMore('m')],
      expected: { loaded: true },
    },
    {
      name: 'with the guard an overtaken first page is dropped, flags included',
      options: { loading: 'loading', latest },
      steps: [start('a'), start('b'), answer('a', [7])],
      expected: { items: [1, 2], loading: true },
    },
    {
      name: 'with the guard the latest first page stays when an overtaken one arrives after it',
      options: { latest },
      steps: [start('a'), start('b'), answer('b', [8]), answer('a', [7])],
      expected: { items: [8] },
    },
    {
      name: 'without the guard the first page that arrives last stays',
      options: {},
      steps: [start('a'), start('b'), answer('b', [8]), answer('a', [7])],
      expected: { items: [7] },
    },
    {
      name: 'with the guard an overtaken failure leaves the flags of the running first page',
      options: { loading: 'loading', loaded: loadedFlag(true), latest },
      steps: [start('a'), start('b'), fail('a')],
      expected: { loading: true, loaded: true },
    },
    {
      name: 'with the guard a next page of a list a newer first page replaced is dropped',
      options: { latest },
      steps: [startMore('m'), start('a'), answer('a', [7]), answerMore('m', [3])],
      expected: { items: [7], loadingMore: false },
    },
    {
      name: 'without the guard a late next page is appended to the newer first page',
      options: {},
      steps: [startMore('m'), start('a'), answer('a', [7]), answerMore('m', [3])],
      expected: { items: [7, 3] },
    },
    {
      name: 'with the guard a next page asked after the first page is appended',
      options: { latest },
      steps: [start('a'), answer('a', [7]), startMore('m'), answerMore('m', [8])],
      expected: { items: [7, 8] },
    },
    {
      name: 'with the guard next pages do not overtake one another',
      options: { latest },
      steps: [startMore('m'), startMore('n'), answerMore('n', [4]), answerMore('m', [3])],
      expected: { items: [1, 2, 4, 3] },
    },
    {
      name: 'with the guard a page whose start was never seen is dropped',
      options: { latest },
      steps: [answer('z', [9]), answerMore('y', [8])],
      expected: { items: [1, 2] },
    },
    {
      name: 'without the guard a page whose start was never seen applies',
      options: {},
      steps: [answer('z', [9]), answerMore('y', [8])],
      expected: { items: [9, 8] },
    },
    {
      name: 'without the guard steps put together without a request id apply',
      options: { loading: 'loading' },
      steps: [
        { type: first.pending.type },
        { type: first.fulfilled.type, payload: page([9]) },
        { type: more.pending.type },
        { type: more.fulfilled.type, payload: page([8]) },
      ],
      expected: { items: [9, 8], loading: false, loadingMore: false },
    },
  ])('$name', (testCase) => {
    // A partial match whose named fields are still compared in depth, so the items must agree in
    // number and order.
    expect(after(testCase)).toEqual(expect.objectContaining(testCase.expected));
  });
});

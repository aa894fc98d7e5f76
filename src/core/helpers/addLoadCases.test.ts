/*
 * Runs the reducer cases built by addLoadCases against hand-made thunk steps, with no store and no
 * request. Each table row gives the options, the changes to the starting state and a sequence of
 * steps; `after` builds a reducer from them, folds the steps over the state, and the test compares
 * the fields the row names. The sequence of steps stands for the order in which requests start and
 * answers arrive, so races are replayed exactly. Rows with `otherOptions` register a second load
 * on the same state, to show how two loads share or keep apart their lists and flags.
 */
import { createAsyncThunk, createReducer, type UnknownAction } from '@reduxjs/toolkit';

import { addLoadCases, type LoadOptions } from './addLoadCases';
import { RequestOrder, type RequestOrderState } from './RequestOrder';

/**
 * One state with a field for each kind of option: an answer, two flags, a log for `fill` and the
 * dispatch order. A row leaves unused whatever its options do not name.
 */
interface State {
  record: string | null;
  loading: boolean;
  loaded: boolean;
  /** What `fill` was handed, in order. */
  filled: string[];
  /**
   * Changes only in rows that pass `latest`; without the guard no step is numbered.
   */
  order: RequestOrderState;
}

/**
 * The async function never runs, as no thunk is dispatched here. The thunk serves for its action
 * types and its step creators.
 */
const load = createAsyncThunk<string>('test/load', async () => '');
/**
 * A load with action types of its own, because a reducer builder refuses two cases for one type.
 */
const other = createAsyncThunk<string>('test/other', async () => '');

// The steps of one dispatch, by its request id.
const start = (id: string, thunk = load) => thunk.pending(id, undefined);
/**
 * The fulfilled creator takes the payload before the request id, unlike the pending one. The id
 * must repeat the one given to `start`, or a guarded load drops the answer.
 */
const answer = (id: string, value: string, thunk = load) => thunk.fulfilled(value, id, undefined);
/**
 * The reducer cases do not read the error itself, so its text makes no difference to a row.
 */
const fail = (id: string, thunk = load) => thunk.rejected(new Error('500'), id, undefined);

/**
 * The thunk is left out because `after` supplies it, `load` for the first set of options and
 * `other` for the second.
 */
type Options = Omit<LoadOptions<State, string>, 'thunk'>;

/**
 * One row of the table; `name` becomes the title of the test.
 */
interface Case {
  name: string;
  options: Options;
  /** The options of a second load, `other`, beside the first. */
  otherOptions?: Options;
  /** What differs from the starting state. */
  from?: Partial<State>;
  /**
   * Applied from first to last. Ids are free names, but two dispatches in one row need different
   * ones, since running dispatches are kept by id.
   */
  steps: UnknownAction[];
  /**
   * Only the fields to be compared; the others may hold anything.
   */
  expected: Partial<State>;
}

/**
 * Gives the state left after all the steps of a row. The reducer and the state are built anew on
 * each call, so no row sees the dispatches of another.
 */
const after = ({ options, otherOptions, from, steps }: Case) => {
  // `from` is spread last so that a row can override any default. The record starts as "earlier",
  // not null, so that keeping the old answer can be told from clearing it.
  const initial: State = {
    record: 'earlier',
    loading: false,
    loaded: false,
    filled: [],
    order: RequestOrder.empty(),
    ...from,
  };
  // The row's options are spread after the thunk; their type has no `thunk`, so they cannot
  // replace it.
  const reducer = createReducer(initial, (builder) => {
    addLoadCases<State, string>(builder, { thunk: load, ...options });
    if (otherOptions) addLoadCases<State, string>(builder, { thunk: other, ...otherOptions });
  });
  // The reducer has the shape `reduce` expects, state and action in, next state out, so each step
  // starts from the result of the one before.
  return steps.reduce(reducer, initial);
};

/**
 * `as const` keeps "order" a literal type; as a plain string it would not fit the option, which
 * takes only keys of the state that hold an order.
 */
const latest = { order: 'order', list: 'records' } as const;
/**
 * Shares the order with `latest` but names another list. Both lists draw numbers from one count,
 * yet a dispatch of one never overtakes a dispatch of the other.
 */
const otherList = { order: 'order', list: 'others' } as const;
/**
 * `onPending` sets only what the flag says during the load; an answer sets it to true whatever was
 * chosen here.
 */
const loadedFlag = (onPending: boolean) => ({ flag: 'loaded', onPending }) as const;
/**
 * Logs what `fill` receives. `void` discards the new length that `push` returns.
 */
const keep = (state: State, result: string) => void state.filled.push(result);

describe('addLoadCases', () => {
  // In the shared-flag rows "a" is number 1 in "records" and "b" number 2 in "others". Answering
  // "a" leaves "b" running as the latest of its list, so the flag is set to true again; once "b"
  // fails nothing is running and it drops. Where one list is guarded twice, "b" raises "records"
  // to 2, so the answer of "a", number 1, is dropped.
  it.each<Case>([
    {
      name: 'the answer fills its field',
      options: { field: 'record' },
      steps: [start('a'), answer('a', 'new')],
      expected: { record: 'new' },
    },
    {
      name: 'a failure keeps the earlier answer',
      options: { field: 'record' },
      steps: [start('a'), fail('a')],
      expected: { record: 'earlier' },
    },
    {
      name: 'without a field the answer is not kept',
      options: {},
      steps: [start('a'), answer('a', 'new')],
      expected: { record: 'earlier' },
    },
    {
      name: 'the loading flag is held while loading',
      options: { loading: 'loading' },
      steps: [start('a')],
      expected: { loading: true },
    },
    {
      name: 'the loading flag drops with the answer',
      options: { loading: 'loading' },
      steps: [start('a'), answer('a', 'x')],
      expected: { loading: false },
    },
    {
      name: 'the loading flag drops with a failure',
      options: { loading: 'loading' },
      steps: [start('a'), fail('a')],
      expected: { loading: false },
    },
    {
      name: 'the loaded flag can say false while loading',
      options: { loaded: loadedFlag(false) },
      from: { loaded: true },
      steps: [start('a')],
      expected: { loaded: false },
    },
    {
      name: 'the loaded flag can say true while loading',
      options: { loaded: loadedFlag(true) },
      steps: [start('a')],
      expected: { loaded: true },
    },
    {
      name: 'the loaded flag says true once the answer came',
      options: { loaded: loadedFlag(false) },
      steps: [start('a'), answer('a', 'x')],
      expected: { loaded: true },
    },
    {
      name: 'the loaded flag says false once the load failed',
      options: { loaded: loadedFlag(true) },
      steps: [start('a'), fail('a')],
      expected: { loaded: false },
    },
    {
      name: 'a failure leaves the loaded flag true while the field holds an answer',
      options: { field: 'record', loaded: { ...loadedFlag(false), whileHeld: true } },
      steps: [start('a'), fail('a')],
      expected: { loaded: true },
    },
    {
      name: 'a failure clears the loaded flag while the field holds nothing',
      options: { field: 'record', loaded: { ...loadedFlag(true), whileHeld: true } },
      from: { record: null },
      steps: [start('a'), fail('a')],
      expected: { loaded: false },
    },
    {
      name: 'fill gets the answer once the field holds it',
      options: { field: 'record', fill: (state) => keep(state, `field: ${state.record}`) },
      steps: [start('a'), answer('a', 'new')],
      expected: { filled: ['field: new'] },
    },
    {
      name: 'fill is not called on a failure',
      options: { fill: keep },
      steps: [start('a'), fail('a')],
      expected: { filled: [] },
    },
    {
      name: 'a pending value holds the field until the answer',
      options: { field: 'record', pendingValue: () => '' },
      steps: [start('a')],
      expected: { record: '' },
    },
    {
      name: 'without a pending value the field keeps the earlier answer while loading',
      options: { field: 'record' },
      steps: [start('a')],
      expected: { record: 'earlier' },
    },
    {
      name: 'with the guard an overtaken answer is dropped, flags included',
      options: { field: 'record', loading: 'loading', latest },
      steps: [start('a'), start('b'), answer('a', 'from a')],
      expected: { record: 'earlier', loading: true },
    },
    {
      name: 'with the guard the latest answer stays when an overtaken one arrives after it',
      options: { field: 'record', latest },
      steps: [start('a'), start('b'), answer('b', 'from b'), answer('a', 'from a')],
      expected: { record: 'from b' },
    },
    {
      name: 'without the guard the answer that arrives last stays',
      options: { field: 'record' },
      steps: [start('a'), start('b'), answer('b', 'from b'), answer('a', 'from a')],
      expected: { record: 'from a' },
    },
    {
      name: 'with the guard an overtaken failure leaves the flags of the running load',
      options: { loading: 'loading', loaded: loadedFlag(true), latest },
      steps: [start('a'), start('b'), fail('a')],
      expected: { loading: true, loaded: true },
    },
    {
      name: 'with the guard an answer whose start was never seen is dropped',
      options: { field: 'record', latest },
      steps: [answer('z', 'unseen')],
      expected: { record: 'earlier' },
    },
    {
      name: 'without the guard an answer whose start was never seen applies',
      options: { field: 'record' },
      steps: [answer('z', 'unseen')],
      expected: { record: 'unseen' },
    },
    {
      name: 'without the guard a step put together without a request id applies',
      options: { field: 'record', loading: 'loading' },
      from: { loading: true },
      steps: [{ type: load.fulfilled.type, payload: 'bare' }],
      expected: { record: 'bare', loading: false },
    },
    {
      name: 'loads guarded under one list replace one another’s answers',
      options: { field: 'record', latest },
      otherOptions: { field: 'record', latest },
      steps: [start('a'), start('b', other), answer('a', 'from a'), answer('b', 'from b', other)],
      expected: { record: 'from b' },
    },
    {
      name: 'loads guarded under two lists each keep their latest answer',
      options: { field: 'record', latest },
      otherOptions: { fill: keep, latest: otherList },
      steps: [start('a'), start('b', other), answer('a', 'from a'), answer('b', 'from b', other)],
      expected: { record: 'from a', filled: ['from b'] },
    },
    {
      name: 'a shared loading flag stays while another list’s latest load runs',
      options: { loading: 'loading', latest, sharedLoading: true },
      otherOptions: { loading: 'loading', latest: otherList, sharedLoading: true },
      steps: [start('a'), start('b', other), answer('a', 'x')],
      expected: { loading: true },
    },
    {
      name: 'a shared loading flag drops once every list’s latest load has settled',
      options: { loading: 'loading', latest, sharedLoading: true },
      otherOptions: { loading: 'loading', latest: otherList, sharedLoading: true },
      steps: [start('a'), start('b', other), answer('a', 'x'), fail('b', other)],
      expected: { loading: false },
    },
    {
      name: 'a loading flag that is not shared drops with its own load’s answer',
      options: { loading: 'loading', latest },
      otherOptions: { loading: 'loading', latest: otherList },
      steps: [start('a'), start('b', other), answer('a', 'x')],
      expected: { loading: false },
    },
  ])('$name', (testCase) => {
    // A partial match, so a row fails only over the fields it names. A row about flags does not
    // check the record unless it lists it.
    expect(after(testCase)).toEqual(expect.objectContaining(testCase.expected));
  });
});

/*
 * Feeds hand-made actions straight into the reducer and checks the state that comes out, so no
 * store, thunk or request takes part. Starting states are built from id lists, and the merged
 * lists are turned back into short id strings, where a star shows which entries the answer
 * replaced. The bookmark and rating cases check how one returned item is merged into two lists
 * that may both hold it. The remaining cases cover the resets, the search text and the return to
 * the initial state.
 */
import { resetMemberData } from '@/app/store/memberReset';
import { modelFactory } from '@/core/models/ModelFactory';
import { LinksPagination } from '@/core/models/LinksPagination';

import { KnowledgeBaseEvent } from '../models/KnowledgeBaseEvent';
import { addBookmarkKnowledgeEvents, estimateKnowledgeEvents } from './knowledgeBaseActions';
import {
  knowledgeBaseReducer,
  resetKnowledgeEvents,
  resetMyKnowledgeEvents,
  resetSearchKnowledgeText,
  searchKnowledgeText,
  type KnowledgeBaseState,
} from './knowledgeBaseSlice';

/**
 * An undefined state together with an action type that no case handles makes the reducer return
 * its initial state.
 */
const initial = () => knowledgeBaseReducer(undefined, { type: 'init' });
/**
 * The given fields are spread last, so they win over the default id and title.
 */
const item = (id: number, fields: Partial<KnowledgeBaseEvent> = {}) =>
  modelFactory.create(KnowledgeBaseEvent, { id, title: `T${id}`, ...fields });
/**
 * An id in both arguments becomes two separate objects, and just the one in the bookmarks list has
 * its bookmark flag set here.
 */
const withLists = (all: number[], bookmarks: number[]): KnowledgeBaseState => ({
  ...initial(),
  knowledgeEvents: all.map((id) => item(id)),
  myKnowledgeEvents: bookmarks.map((id) => item(id, { bookmark: true })),
});
/** Each list as ids, an item changed by the answer marked with a star. */
const lists = (state: KnowledgeBaseState) => {
  // With the default titles, item 2 shows as "2"; once an answer titled "answer" has replaced it,
  // it shows as "2*".
  const show = (entry: KnowledgeBaseEvent) => `${entry.id}${entry.title === 'answer' ? '*' : ''}`;
  return { all: state.knowledgeEvents.map(show), bookmarks: state.myKnowledgeEvents.map(show) };
};

// Each row gives the ids in the all-items list, the ids in the bookmarks, the answer's fields and
// the two lists expected afterwards.
describe('the merge of a bookmark answer', () => {
  it.each<[string, number[], number[], Partial<KnowledgeBaseEvent>, object]>([
    [
      'puts a new bookmark first',
      [1, 2, 3],
      [3],
      { id: 2, bookmark: true },
      { all: ['1', '2*', '3'], bookmarks: ['2*', '3'] },
    ],
    [
      'removes a dropped bookmark',
      [1, 2],
      [1, 2],
      { id: 2, bookmark: false },
      { all: ['1', '2*'], bookmarks: ['1'] },
    ],
    [
      'replaces a kept bookmark in place',
      [],
      [1, 2, 3],
      { id: 2, bookmark: true },
      { all: [], bookmarks: ['1', '2*', '3'] },
    ],
    [
      'leaves the bookmarks alone for an item they never held',
      [1, 2],
      [1],
      { id: 2, bookmark: false },
      { all: ['1', '2*'], bookmarks: ['1'] },
    ],
    [
      'places nothing without an id',
      [1],
      [],
      { id: null, bookmark: true },
      { all: ['1'], bookmarks: [] },
    ],
  ])('%s', (_case, all, bookmarks, answer, after) => {
    // The title comes after the row's fields so that the star marker holds for every row. A row
    // with a null id overrides the 0 passed first.
    const payload = item(0, { ...answer, title: 'answer' });
    // The last argument is the thunk's own number argument, which may not be null, hence the 0 for
    // the row without an id. The merge reads the payload, not this argument.
    const state = knowledgeBaseReducer(
      withLists(all, bookmarks),
      addBookmarkKnowledgeEvents.fulfilled(payload, 'request', payload.id ?? 0),
    );
    expect(lists(state)).toEqual(after);
  });
});

describe('the merge of a rating answer', () => {
  const arg = { knowledgeEventId: 2, grade: 4 };
  it.each<[string, boolean, object]>([
    [
      'changes only the all-items list when the member is not marked as having rated',
      false,
      { all: ['1', '2*'], bookmarks: ['2'] },
    ],
    ['changes both lists when the member has rated', true, { all: ['1', '2*'], bookmarks: ['2*'] }],
  ])('%s', (_case, my_review, after) => {
    // Going through pending first raises the flag, so the later check for false proves that the
    // answer lowered it.
    const sending = knowledgeBaseReducer(
      withLists([1, 2], [2]),
      estimateKnowledgeEvents.pending('request', arg),
    );
    expect(sending.isLoadingEstimate).toBe(true);
    // Both rows send the same item 2 and differ just in my_review, which decides whether the copy
    // in the bookmarks is replaced too.
    const payload = item(2, { title: 'answer', review: 4, my_review });
    const state = knowledgeBaseReducer(
      sending,
      estimateKnowledgeEvents.fulfilled(payload, 'request', arg),
    );
    expect(lists(state)).toEqual(after);
    expect(state.isLoadingEstimate).toBe(false);
  });

  it('leaves both lists on a failure, lowering the flag', () => {
    // The flag is raised by hand here, in place of a pending action.
    const before = { ...withLists([1, 2], [2]), isLoadingEstimate: true };
    const state = knowledgeBaseReducer(
      before,
      estimateKnowledgeEvents.rejected(new Error('500'), 'request', arg),
    );
    // Comparing the whole state shows that the failure changed nothing besides the flag.
    expect(state).toEqual({ ...before, isLoadingEstimate: false });
  });
});

describe('the plain knowledge-base actions', () => {
  // Lists, links, text and two flags all differ from their initial values, so a reset that forgets
  // one of them is noticed.
  const filled = (): KnowledgeBaseState => ({
    ...withLists([1], [2]),
    knowledgeEventsPagination: modelFactory.create(LinksPagination, { next: 'n1', first: 'f1' }),
    myKnowledgeEventsPagination: modelFactory.create(LinksPagination, { next: 'n2' }),
    knowledgeSearchText: 'финансы',
    isLoadingEstimate: true,
    isLoadingFiles: true,
  });

  it('empty one list and its links, leaving the other', () => {
    const all = knowledgeBaseReducer(filled(), resetKnowledgeEvents());
    expect(all.knowledgeEvents).toEqual([]);
    expect(all.knowledgeEventsPagination).toEqual(new LinksPagination());
    expect(all.myKnowledgeEvents).toHaveLength(1);

    // Starts again from a fresh filled state, so the all-items links are still there to be checked
    // as untouched.
    const mine = knowledgeBaseReducer(filled(), resetMyKnowledgeEvents());
    expect(mine.myKnowledgeEvents).toEqual([]);
    expect(mine.myKnowledgeEventsPagination).toEqual(new LinksPagination());
    expect(mine.knowledgeEventsPagination.next).toBe('n1');
  });

  it('keep the search text as typed and clear it', () => {
    // The blanks around the word must survive, since the text is stored without trimming.
    const typed = knowledgeBaseReducer(initial(), searchKnowledgeText(' Налоги  '));
    expect(typed.knowledgeSearchText).toBe(' Налоги  ');
    expect(knowledgeBaseReducer(typed, resetSearchKnowledgeText()).knowledgeSearchText).toBe('');
  });

  it("go back to the initial state with the member's data reset", () => {
    expect(knowledgeBaseReducer(filled(), resetMemberData())).toEqual(initial());
  });
});

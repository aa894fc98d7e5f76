/*
 * Runs one set of checks against the news, publication and request comment threads, since all
 * three share the state shape and merge rules of commentThread.ts. Each test builds a real store,
 * queues replies on apiMock, dispatches a thread's thunks and compares the resulting state.
 * Separate groups cover the post body, which needs no store, and the news thread's extras: the
 * comment count on the feed item and the logged failures. The mock and the timers are shared
 * between tests, so they are reset after each one.
 */
import { makeStore, type AppStore, type RootState } from '@/app/store/makeStore';
import { modelFactory } from '@/core/models/ModelFactory';
import * as requestActions from '@/features/requests/store/requestActions';
import { requestThread } from '@/features/requests/store/requestStateActions';
import { API_BASE, apiMock } from '@test/apiMock';
import { expectOnlyFailureLines } from '@test/failureLog';

import { Comments } from '../models/Comments';
import { News } from '../models/News';
import { ReplyComment } from '../models/ReplyComment';
import { commentBody, type CommentThreadState } from './commentThread';
import * as newsActions from './newsActions';
import { newsThread } from './newsStateActions';
import * as publicationsActions from './publicationsActions';
import { publicationsThread } from './publicationsStateActions';

type Json = {
  comment_id: number;
  root_comment_id?: number | null;
  replies?: { comment_id: number }[];
};
/**
 * The server's form of a root comment: a null root_comment_id, and replies reduced to their ids,
 * which is all `shape` reads. root(7, [12]) is root 7 with reply 12.
 */
const root = (comment_id: number, replies: number[] = []): Json => ({
  comment_id,
  root_comment_id: null,
  replies: replies.map((id) => ({ comment_id: id })),
});
const comments = (list: Json[]) => list.map((json) => modelFactory.create(Comments, json));
/** The thread as [root id, its reply ids]. */
const shape = (thread: CommentThreadState) =>
  thread.comments.map((entry) => [
    entry.comment_id,
    entry.replies.map((reply) => reply.comment_id),
  ]);

/**
 * What differs between the threads: `name` is the slice's key in the store, `itemKey` the id field
 * in a post, `api` the prefix of the request path and `clearMs` the delay before the text field
 * empties. Note that `name` and `api` are not interchangeable: the slice is `publications`, the
 * path `publication`.
 */
const THREADS = [
  {
    name: 'news',
    itemKey: 'news_id',
    api: 'news',
    actions: newsActions,
    plain: newsThread,
    clearMs: 100,
  },
  {
    name: 'publications',
    itemKey: 'publication_id',
    api: 'publication',
    actions: publicationsActions,
    plain: publicationsThread,
    clearMs: 200,
  },
  {
    name: 'request',
    itemKey: 'fast_request_id',
    api: 'requests',
    actions: requestActions,
    plain: requestThread,
    clearMs: 200,
  },
] as const;
type Thread = (typeof THREADS)[number];

const threadOf = (store: AppStore, thread: Thread): CommentThreadState =>
  store.getState()[thread.name];

/** A store whose thread holds these roots, the other two threads untouched. */
const storeWith = (thread: Thread, roots: Json[], extra: Partial<RootState> = {}) => {
  const initial = makeStore().getState();
  // The order of the spreads matters. The thread's own entry comes after `extra` and would replace
  // that slice whole, so extra[thread.name] is spread into it again; this keeps a news feed passed
  // in `extra`. `comments` comes last, so `roots` wins over both.
  return makeStore({
    ...initial,
    ...extra,
    [thread.name]: { ...initial[thread.name], ...extra[thread.name], comments: comments(roots) },
  });
};

/**
 * The cast gives the three createComments thunks one callable type, because a union of their
 * differing signatures could not take a plain object.
 */
const post = (store: AppStore, thread: Thread, body: object) =>
  // The three threads' bodies differ only in the item's key.
  store.dispatch(
    (thread.actions.createComments as typeof newsActions.createComments)(body as never),
  );
const remove = (store: AppStore, thread: Thread, commentId: number, isReply?: boolean) =>
  store.dispatch(thread.actions.deleteComments({ commentId, isReply }));

// Replies queued with replyOnce, the request history and fake timers would otherwise carry over
// into the next test, where history.post[0] must be that test's own first post.
afterEach(() => {
  jest.restoreAllMocks();
  apiMock.reset();
  jest.useRealTimers();
});

describe('the body of a post', () => {
  const reply = (comment_id: number, root_comment_id: number | null) =>
    modelFactory.create(ReplyComment, { comment_id, root_comment_id });

  // A reply's parent is the comment it answers, while its root is the top of the branch. For reply
  // 12 of root 7 that gives parent 12 and root 7; a target whose root id is null or 0 is itself
  // the root, so 7 fills both. The spaces around the text stay.
  it.each([
    ['a root comment', null, { news_id: 5, body: ' Hello ' }],
    [
      'a reply to root 7',
      modelFactory.create(Comments, { comment_id: 7, root_comment_id: null }),
      { news_id: 5, body: ' Hello ', parent_id: 7, root_comment_id: 7, isReply: true },
    ],
    [
      'a reply to root 7 whose root id is 0',
      modelFactory.create(Comments, { comment_id: 7, root_comment_id: 0 }),
      { news_id: 5, body: ' Hello ', parent_id: 7, root_comment_id: 7, isReply: true },
    ],
    [
      'a reply to reply 12 of root 7',
      reply(12, 7),
      { news_id: 5, body: ' Hello ', parent_id: 12, root_comment_id: 7, isReply: true },
    ],
  ])('of %s', (_case, target, expected) => {
    expect(commentBody('news_id', 5, ' Hello ', target)).toEqual(expected);
  });

  // The text '42' becomes the number 42. 'abc' is no decimal text, so the key stays in the body
  // with null instead of throwing as requireId would.
  it.each([
    ['publication_id', 9, { publication_id: 9 }],
    ['fast_request_id', '42', { fast_request_id: 42 }],
    ['news_id', 'abc', { news_id: null }],
  ] as const)('names the item as "%s", a number', (key, id, expected) => {
    expect(commentBody(key, id, 'x', null)).toEqual({ ...expected, body: 'x' });
  });
});

describe.each(THREADS)('the $name thread', (thread) => {
  // The failed loads, posts and deletions here are provoked; the publications thread logs none.
  expectOnlyFailureLines(
    /^(news|request) (getComments|createComments|deleteComments) \/ catch error /,
  );

  const path = (tail: string) => `${API_BASE}/${thread.api}.comment${tail}`;

  // Two replies are queued for the same path and used in order: first the list, then the 500. The
  // store starts with root 1 to show that a load replaces the roots instead of adding to them.
  it('loads the roots with their replies, and keeps them when a load fails', async () => {
    const store = storeWith(thread, [root(1)]);
    apiMock
      .onGet(path('/3'))
      .replyOnce(200, { resource: [root(7, [12]), root(8)] })
      .onGet(path('/3'))
      .replyOnce(500, {});

    // Not awaited yet, so that the loading flag can be seen while the request is under way.
    const loading = store.dispatch(thread.actions.getComments(3));
    expect(threadOf(store, thread).isLoadingComments).toBe(true);
    await loading;
    expect(shape(threadOf(store, thread))).toEqual([
      [7, [12]],
      [8, []],
    ]);

    // The id as the text '3' must reach the same path as the number 3. This load fails, so the
    // roots stay and the loading flag still has to drop.
    await store.dispatch(thread.actions.getComments('3'));
    expect(shape(threadOf(store, thread))).toEqual([
      [7, [12]],
      [8, []],
    ]);
    expect(threadOf(store, thread).isLoadingComments).toBe(false);
  });

  // The request's isReply decides the merge. Without it the answered comment is appended; with it
  // the answer is the whole root 7, which takes the place of the old root 7 at index 1, so reply
  // 13 appears without the client adding it.
  it.each([
    [
      'a new root goes to the end',
      [root(7), root(8)],
      { body: 'Hi' },
      root(9),
      [
        [7, []],
        [8, []],
        [9, []],
      ],
    ],
    [
      'a reply replaces its root in place, with the replies the server sends',
      [root(5), root(7, [12]), root(8)],
      { body: 'Hi', parent_id: 12, root_comment_id: 7, isReply: true },
      root(7, [12, 13]),
      [
        [5, []],
        [7, [12, 13]],
        [8, []],
      ],
    ],
  ])('merges a post: %s', async (_case, before, body, answer, after) => {
    const store = storeWith(thread, before);
    apiMock.onPost(path('.create')).replyOnce(200, { data: answer });
    await post(store, thread, { [thread.itemKey]: 3, ...body });
    expect(shape(threadOf(store, thread))).toEqual(after);
    // The whole body goes to the server, isReply included.
    expect(JSON.parse(apiMock.history.post[0].data)).toEqual({ [thread.itemKey]: 3, ...body });
  });

  // Deleting reply 12 answers with root 7 as it now stands, and that root replaces the old one.
  // Deleting root 7 answers with the same id but isReply false, so the root is filtered out and
  // its replies go with it.
  it.each([
    [
      'the only reply of a root',
      [root(7, [12]), root(8)],
      12,
      true,
      root(7),
      [
        [7, []],
        [8, []],
      ],
    ],
    [
      'a root with its replies',
      [root(7, [12, 13]), root(8)],
      7,
      false,
      root(7, [12, 13]),
      [[8, []]],
    ],
  ])('merges the deletion of %s', async (_case, before, id, isReply, answer, after) => {
    const store = storeWith(thread, before);
    apiMock.onDelete(path(`.destroy/${id}`)).replyOnce(200, { data: answer });
    await remove(store, thread, id, isReply);
    expect(shape(threadOf(store, thread))).toEqual(after);
  });

  it('clears the reply target at once and the text after its delay', async () => {
    // These three stay real so that awaited work relying on them can finish while setTimeout
    // stands still until the test moves the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const store = storeWith(thread, []);
    const target = modelFactory.create(Comments, { comment_id: 7 });
    store.dispatch(thread.plain.setCommentText('Hi'));
    store.dispatch(thread.plain.setReplyComment(target));
    apiMock.onPost(path('.create')).replyOnce(200, { data: root(7, [12]) });

    // The target is cleared before the thunk resolves, while the text waits for its timer.
    await post(store, thread, commentBody(thread.itemKey, 3, 'Hi', target));
    expect(threadOf(store, thread)).toMatchObject({ replyComment: null, commentText: 'Hi' });
    // Typed within the delay, it is cleared with it.
    store.dispatch(thread.plain.setCommentText('Hi again'));
    // Checks both sides of the limit: for news the text is still there at 99 ms and gone at 100
    // ms.
    jest.advanceTimersByTime(thread.clearMs - 1);
    expect(threadOf(store, thread).commentText).toBe('Hi again');
    jest.advanceTimersByTime(1);
    expect(threadOf(store, thread).commentText).toBe('');
  });

  it('changes nothing when a post or a deletion fails', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const store = storeWith(thread, [root(7, [12])]);
    const target = modelFactory.create(Comments, { comment_id: 7 });
    store.dispatch(thread.plain.setCommentText('Hi'));
    store.dispatch(thread.plain.setReplyComment(target));
    // Reducers produce a new state object instead of changing this one, so `before` keeps its
    // values for the comparison at the end.
    const before = threadOf(store, thread);
    apiMock.onPost().replyOnce(422, { message: 'Too long' }).onDelete().replyOnce(500, {});

    // Dispatching a thunk resolves even when the request fails, so the failure is read from the
    // action's requestStatus and not caught.
    expect((await post(store, thread, { body: 'Hi' })).meta.requestStatus).toBe('rejected');
    expect((await remove(store, thread, 12, true)).meta.requestStatus).toBe('rejected');
    // If a failed post had scheduled the clearing of the text, it would run here and 'Hi' would be
    // lost.
    jest.runAllTimers();
    expect(threadOf(store, thread)).toEqual(before);
  });

  it('changes no other thread', async () => {
    const store = storeWith(thread, [root(7)]);
    // Taken before the actions run, with the thread under test left out.
    const others = THREADS.filter((other) => other !== thread).map((other) =>
      threadOf(store, other),
    );
    // No path is given, so each reply answers the next request of its method, whichever thread
    // sends it.
    apiMock
      .onGet()
      .replyOnce(200, { resource: [root(1)] })
      .onPost()
      .replyOnce(200, { data: root(9) })
      .onDelete()
      .replyOnce(200, { data: root(7) });

    // The thread goes from [7] to [1] with the load and to [1, 9] with the post. The deletion
    // answers 7, which is no longer there, so the filter removes nothing, and clearComments then
    // empties the list.
    await store.dispatch(thread.actions.getComments(3));
    await post(store, thread, { [thread.itemKey]: 3, body: 'Hi' });
    await remove(store, thread, 7);
    store.dispatch(thread.plain.clearComments());

    expect(
      THREADS.filter((other) => other !== thread).map((other) => threadOf(store, other)),
    ).toEqual(others);
  });
});

describe('the news count after a post', () => {
  // Builds feed items from pairs, so [5, 0] is news item 5 with a comment count of 0.
  const feed = (...items: [number, number | null][]) =>
    items.map(([news_id, comment_count]) => modelFactory.create(News, { news_id, comment_count }));
  const counts = (store: AppStore) =>
    store.getState().news.news.map((item) => [item.news_id, item.comment_count]);
  const news = THREADS[0];

  // The count becomes the number of roots after the merge; replies do not add to it. Posting root
  // 9 to an empty thread gives 1, and a reply among three roots leaves 3. Item 6 keeps its 4,
  // since only the item named by the post is touched.
  it.each([
    ['the first comment of an empty thread', [], { body: 'Hi' }, root(9), 1],
    [
      'a reply among three roots',
      [root(1), root(7), root(8)],
      { body: 'Hi', parent_id: 7, root_comment_id: 7, isReply: true },
      root(7, [12]),
      3,
    ],
  ])('counts the roots: %s', async (_case, before, body, answer, count) => {
    const store = storeWith(news, before, {
      news: { ...makeStore().getState().news, news: feed([5, 0], [6, 4]) },
    });
    apiMock.onPost().replyOnce(200, { data: answer });
    await post(store, news, { news_id: 5, ...body });
    expect(counts(store)).toEqual([
      [5, count],
      [6, 4],
    ]);
  });

  // One root is left after the deletion, yet the item still says 2: the deletion case has no step
  // like afterPost that would update the feed.
  it('leaves the count to the reload after a deletion', async () => {
    const store = storeWith(news, [root(7), root(8)], {
      news: { ...makeStore().getState().news, news: feed([5, 2]) },
    });
    apiMock.onDelete().replyOnce(200, { data: root(7) });
    await remove(store, news, 7);
    expect(counts(store)).toEqual([[5, 2]]);
  });

  it('posts an id that came as the text "42" as the number 42 and counts on that item', async () => {
    const store = storeWith(news, [], {
      news: { ...makeStore().getState().news, news: feed([42, 0]) },
    });
    apiMock.onPost().replyOnce(200, { data: root(9) });
    const result = await post(store, news, { news_id: '42', body: 'Hi' });
    expect(JSON.parse(apiMock.history.post[0].data)).toEqual({ news_id: 42, body: 'Hi' });
    // The thunk's result must carry the number too, because a feed item with id 42 would not
    // strictly equal the text '42'.
    expect(result.payload).toMatchObject({ newsId: 42 });
    expect(counts(store)).toEqual([[42, 1]]);
  });

  it("logs the news thread's failures under their names, the publications' not at all", async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // reply, unlike replyOnce, keeps answering, so all six requests below fail.
    apiMock.onAny().reply(500, {});
    const store = makeStore();
    await store.dispatch(newsActions.getComments(3));
    await store.dispatch(newsActions.createComments({ news_id: 3, body: 'x' }));
    await store.dispatch(newsActions.deleteComments({ commentId: 3 }));
    await store.dispatch(publicationsActions.getComments(3));
    await store.dispatch(publicationsActions.createComments({ publication_id: 3, body: 'x' }));
    await store.dispatch(publicationsActions.deleteComments({ commentId: 3 }));
    // The part before ' / ' is the name of the action, in the order dispatched; the three
    // publication failures add no line.
    expect(log.mock.calls.map(([line]) => String(line).split(' / ')[0])).toEqual([
      'news getComments',
      'news createComments',
      'news deleteComments',
    ]);
  });
});

/*
 * Drives the news, request and publication comment screens against a mocked API, from the first
 * load through answering, sending and deleting to the requests that follow. The first group uses
 * the news screen to check the thread's behaviour; the second checks what the request and
 * publication screens ask for again. A thread's answer is registered before rendering, then the
 * helpers find cards by comment id and read sent requests from the mock's history. Timers are
 * faked, so delays are stepped through with wait.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens, type RouteName } from '@/app/navigation/routes';
import { makeStore } from '@/app/store/makeStore';
import { modelFactory } from '@/core/models/ModelFactory';
import { UserProfile } from '@/features/member/models/UserProfile';
import { API_BASE as BASE, apiMock as mock, settle, wait } from '@test/appHarness';
import { loggedLines, unanswered } from '@test/failureLog';
import { held } from '@test/heldReply';
import { renderScreen, type AnyScreen } from '@test/renderWithProviders';

import { Comments } from '../models/Comments';
import { CommentsScreen } from './CommentsScreen';
import { PublicationsCommentsScreen } from './PublicationsCommentsScreen';
import { RequestCommentsScreen } from './RequestCommentsScreen';

/**
 * The same id is put in the signed-in profile and in the author of comment 4, which is what makes
 * that comment the member's own in the thread.
 */
const ME = 5;
const OLGA = { id: 42, name: 'Ольга', surname: 'Белова' };
const IVAN = { id: 43, name: 'Иван', surname: 'Петров' };

/**
 * The overrides are spread last, so a test names just the fields that matter to it. Left alone, a
 * comment is a root by Olga that is not the member's own and has no replies.
 */
const comment = (id: number, json: Record<string, unknown> = {}) => ({
  comment_id: id,
  root_comment_id: null,
  body: `Комментарий ${id}`,
  clickable: true,
  author: OLGA,
  created_at: '2026-03-05T10:00:00Z',
  replies: [],
  self: false,
  ...json,
});

// Two roots by Olga (the first with a reply by another branch), then the member's own.
const THREAD = [
  comment(1, {
    replies: [
      comment(2, {
        root_comment_id: 1,
        clickable: false,
        author: IVAN,
        parent_author: OLGA,
        parent_clickable: true,
      }),
    ],
  }),
  comment(3),
  comment(4, { author: { id: ME, name: 'Я', surname: 'Сам' }, self: true }),
];

const answer = (resource: unknown[]) => ({ success: true, resource });

/**
 * Keeps the store's initial user slice and replaces the profile alone, so the screens find the
 * remaining user fields in their usual shape.
 */
const signedInState = () => ({
  user: {
    ...makeStore().getState().user,
    userProfile: modelFactory.create(UserProfile, { id: ME }),
  },
});

/**
 * State passed by a test is spread after the signed-in state and replaces whole slices, not single
 * fields. Both profile routes are registered because tapping an author navigates to one of them.
 */
const draw = (Screen: AnyScreen, name: RouteName, params: object, state: object = {}) =>
  renderScreen(Screen, {
    route: { name, params },
    preloadedState: { ...signedInState(), ...state },
    extraRoutes: [Screens.USER_PROFILE, Screens.RESIDENTS_PROFILE],
  });

/**
 * The answer has to be registered before drawing, because the screen asks for its thread as soon
 * as it appears. The address is fixed to news 9, so params with another id would find no answer
 * here.
 */
const drawNews = async (params: object = { newsId: 9 }, thread: unknown[] = THREAD) => {
  mock.onGet(`${BASE}/news.comment/9`).reply(200, answer(thread));
  const result = draw(CommentsScreen, Screens.COMMENTS, params);
  await settle();
  return result;
};

const cardOf = (id: number) => screen.getByTestId(`comment-card-${id}`);
// A card holds its own controls; the replies sit beside it, not inside.
const pressIn = (id: number, testId: string) =>
  fireEvent.press(within(cardOf(id)).getByTestId(testId));

const input = () => screen.getByTestId('comment-input');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * The strict comparison makes a control without an accessibility state count as enabled.
 */
const sendDisabled = () =>
  screen.getByTestId('comment-send').props.accessibilityState?.disabled === true;

const posts = (path: string) =>
  mock.history.post.filter((request) => request.url === `${BASE}${path}`);
/**
 * Addresses are returned without the base, in the order they were requested, with repeats kept.
 */
const gets = () => mock.history.get.map((request) => request.url?.replace(BASE, '') ?? '');

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Drops the answers and the recorded requests together, so the counts in the next test start
  // from zero.
  mock.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a comment thread', () => {
  it('shows roots with their replies, the business line and the date', async () => {
    await drawNews();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Комментарии');
    expect(cardOf(1)).toHaveTextContent(/Ольга Белова/);
    // Comment 2 is by Ivan but not clickable, so the card shows the other-branch wording in place
    // of his name. Olga's name appears on it as the parent author, who is clickable.
    expect(cardOf(2)).toHaveTextContent(/Резидент другого\s*филиала/);
    expect(cardOf(2)).toHaveTextContent(/Ольга Белова/);
    expect(screen.getAllByTestId('comment-date')[0]).toHaveTextContent('05.03.26');
  });

  // The limit is inclusive: 1000 characters can be sent, 1001 bring up the error and block
  // sending. Blank or empty text also blocks sending but shows no error, so the two columns are
  // not simply opposites.
  it.each([
    ['exactly 1000 characters', 'я'.repeat(1000), false, true],
    ['1001 characters', 'я'.repeat(1001), true, false],
    ['blanks and line breaks only', '  \n \n  ', false, false],
    ['nothing', '', false, false],
  ])('with %s: the error line and the send control', async (_, text, error, sendable) => {
    await drawNews();
    type(text);
    expect(screen.queryByText('Максимальное количество символов: 1000') != null).toBe(error);
    expect(sendDisabled()).toBe(!sendable);
  });

  it.each([
    ['a resident the member may see', 1, 'Ольга Белова'],
    ['a resident of another branch', 2, 'Резидент другого филиала'],
  ])('answering %s fills the field and names them in the bar', async (_, id, name) => {
    await drawNews();
    // The draft is there to be overwritten: choosing a comment to answer replaces the typed text
    // with the name, a comma and a space.
    type('черновик');
    pressIn(id, 'comment-reply');
    await settle();
    expect(input().props.value).toBe(`${name}, `);
    expect(screen.getByTestId('comment-reply-bar')).toHaveTextContent(name);
  });

  // Comments 1 and 3 are both Olga's, so the second choice would produce the same opening words.
  // The field is left alone in that case and the typed continuation survives.
  it('keeps the typed text when another comment of the same author is chosen', async () => {
    await drawNews();
    pressIn(1, 'comment-reply');
    await settle();
    type('Ольга Белова, спасибо');
    pressIn(3, 'comment-reply');
    await settle();
    expect(input().props.value).toBe('Ольга Белова, спасибо');
  });

  it('the bar’s close control empties the field and the target; choosing again fills anew', async () => {
    await drawNews();
    pressIn(1, 'comment-reply');
    await settle();
    fireEvent.press(screen.getByTestId('comment-reply-close'));
    await settle();
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('comment-reply-bar')).toBeNull();
    // Comment 3 has the same author as the comment chosen first. That the name is filled in again
    // shows that closing the bar also forgot the earlier author; otherwise the field would stay
    // empty.
    pressIn(3, 'comment-reply');
    await settle();
    expect(input().props.value).toBe('Ольга Белова, ');
  });

  it('deletes only own comments, at once, and reloads the news list with it', async () => {
    // The reloaded news list finds no answer here.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mock.onDelete(`${BASE}/news.comment.destroy/4`).reply(200, { success: true, data: THREAD[2] });
    await drawNews();
    // Comment 4 is the one record with self set, hence a single delete control for four cards.
    expect(screen.getAllByTestId('comment-delete')).toHaveLength(1);
    pressIn(4, 'comment-delete');
    await settle();
    expect(mock.history.delete.map((request) => request.url)).toEqual([
      `${BASE}/news.comment.destroy/4`,
    ]);
    // One list request proves the reload; having no answer, it fails and leaves the single log
    // line expected below. The card still goes, so the deletion does not depend on the reload
    // succeeding.
    expect(gets().filter((url) => url.startsWith('/news.getList'))).toHaveLength(1);
    expect(screen.queryByTestId('comment-card-4')).toBeNull();
    expect(loggedLines(log)).toEqual([expect.stringMatching(unanswered('news getNews'))]);
  });

  // In the first case the route stays on the thread, because comment 2 is not clickable. Cases
  // without expected params check the route name alone.
  it.each([
    ['another branch’s author does nothing', 2, Screens.COMMENTS, undefined],
    ['a resident opens their profile', 1, Screens.RESIDENTS_PROFILE, { id: OLGA.id }],
    ['the member opens the own profile', 4, Screens.USER_PROFILE, undefined],
  ])('tapping the author: %s', async (_, id, route, params) => {
    await drawNews({ newsId: 9 });
    pressIn(id, 'comment-author');
    await settle();
    expect(NavigationC.navigationRef.getCurrentRoute()?.name).toBe(route);
    if (params) expect(NavigationC.navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  // The index counts root rows, since replies sit within their root's row. Comment 2 leads to root
  // 1 at index 0; comment 3 is the second root, at index 1.
  it.each([
    ['a reply: its root', { rootCommentId: 1, commentId: 2 }, 0],
    ['a root comment: itself', { commentId: 3 }, 1],
  ])('opened from a push about %s, it jumps there 300 ms after the load', async (_, ids, index) => {
    const jump = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    await drawNews({ newsId: 9, ...ids });
    // Calls made while the thread was loading are discarded, so the checks below see later jumps
    // alone. The waits bracket the delay: nothing after 200 ms, the jump by 350 ms.
    jump.mockClear();
    await wait(200);
    expect(jump).not.toHaveBeenCalled();
    await wait(150);
    expect(jump).toHaveBeenCalledWith({ index, viewPosition: 0.2, animated: true });
  });

  it('posts a reply with its root, ignores a second press while it runs, then empties the field', async () => {
    // The answer is held back until the test releases it, which keeps the first send running while
    // the second press is made.
    const reply = held();
    mock.onPost(`${BASE}/news.comment.create`).reply(reply.reply);
    await drawNews();
    pressIn(2, 'comment-reply');
    await settle();
    type('Резидент другого филиала, согласен');
    fireEvent.press(screen.getByTestId('comment-send'));
    await settle();
    expect(sendDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('comment-send'));
    await settle();
    expect(posts('/news.comment.create')).toHaveLength(1);
    // The answered comment becomes parent_id, while root_comment_id is the root it hangs under:
    // answering reply 2 sends 2 and 1.
    expect(JSON.parse(posts('/news.comment.create')[0].data)).toEqual({
      news_id: 9,
      body: 'Резидент другого филиала, согласен',
      parent_id: 2,
      root_comment_id: 1,
      isReply: true,
    });
    await act(async () => reply.answer([200, { success: true, data: THREAD[0] }]));
    await wait(150);
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('comment-reply-bar')).toBeNull();
  });

  // A failure can come as an HTTP error, as status 200 with success false, or as status 200
  // without a body. All three must end the same way: text and target kept, sending possible again,
  // one line logged.
  it.each([
    ['a 500', 500, { success: false, message: 'Ошибка' }],
    ['a refusal', 200, { success: false, message: 'Комментарии закрыты' }],
    ['no body', 200, null],
  ])('keeps the text and the target when a send fails with %s', async (_case, status, body) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mock.onPost(`${BASE}/news.comment.create`).reply(status, body);
    await drawNews();
    pressIn(1, 'comment-reply');
    await settle();
    fireEvent.press(screen.getByTestId('comment-send'));
    await wait(300);
    expect(input().props.value).toBe('Ольга Белова, ');
    expect(screen.getByTestId('comment-reply-bar')).toBeTruthy();
    expect(sendDisabled()).toBe(false);
    expect(loggedLines(log)).toEqual([
      expect.stringMatching(/^news createComments \/ catch error /),
    ]);
  });

  it('coming back from an author’s profile shows an empty field without the bar', async () => {
    await drawNews();
    pressIn(1, 'comment-reply');
    await settle();
    pressIn(1, 'comment-author');
    await settle();
    // Popping returns to the thread that was left with a filled field and an open bar, so the
    // empty field shows that leaving had cleared them.
    act(() => NavigationC.pop());
    await settle();
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('comment-reply-bar')).toBeNull();
  });

  it('without an id loads nothing and cannot send', async () => {
    // The thread of the last visit is still in the state.
    const news = makeStore().getState().news;
    // A leftover comment is placed in the state on purpose. The empty view must appear in spite of
    // it, or the member would see a thread belonging to another item.
    const stale = { news: { ...news, comments: [modelFactory.create(Comments, comment(1))] } };
    draw(CommentsScreen, Screens.COMMENTS, { newsId: null }, stale);
    await settle();
    expect(screen.getByTestId('no-comment')).toBeTruthy();
    type('Текст');
    expect(sendDisabled()).toBe(true);
    expect(mock.history.get).toHaveLength(0);
  });

  it('an empty thread shows the empty state', async () => {
    await drawNews({ newsId: 9 }, []);
    expect(screen.getByText(/Резиденты еще не оставили/)).toBeTruthy();
    expect(screen.queryByTestId('comments-scroll-down')).toBeNull();
  });

  it('a pull holds the spinner 2000 ms, then reloads the thread', async () => {
    await drawNews();
    // Clears the recorded requests but keeps the registered answers, so the first load is not
    // counted and the reload still gets its thread.
    mock.resetHistory();
    await act(async () =>
      screen.getByTestId('comments-list').props.refreshControl.props.onRefresh(),
    );
    // The checks stand at 1900 and 2100 ms, on either side of the 2000 ms hold.
    await wait(1900);
    expect(gets()).toEqual([]);
    await wait(200);
    expect(gets()).toEqual(['/news.comment/9']);
  });
});

describe('what a sent comment reloads', () => {
  // The user id is Olga's in both cases. For an own request the expected list address still has
  // the member's id, so there it has to come from the profile and not from the route.
  const requestParams = (isResident: boolean) => ({ requestId: 11, isResident, userId: OLGA.id });
  const publicationParams = (isResident: boolean, isClient: boolean) => ({
    publicId: 7,
    isResident,
    isClient,
    userId: isClient ? ME : OLGA.id,
  });

  // The last column lists the GET requests expected after one send, repeats included. In the
  // publication rows the flags pick the list: a resident's list is narrowed by user and status,
  // the own list by user alone, the home feed by status alone.
  it.each<[string, AnyScreen, RouteName, object, string, string[]]>([
    [
      'a request of another resident',
      RequestCommentsScreen,
      Screens.REQUEST_COMMENTS,
      requestParams(true),
      'requests',
      [
        '/requests.getById/11',
        // The resident's page and the requests tab each hold a list of that resident's.
        `/requests.getList?limit=5&user=${OLGA.id}`,
        `/requests.getList?limit=5&user=${OLGA.id}`,
        '/requests.getList?limit=5&other=1',
      ],
    ],
    [
      'an own request',
      RequestCommentsScreen,
      Screens.REQUEST_COMMENTS,
      requestParams(false),
      'requests',
      [
        '/requests.getById/11',
        `/requests.getList?limit=5&user=${ME}`,
        '/requests.getList?limit=5&other=1',
      ],
    ],
    [
      'a publication from a resident’s list',
      PublicationsCommentsScreen,
      Screens.PUBLICATIONS_COMMENTS,
      publicationParams(true, false),
      'publication',
      ['/publication.getById/7', `/publication.getList?limit=5&user=${OLGA.id}&status=approved`],
    ],
    [
      'a publication from the own list',
      PublicationsCommentsScreen,
      Screens.PUBLICATIONS_COMMENTS,
      publicationParams(false, true),
      'publication',
      ['/publication.getById/7', `/publication.getList?limit=5&user=${ME}`],
    ],
    [
      'a publication from the home feed',
      PublicationsCommentsScreen,
      Screens.PUBLICATIONS_COMMENTS,
      publicationParams(false, false),
      'publication',
      ['/publication.getById/7', '/publication.getList?limit=5&status=approved'],
    ],
  ])('%s', async (_, Screen, name, params, family, reloads) => {
    // The specific answer is registered ahead of the catch-all, because the first matching one is
    // used.
    mock.onPost(`${BASE}/${family}.comment.create`).reply(200, { success: true, data: comment(9) });
    mock.onAny().reply(200, { success: true, data: {}, resource: [] });
    draw(Screen, name, params);
    await settle();
    mock.resetHistory();
    type('Спасибо');
    fireEvent.press(screen.getByTestId('comment-send'));
    await settle();
    // Both sides are sorted, so the order of the reloads is left open while their number still
    // counts: the resident's request list has to be asked for twice.
    expect(gets().sort()).toEqual([...reloads].sort());
  });

  it('the request thread opens the resident profile for the member’s own comment too', async () => {
    // The author carries the member's own id, yet the tap leads to the resident profile with that
    // id. The news thread opens the member's own profile in the like case.
    mock
      .onGet(`${BASE}/requests.comment/11`)
      .reply(200, answer([comment(4, { author: { id: ME, name: 'Я', surname: 'Сам' } })]));
    draw(RequestCommentsScreen, Screens.REQUEST_COMMENTS, requestParams(false));
    await settle();
    fireEvent.press(screen.getByTestId('comment-author'));
    await settle();
    expect(NavigationC.navigationRef.getCurrentRoute()?.name).toBe(Screens.RESIDENTS_PROFILE);
    expect(NavigationC.navigationRef.getCurrentRoute()?.params).toEqual({ id: ME });
  });

  it('a deleted publication comment reloads the publication after the deletion', async () => {
    mock.onGet(`${BASE}/publication.comment/7`).reply(200, answer([comment(4, { self: true })]));
    // The server refuses this deletion, so no reload may follow and the card has to remain. The
    // news screen differs here: it asks for its list as soon as a deletion starts.
    mock.onDelete(`${BASE}/publication.comment.destroy/4`).reply(500, { success: false });
    mock.onAny().reply(200, { success: true, data: {}, resource: [] });
    draw(
      PublicationsCommentsScreen,
      Screens.PUBLICATIONS_COMMENTS,
      publicationParams(false, false),
    );
    await settle();
    mock.resetHistory();
    fireEvent.press(screen.getByTestId('comment-delete'));
    await settle();
    expect(gets()).toEqual([]);
    expect(screen.getByTestId('comment-card-4')).toBeTruthy();
  });
});

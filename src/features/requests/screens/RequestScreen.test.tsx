/*
 * Checks the single request screen against a mocked API: its modes, its sections, and the ways out
 * to comments, editing and deletion. Most tests go through draw, which answers any request id with
 * success; those that need a failed or a delayed load build the store and render by themselves.
 * Results are read from the GET and DELETE history, the shown route and the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Screens } from '@/app/navigation/routes';
import { API_BASE, apiMock as mock, recordingStore, settle, shownRoute } from '@test/appHarness';
import { held } from '@test/heldReply';
import { aRequestJson, aRequestPage } from '@test/requestFixtures';
import { renderScreen } from '@test/renderWithProviders';

import { RequestScreen } from './RequestScreen';

/**
 * The signed-in member, put into the store by draw. The reload after a deletion must name this id
 * as its user.
 */
const MEMBER_ID = 4;
const DELETE_QUESTION = 'Вы действительно хотите удалить данный запрос?';
const aFile = {
  id: 3,
  url: 'https://files.example/brief.pdf',
  ext: 'pdf',
  weight: 2048,
  extra: { originalName: 'Бриф.pdf' },
};

/**
 * Renders the screen over a request that loads well. The request argument overrides single fields
 * of the fixture, and the params play the part of the caller's route.
 */
const draw = async (params: object, request: Record<string, unknown> = {}) => {
  // The reply takes its id from the end of the asked URL: /requests.getById/17 is answered with
  // request 17. The screen shows a request only when its id equals the route's, so a fixed id
  // would leave other routes on the error view.
  mock.onGet(/requests\.getById\/\d+$/).reply((config) => [
    200,
    {
      success: true,
      data: aRequestJson({ fast_request_id: Number(config.url?.split('/').pop()), ...request }),
    },
  ]);
  // The cast lets a partial state through, as only the profile's id matters here.
  const { store } = recordingStore({ user: { userProfile: { id: MEMBER_ID } } } as never);
  renderScreen(RequestScreen, {
    store,
    route: { name: Screens.REQUEST, params },
    extraRoutes: [Screens.ADD_REQUEST, Screens.REQUEST_COMMENTS, Screens.RESIDENTS_PROFILE],
  });
  await settle();
  return store;
};

/**
 * GET requests only; deletions are read from their own history.
 */
const asked = () => mock.history.get.map(({ url }) => (url ?? '').replace(API_BASE, ''));
const title = () => screen.getByTestId('header-title');

beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
});
afterEach(() => jest.useRealTimers());

describe('RequestScreen', () => {
  // The columns after the params are the title, whether the author is drawn and whether the edit
  // and delete icons are. The second case shows that isResident takes away editing although
  // myRequest is set, while the author stays hidden.
  it.each([
    ['the own list', { id: 11, myRequest: true }, 'Мой запрос', false, true],
    [
      'another resident’s list',
      { id: 11, myRequest: true, isResident: true },
      'Запрос резидента',
      false,
      false,
    ],
    ['the others’ list', { id: 11, myRequest: false }, 'Запрос резидента', true, false],
    ['a push message or a notice, with the id alone', { id: 17 }, 'Запрос резидента', true, false],
  ])('opened from %s', async (_from, params, header, author, editable) => {
    // The request is the member's own in every case: only the route decides the mode.
    await draw(params, { author: { id: MEMBER_ID, name: 'Глеб', surname: 'Романов' } });
    expect(title()).toHaveTextContent(header);
    expect(screen.queryByTestId('request-card-author') != null).toBe(author);
    expect(screen.queryByTestId('request-edit') != null).toBe(editable);
    expect(screen.queryByTestId('request-delete') != null).toBe(editable);
    expect(screen.getByTestId('request-title')).toHaveTextContent('Нужен юрист по ВЭД');
    // Exactly one GET: opening loads the request and nothing besides.
    expect(asked()).toEqual([`/requests.getById/${Number(params.id)}`]);
  });

  // Both forms of a missing id have to end the same way, without a request and without an endless
  // loader.
  it.each([[undefined], [null]])(
    'with the id %p asks nothing and shows the error view with the back button',
    async (id) => {
      await draw({ id });
      expect(asked()).toEqual([]);
      expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
      expect(screen.queryByText('Повторить')).toBeNull();
      expect(screen.queryByTestId('request-title')).toBeNull();
    },
  );

  it('after a failed load shows the error view without a retry', async () => {
    // Set up without draw, since draw would register a successful reply for the same address.
    mock.onGet(/requests\.getById/).reply(500, { success: false });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = recordingStore();
    renderScreen(RequestScreen, {
      store,
      route: { name: Screens.REQUEST, params: { id: 11 } },
    });
    await settle();
    expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
    expect(screen.queryByText('Повторить')).toBeNull();
    // Compares the whole log, so one extra line would fail the test as much as a missing one.
    expect(log.mock.calls).toEqual([
      ['request getRequest / catch error status 500 Request failed with status 500'],
    ]);
    // Restored by hand, because afterEach only brings back the real timers.
    log.mockRestore();
  });

  // The first case does not name any themes, so the two pills come from the fixture's own, the ids
  // 4 and 9 seen in the editing test.
  it.each([
    [
      'files, themes and comments',
      { media: [aFile], comment_count: 2 },
      true,
      2,
      'request-has-comments',
    ],
    [
      'nothing attached, no themes, no comments',
      { media: [], themes: [], comment_count: 0 },
      false,
      0,
      'request-no-comments',
    ],
  ])('shows its sections only with data: %s', async (_case, request, materials, pills, icon) => {
    await draw({ id: 11 }, request);
    expect(screen.queryByText('Материалы') != null).toBe(materials);
    expect(screen.queryByText('Бриф.pdf') != null).toBe(materials);
    // With no themes the whole pill row is absent, hence the fallback to an empty list with length
    // 0.
    expect(screen.queryByTestId('request-card-themes')?.children ?? []).toHaveLength(pills);
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('opens the comment thread with the request, the mode and the author', async () => {
    // The comment thread needs a reply of its own, as pressing the row leads to that request too.
    mock.onGet(/requests\.comment\/17$/).reply(200, { success: true, resource: [] });
    await draw({ id: 17, isResident: true, myRequest: true });
    fireEvent.press(screen.getByTestId('request-comments'));
    await settle();
    expect(asked()).toContain('/requests.comment/17');
    // The mode is passed on as isResident, and userId 7 is the author of the fixture's request,
    // not the signed-in member 4.
    expect(shownRoute()).toMatchObject({
      name: Screens.REQUEST_COMMENTS,
      params: { requestId: 17, isResident: true, userId: 7 },
    });
  });

  it('edits only once the request of the route has loaded, copying it into the form', async () => {
    // Holds the answer back until load.answer is called, which keeps the screen in its loading
    // state for the first press.
    const load = held();
    mock.onGet(/requests\.getById/).reply(load.reply);
    const { store } = recordingStore();
    renderScreen(RequestScreen, {
      store,
      route: { name: Screens.REQUEST, params: { id: 11, myRequest: true } },
      extraRoutes: [Screens.ADD_REQUEST],
    });
    await settle();
    fireEvent.press(screen.getByTestId('request-edit'));
    await settle();
    // The icon is already there while the request loads, but pressing it neither leaves the screen
    // nor touches the form.
    expect(shownRoute()?.name).toBe(Screens.REQUEST);
    expect(store.getState().request.requestForm.title).toBe('');

    // The fixture's default id has to match the route's 11, otherwise the screen would not count
    // the request as loaded and the second press would do nothing either.
    load.answer([200, { success: true, data: aRequestJson({ media: [aFile] }) }]);
    await settle();
    fireEvent.press(screen.getByTestId('request-edit'));
    await settle();
    expect(shownRoute()).toMatchObject({
      name: Screens.ADD_REQUEST,
      params: { isEdit: true, requestId: 11 },
    });
    const { requestForm } = store.getState().request;
    expect(requestForm.title).toBe('Нужен юрист по ВЭД');
    expect(requestForm.themes.map(({ id }) => id)).toEqual([4, 9]);
    // The attached file reaches the form along with the text and themes, so editing starts from
    // the full request.
    expect(requestForm.media_files.map(({ id }) => id)).toEqual([3]);
  });

  // After the status come the number of list reloads and the expected log: a success reloads the
  // member's own list once, a failure reloads nothing and logs one line.
  it.each([
    ['succeeds', 200, 1, []],
    [
      'fails',
      500,
      0,
      [['request deleteRequest / catch error status 500 Request failed with status 500']],
    ],
  ])(
    'deletion that %s hides the dialog and lets it be pressed again',
    async (_case, status, reloads, logged) => {
      // Mocked in both cases, since the successful one must prove that nothing was logged.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      mock.onDelete(/requests\.destroy\/11$/).reply(status, { success: status === 200 });
      mock.onGet(/requests\.getList/).reply(200, aRequestPage([]));
      await draw({ id: 11, myRequest: true });
      fireEvent.press(screen.getByTestId('request-delete'));
      expect(screen.getByText(DELETE_QUESTION)).toBeTruthy();
      fireEvent.press(screen.getByText('Удалить'));
      await settle();
      expect(mock.history.delete.map(({ url }) => url?.replace(API_BASE, ''))).toEqual([
        '/requests.destroy/11',
      ]);
      // Picks out the reload by user=4 and ignores the GET that loaded the request.
      expect(
        asked().filter((url) => url.includes(`requests.getList?limit=5&user=${MEMBER_ID}`)),
      ).toHaveLength(reloads);
      expect(screen.queryByText(DELETE_QUESTION)).toBeNull();
      // Opens the dialog a second time, because a busy state left over from the first deletion
      // would show up as a disabled button.
      fireEvent.press(screen.getByTestId('request-delete'));
      expect(screen.getByText('Удалить')).not.toBeDisabled();
      expect(log.mock.calls).toEqual(logged);
      log.mockRestore();
    },
  );
});

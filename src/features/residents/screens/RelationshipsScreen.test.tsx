/*
 * Drives the relationships screen with a real store and a mocked HTTP layer, checking requests,
 * rows and navigation. `open` puts member 7 into the store, renders the screen with the given
 * route params and lets the first load settle under fake timers. The mock answers from the shared
 * `links`, `hold` and `fail`, which a test has to set before the request they are meant for;
 * `beforeEach` puts them back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { makeStore } from '@/app/store/makeStore';
import { rootReducer } from '@/app/store/rootReducer';
import { getUserProfile } from '@/features/member/store/userActions';
import { UserProfile } from '@/features/member/models/UserProfile';
import { copyModel } from '@/core/models/copyModel';
import { API_BASE as BASE, apiMock as mock } from '@test/appHarness';
import { expectOnlyFailureLines } from '@test/failureLog';
import { renderScreen } from '@test/renderWithProviders';

import { searchResidentsText } from '../store/residentsSlice';
import { RelationshipsScreen, type RelationshipsParams } from './RelationshipsScreen';

/**
 * Resident ids lie 100 above link ids, so an expectation shows which of the two was used: link 2
 * belongs to resident 102.
 */
const link = (linkId: number, name: string) => ({
  link_id: linkId,
  link_time: '2024-01-19 09:15:00',
  user: {
    id: 100 + linkId,
    name,
    surname: 'Белова',
    avatar: null,
    businessInfo: [{ company_name: 'Север', positions: [{ label: 'CEO' }] }],
  },
});

/**
 * A status and body pair, to be returned from a handler or spread into `reply`.
 */
const ok = (body: object): [number, object] => [200, { success: true, ...body }];
/**
 * Plays the back-end's list: the delete handler shrinks it, so a later load would no longer bring
 * the removed link.
 */
let links: ReturnType<typeof link>[];
// While set, the links answer waits until it is called.
let release: (() => void) | null;
let hold: boolean;
let fail: boolean;

beforeEach(() => {
  // The clock moves only when a test advances it, which lets the 2000 ms refresh be checked to the
  // millisecond.
  jest.useFakeTimers();
  links = [link(1, 'Анна'), link(2, 'Вера')];
  mock.reset();
  hold = false;
  fail = false;
  release = null;
  mock.onGet(/relationship\.getByUser/).reply(() => {
    // Built when the request arrives, so a held answer keeps the links of that moment. The flags
    // are read here too, which lets a test change them between two loads.
    const answer = ok({ resource: links, links: {}, meta: {} });
    // Checked before `hold`, so a failure is answered at once even when both are set.
    if (fail) return [500, { success: false, message: 'Server Error' }];
    if (!hold) return answer;
    return new Promise((resolve) => (release = () => resolve(answer)));
  });
  mock.onDelete(/relationship\.destroy\/(\d+)/).reply((config) => {
    const id = Number(config.url?.split('/').at(-1));
    links = links.filter((entry) => entry.link_id !== id);
    return ok({ data: [] });
  });
  mock.onGet(/profile\.getAllInfoAuthUser/).reply(...ok({ data: {} }));
  // Catch-all for the other loads; it stands last so that the specific patterns above are matched
  // first.
  mock.onGet().reply(...ok({ data: {} }));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const open = async (params: RelationshipsParams) => {
  const store = makeStore();
  // Member 7 enters the store through the fulfilled action, without a request; `own` carries the
  // same id.
  store.dispatch(
    getUserProfile.fulfilled(copyModel(new UserProfile(), { id: 7, name: 'Глеб' }), 'me'),
  );
  const actions: string[] = [];
  // Records the type of each action on its way to the root reducer. The swap comes after the
  // profile is stored, so that action stays out of the record.
  store.replaceReducer((state, action) => {
    actions.push(action.type);
    return rootReducer(state, action);
  });
  renderScreen(RelationshipsScreen, {
    store,
    route: { name: Screens.RELATIONSHIPS, params },
  });
  // Advancing by 0 ms lets pending promises settle without moving the clock; a held links answer
  // stays open.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { store, actions };
};

const rows = () => screen.queryAllByTestId('relationship-row');
/**
 * Leaves out `isResident`, which makes the screen treat the list as the member's own.
 */
const own = { type: 1, title: 'Партнеры', userId: 7 };

describe('the relationships list', () => {
  // The sections of the resident and of the member are answered empty here, which both loads
  // log; a failed links load is provoked.
  expectOnlyFailureLines(
    /^(resident getResidentPersonalInfo|user getUserPersonalInfo) \/ catch error BusinessInfo list expected, got undefined$/,
    /^getRelationships \/ catch error status 500 Server Error$/,
  );

  it('on focus asks, in order and without waiting, the resident, the own sections and the links', async () => {
    const { actions } = await open(own);
    // Each load reports pending before its answer arrives, so this is the order in which the loads
    // were started.
    expect(actions.filter((type) => type.endsWith('/pending'))).toEqual([
      'resident/getResidentById/pending',
      'resident/getResidentPersonalInfo/pending',
      'user/getUserPersonalInfo/pending',
      'user/getRelationships/pending',
    ]);
    // The member id lands in the path and the kind in the `relationships` key.
    expect(
      mock.history.get.map(({ url }) => url).filter((url) => url?.includes('relationship')),
    ).toEqual([`${BASE}/relationship.getByUser/7?limit=12&relationships=1`]);
  });

  it.each([
    ['while the first load runs: the loader', true, false],
    ['after a failed load: the error view without buttons', false, true],
  ])('shows %s', async (_case, held, failed) => {
    hold = held;
    fail = failed;
    await open(own);
    // One table serves both cases: the error text must be there exactly when the load failed. The
    // add bar is missing in either, since it stands inside `DataShower`.
    expect(screen.queryByText('Что-то пошло не так') !== null).toBe(failed);
    expect(screen.queryByText('Обновить')).toBeNull();
    expect(screen.queryByText('Закрыть')).toBeNull();
    expect(screen.queryByText('Добавить резидента')).toBeNull();
  });

  it('shows the own links with crosses and the add bar; a row itself does nothing', async () => {
    const withKey = jest.spyOn(NavigationC, 'navigateWithKey').mockImplementation(() => undefined);
    await open(own);
    expect(screen.getByText('Партнеры')).toBeTruthy();
    expect(rows()).toHaveLength(2);
    expect(screen.getByText('Анна Белова')).toBeTruthy();
    expect(screen.getAllByText('CEO Север')).toHaveLength(2);
    expect(screen.getAllByTestId('relationship-delete')).toHaveLength(2);
    expect(screen.getByText('Добавить резидента')).toBeTruthy();
    fireEvent.press(rows()[0]);
    expect(withKey).not.toHaveBeenCalled();
  });

  it('removes a link at once with its cross, and shows the empty text once the last is gone', async () => {
    await open(own);
    fireEvent.press(screen.getAllByTestId('relationship-delete')[0]);
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Deletion goes by the link id, 1, and not by the resident's id, 101.
    expect(mock.history.delete.map(({ url }) => url)).toEqual([`${BASE}/relationship.destroy/1`]);
    expect(rows()).toHaveLength(1);
    // `getByTestId` fails on more than one match, so this also confirms that a single cross is
    // left.
    fireEvent.press(screen.getByTestId('relationship-delete'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('Вы еще не добавили резидентов')).toBeTruthy();
  });

  it('on another member’s list has no bar and no crosses, and each row opens that resident', async () => {
    const withKey = jest.spyOn(NavigationC, 'navigateWithKey').mockImplementation(() => undefined);
    // `isResident` alone makes the screen view only; it does not compare 42 with the signed-in
    // member's id.
    await open({ type: 2, title: 'Клиенты', userId: 42, isResident: true });
    expect(rows()).toHaveLength(2);
    expect(screen.queryByTestId('relationship-delete')).toBeNull();
    expect(screen.queryByText('Добавить резидента')).toBeNull();
    fireEvent.press(rows()[1]);
    expect(withKey).toHaveBeenCalledWith(Screens.RESIDENTS_PROFILE, { id: 102 });
  });

  it('shows the same empty text on another member’s empty list', async () => {
    links = [];
    await open({ type: 3, title: 'Подрядчики', userId: 42, isResident: true });
    expect(screen.getByText('Вы еще не добавили резидентов')).toBeTruthy();
  });

  it('opens the search in relationship mode with the text and the filter cleared', async () => {
    const navigate = jest.spyOn(NavigationC, 'navigate').mockImplementation(() => undefined);
    const { store } = await open(own);
    // Leaves a text in the store first, so that the empty one afterwards proves the clearing.
    store.dispatch(searchResidentsText('Анна'));
    fireEvent.press(screen.getByText('Добавить резидента'));
    expect(store.getState().residents.residentsSearchText).toBe('');
    expect(navigate).toHaveBeenCalledWith(Screens.RESIDENTS_MAIN_SEARCH, own);
  });

  it('refreshes 2000 ms after the pull, the loader standing in for list and bar until the answer', async () => {
    await open(own);
    const list = screen.getByTestId('relationships-list');
    // Calls the refresh control's handler directly, in place of a pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('relationships-list').props.refreshControl.props.refreshing).toBe(
      true,
    );
    // At 1999 ms there is still only the request from opening; the one millisecond that follows
    // completes the 2000 and sends the second.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(mock.history.get.filter(({ url }) => url?.includes('relationship'))).toHaveLength(1);
    // Set after the first load has been answered, so only the refresh waits.
    hold = true;
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(mock.history.get.filter(({ url }) => url?.includes('relationship'))).toHaveLength(2);
    expect(screen.queryByText('Добавить резидента')).toBeNull();
    expect(rows()).toHaveLength(0);
    // `release` was filled when the held request came in; calling it delivers that answer.
    await act(async () => release?.());
    expect(rows()).toHaveLength(2);
    expect(screen.getByTestId('relationships-list').props.refreshControl.props.refreshing).toBe(
      false,
    );
  });
});

/*
 * Opens the resident profile in a navigation stack with a recording store and mocked replies, and
 * checks what is loaded, when, and where the presses lead. Opening sets off two loads, and the
 * requests list follows once the resident's id is known. Many tests therefore wait for the loading
 * cover to go before they press or count. The store keeps one resident at a time, which is why
 * several tests leave the screen and come back to see whether it loads again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { appConfig } from '@/core/config/appConfig';
import { MyTracker } from '@/core/platform/myTracker';
import { getUserProfile } from '@/features/member/store/userActions';
import { getResidentById } from '@/features/residents/store/residentsActions';
import { API_BASE as BASE, apiMock as mock, recordingStore } from '@test/appHarness';
import { held } from '@test/heldReply';
import { renderScreen } from '@test/renderWithProviders';
import { residentHeader, residentSections } from '@test/residentProfileFixtures';

import { ResidentsProfileScreen } from './ResidentsProfileScreen';

/**
 * Relies on Linking.openURL already being a mock, so it is reset before each test and not spied on
 * or restored.
 */
const openURL = Linking.openURL as jest.Mock;
/**
 * Registered as extra routes beside the profile, so that a press really changes the current route
 * and its name and params can be read back.
 */
const LEADS_TO = [
  Screens.RESIDENTS_BUSINESS_PROFILE,
  Screens.LOANS,
  Screens.RESIDENTS_FEEDBACK,
  Screens.RESIDENTS_REQUESTS,
  Screens.RESIDENT_PUBLICATIONS,
  Screens.RELATIONSHIPS,
];

const ok = (data: unknown) => [200, { success: true, data }] as [number, unknown];
const emptyRequests = { success: true, resource: [], links: {}, meta: {} };

/** Answers a resident's two loads and their requests, as the back-end would. */
const serve = (id: number, name = 'Ольга', sections = residentSections()) => {
  // The id is part of the matched URL, so two residents can be served in one test, each with its
  // own name.
  mock
    .onGet(`${BASE}/profile.getByUserId?id=${id}`)
    .reply(200, { success: true, data: residentHeader(id, name) });
  mock
    .onGet(`${BASE}/profile.getAllInfoUser?id=${id}`)
    .reply(200, { success: true, data: sections });
};

/**
 * Counts GET requests whose URL contains the text. A path alone counts requests for every
 * resident; adding "?id=143" narrows it to one.
 */
const asked = (path: string) => mock.history.get.filter(({ url }) => url?.includes(path)).length;

/** The profile as the first screen of a stack, with the screens it leads to. */
const open = (id: number | null = 143) => {
  const { store, actions } = recordingStore();
  renderScreen(ResidentsProfileScreen, {
    store,
    route: { name: Screens.RESIDENTS_PROFILE, params: { id } },
    extraRoutes: LEADS_TO,
  });
  return { store, actions };
};

const shownRoute = () => NavigationC.navigationRef.getCurrentRoute();
/**
 * Passes as soon as no cover is on screen, so it has to be called after open(), whose first render
 * already shows the cover when there is an id.
 */
const loaded = () =>
  waitFor(() => expect(screen.queryByTestId('resident-profile-loading')).not.toBeOnTheScreen());
/**
 * Wrapped in act so that the focus effects of the screen underneath have run before the next
 * check.
 */
const goBack = () => act(() => NavigationC.pop());

// The requests list gets an empty reply for any resident. The two profile loads get none here, so
// each test states its own through serve() or a handler.
beforeEach(() => {
  mock.reset();
  mock.onGet(/requests\.getList/).reply(200, emptyRequests);
  openURL.mockReset();
  MyTracker.clearRecordedCalls();
});

describe('ResidentsProfileScreen', () => {
  it('clears the resident, loads both parts side by side, then asks the requests', async () => {
    serve(143);
    const { actions } = open();
    await loaded();
    const steps = actions.filter((type) => /resident/i.test(type));
    // Both pending actions come before any fulfilled one, which shows that the second load does
    // not wait for the first. The clearing comes before both, so an earlier resident's data is
    // gone by then.
    expect(steps.slice(0, 3)).toEqual([
      'residents/clearResident',
      'resident/getResidentById/pending',
      'resident/getResidentPersonalInfo/pending',
    ]);
    await waitFor(() => expect(asked('/requests.getList')).toBe(1));
    expect(mock.history.get.find(({ url }) => url?.includes('requests.getList'))?.url).toContain(
      '&user=143',
    );
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ольга Орлова');
  });

  it('covers the screen while either load runs and asks the requests only once the id is in', async () => {
    // Held replies let the test finish the loads in a chosen order. The sections come first: the
    // cover stays and no requests are asked, since the id arrives with the header, which is
    // answered last.
    const header = held();
    const sections = held();
    mock.onGet(`${BASE}/profile.getByUserId?id=143`).reply(header.reply);
    mock.onGet(`${BASE}/profile.getAllInfoUser?id=143`).reply(sections.reply);
    open();
    expect(screen.getByTestId('resident-profile-loading')).toBeTruthy();
    await act(async () => sections.answer(ok(residentSections())));
    expect(screen.getByTestId('resident-profile-loading')).toBeTruthy();
    expect(asked('/requests.getList')).toBe(0);
    await act(async () => header.answer(ok(residentHeader(143))));
    await loaded();
    await waitFor(() => expect(asked('/requests.getList')).toBe(1));
  });

  it('shows an empty profile without the cover when both loads fail', async () => {
    mock.onGet(/profile\.getByUserId|profile\.getAllInfoUser/).reply(500, {});
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    open();
    await loaded();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('');
    expect(asked('/requests.getList')).toBe(0);
    // Sorted because the two loads fail independently and either may log first.
    expect(log.mock.calls.map(([line]) => line).sort()).toEqual([
      'resident getResidentById / catch error status 500 Request failed with status 500',
      'resident getResidentPersonalInfo / catch error status 500 Request failed with status 500',
    ]);
    log.mockRestore();
  });

  it('asks nothing and shows an empty profile when opened without an id', async () => {
    open(null);
    // Flushes pending work first, so that an unwanted request would already be in the history.
    await act(async () => undefined);
    expect(mock.history.get).toEqual([]);
    expect(screen.queryByTestId('resident-profile-loading')).toBeNull();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('');
  });

  it('loads its resident again, once, when it comes back after another one was loaded', async () => {
    serve(143);
    serve(101, 'Алексей');
    open();
    await loaded();
    // Puts a second profile on top of the first, which stays mounted below. Both read the same
    // resident from the store, so the name may be found more than once and the check accepts any
    // number above zero.
    act(() => NavigationC.navigateWithKey(Screens.RESIDENTS_PROFILE, { id: 101 }));
    await waitFor(() => expect(screen.queryAllByText('Алексей Орлова').length).toBeGreaterThan(0));
    await waitFor(() => expect(asked('/requests.getList')).toBe(2));
    await goBack();
    await loaded();
    await waitFor(() =>
      expect(screen.queryByTestId('profile-name')).toHaveTextContent('Ольга Орлова'),
    );
    // The requests are asked three times: for 143, for 101, and for 143 again after going back,
    // because the store held 101 by then.
    await waitFor(() => expect(asked('/requests.getList')).toBe(3));
    expect(asked('/profile.getByUserId?id=143')).toBe(2);
    const focusEvents = MyTracker.recordedCalls().map(({ argument }) => String(argument));
    // The pattern captures the two words after "резидента", surname first. Three entries show one
    // event per visit, each with the resident of that visit and not the one left in the store by
    // the screen above.
    expect(focusEvents.map((sentence) => / резидента (\S+ \S+) /.exec(sentence)?.[1])).toEqual([
      'Орлова Ольга',
      'Орлова Алексей',
      'Орлова Ольга',
    ]);
    expect(asked('/profile.getAllInfoUser?id=143')).toBe(2);
  });

  it('loads nothing when it comes back after the same resident was reloaded', async () => {
    serve(143);
    const { store } = open();
    await loaded();
    await waitFor(() => expect(asked('/requests.getList')).toBe(1));
    fireEvent.press(screen.getByTestId('profile-rating'));
    await waitFor(() => expect(shownRoute()?.name).toBe(Screens.RESIDENTS_FEEDBACK));
    // Reloads the header alone while another screen is on top. The store still holds resident 143
    // afterwards, so the return needs no load: the header count of 2 is the opening plus this
    // dispatch, and the sections stay at 1.
    await act(() => store.dispatch(getResidentById(143)));
    await goBack();
    expect(shownRoute()?.name).toBe(Screens.RESIDENTS_PROFILE);
    expect(asked('/profile.getByUserId?id=143')).toBe(2);
    expect(asked('/profile.getAllInfoUser?id=143')).toBe(1);
    expect(asked('/requests.getList')).toBe(1);
  });

  it("sends the focus event with the member's and the resident's names once the resident is in", async () => {
    serve(143);
    const { store } = open();
    const member = { id: 4, name: 'Глеб', surname: 'Романов', avatars: [] };
    await act(async () => {
      // Puts the member into the store by dispatching the fulfilled action directly, without a
      // request. The cast allows a record with just the fields this test needs.
      store.dispatch(getUserProfile.fulfilled(member as never, 'request'));
    });
    await loaded();
    const sentences = () =>
      MyTracker.recordedCalls()
        .filter(({ name }) => name === 'trackEvent')
        .map(({ argument }) => argument);
    await waitFor(() => expect(sentences()).toHaveLength(1));
    // Both names are written surname first. The date and time are matched by shape only, as in
    // 05.03.2024 в 14.07, so the test does not depend on the clock.
    expect(sentences()[0]).toMatch(
      /^Резидент Романов Глеб перешел на экран профиля резидента Орлова Ольга \d\d\.\d\d\.\d{4} в \d\d\.\d\d$/,
    );
  });

  it('opens the Telegram link at once and the store page when Telegram is missing', async () => {
    serve(143);
    open();
    await loaded();
    openURL.mockRejectedValueOnce(new Error('no app for tg'));
    fireEvent.press(screen.getByTestId('resident-social-telegram'));
    await waitFor(() =>
      expect(openURL.mock.calls).toEqual([
        ['tg://resolve?domain=orlova'],
        [appConfig.messengerStore.appStore],
      ]),
    );
    // Drops the two recorded calls, so the next check sees only what the write button opens.
    openURL.mockReset();
    fireEvent.press(screen.getByText('Написать'));
    await waitFor(() => expect(openURL.mock.calls).toEqual([['tg://resolve?domain=orlova']]));
  });

  // The flag says whether the row of social links shows. The last case separates the two rules:
  // "@" is a non-empty value, so the row appears, but nothing is left of it without the at-sign,
  // so the write button stays disabled.
  it.each([
    ['no social record', null, false],
    ['no handle with a value', { telegram: '', instagram: null }, false],
    ['a Telegram handle that is only the at-sign', { telegram: '@' }, true],
  ])('with %s disables the write button', async (_case, social, row) => {
    serve(143, 'Ольга', residentSections({ social }));
    open();
    await loaded();
    expect(screen.queryByTestId('resident-social-row') != null).toBe(row);
    fireEvent.press(screen.getByText('Написать'));
    // Gives a link opened asynchronously time to reach the mock before the check that none was.
    await act(async () => undefined);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The params are compared in full. The reviews button and the rating must lead to the same
  // screen with the same id, and the publications route gets no params.
  it.each([
    ['the publications button', 'profile-action-PUBLISH', Screens.RESIDENT_PUBLICATIONS, undefined],
    [
      'the requests button',
      'profile-action-REQUEST',
      Screens.RESIDENTS_REQUESTS,
      { id: 143, myRequest: true },
    ],
    [
      'the reviews button',
      'profile-action-FEEDBACKS',
      Screens.RESIDENTS_FEEDBACK,
      { residenId: 143 },
    ],
    ['the rating', 'profile-rating', Screens.RESIDENTS_FEEDBACK, { residenId: 143 }],
    ['the credit rating card', 'credit-rating-card', Screens.LOANS, { id: 143 }],
  ])('%s opens its screen', async (_case, testID, route, params) => {
    serve(143);
    open();
    await loaded();
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(shownRoute()?.name).toBe(route));
    expect(shownRoute()?.params).toEqual(params);
  });

  it('opens the business card of a business row with that business, and back returns', async () => {
    serve(143);
    open();
    await loaded();
    fireEvent.press(screen.getByTestId('resident-business-row'));
    await waitFor(() => expect(shownRoute()?.name).toBe(Screens.RESIDENTS_BUSINESS_PROFILE));
    expect(shownRoute()?.params).toMatchObject({
      exactBusinessInfo: { company_name: 'Орлова Логистик', website: 'orlova-logistic.example' },
    });
    await goBack();
    expect(shownRoute()?.name).toBe(Screens.RESIDENTS_PROFILE);
    // The business screen leaves the stored resident alone, so the count stays at the one load
    // from opening.
    expect(asked('/profile.getByUserId?id=143')).toBe(1);
  });
});

/*
 * Checks the main residents screen: loading its six category carousels, the error view and retry,
 * pull to refresh, the work done on focus, the bell and the scroll on tab presses. The category
 * service is replaced through `answerCategories`, which notes each requested type in `asked` and
 * answers or fails by type. `beforeEach` installs a fixed fake clock and default answers; a test
 * that needs others replaces them before `draw`, or later to change what a reload gets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { makeStore } from '@/app/store/makeStore';
import { MyTracker } from '@/core/platform/myTracker';
import { NotificationsService } from '@/features/feed/services/NotificationsService';
import { getCountUnreadNotifications } from '@/features/feed/store/notificationsActions';
import { BellContentIcon } from '@/ui/icons/BellContentIcon';
import { BellEmptyIcon } from '@/ui/icons/BellEmptyIcon';
import { renderWithProvidersAsync } from '@test/renderWithProviders';

import { ResidentsCategory } from '../models/ResidentsCategory';
import { UserProfileFull } from '../models/UserProfileFull';
import { ResidentsService } from '../services/ResidentsService';
import { changeCountTabResidentsClick } from '../store/residentsSlice';
import { ResidentsMainScreen } from './ResidentsMainScreen';

jest.mock('@/core/log/logFailure', () => ({ logFailure: jest.fn() }));

const resident = (id: number) => Object.assign(new UserProfileFull(), { id, name: `R${id}` });
const page = (ids: number[]) => ({
  items: ids.map(resident),
  links: { first: null, last: null, prev: null, next: null },
  meta: {},
});

let asked: ResidentsCategory[];
/**
 * The callback picks the answer per category: a list of ids becomes a page, a returned `Error`
 * becomes a rejected call. Calling this again swaps the answers but keeps `asked`, so the count
 * runs on across a retry.
 */
const answerCategories = (answer: (type: ResidentsCategory) => number[] | Error) =>
  jest.spyOn(ResidentsService, 'getResidentsByCategory').mockImplementation(async ({ type }) => {
    // Noted before the outcome is known, so failed requests count as well.
    asked.push(type);
    const ids = answer(type);
    if (ids instanceof Error) throw ids;
    return page(ids) as never;
  });

// The lists lay out their cells on timers; running them here keeps every update inside act.
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

const draw = async (options?: Parameters<typeof renderWithProvidersAsync>[1]) => {
  const result = await renderWithProvidersAsync(<ResidentsMainScreen />, options);
  await settle();
  return result;
};

/**
 * The anchored pattern takes ids that end in a lowercase category name. Matches come in tree
 * order, which is the order on screen, and with no carousels the result is an empty array, not a
 * thrown error.
 */
const carousels = () =>
  screen
    .queryAllByTestId(/^residents-carousel-[a-z]+$/)
    .map((node) => String(node.props.testID).replace('residents-carousel-', ''));

beforeEach(() => {
  // Months count from 0, so this is 5 March 2024, 14:07; the analytics test expects it as
  // "05.03.2024 в 02.07", on a 12-hour clock.
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 14, 7) });
  asked = [];
  jest.spyOn(NotificationsService, 'getCountUnreadNotifications').mockResolvedValue(0);
  // One category is empty by default, to show that it gets no carousel.
  answerCategories((type) => (type === ResidentsCategory.FAMILAR ? [] : [1, 2]));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ResidentsMainScreen', () => {
  it('asks the six categories in load order and shows the non-empty ones in display order', async () => {
    await draw();
    expect(asked).toEqual(['bd', 'exp', 'familiar', 'interest', 'meet', 'news']);
    expect(carousels()).toEqual(['news', 'exp', 'interest', 'meet', 'bd']);
    expect(screen.getByText('Новые резиденты')).toBeTruthy();
    expect(screen.queryByText('Возможно, вы знакомы')).toBeNull();
  });

  it('shows the carousels when one category answered, though the last answer failed', async () => {
    // BD is asked first and NEWS last, so the one success is followed by five failures.
    answerCategories((type) => (type === ResidentsCategory.BD ? [1] : new Error('offline')));
    const { store } = await draw();
    // The slice's flag ends false, yet the carousel is drawn: the screen goes by the results of
    // the whole run instead.
    expect(store.getState().residents.dataLoadedResidentsMain).toBe(false);
    expect(carousels()).toEqual(['bd']);
  });

  it('shows the error view when all six failed, and its retry loads the six again', async () => {
    answerCategories(() => new Error('offline'));
    await draw();
    expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
    expect(screen.getByText('Закрыть')).toBeTruthy();
    expect(carousels()).toEqual([]);

    answerCategories(() => [1]);
    fireEvent.press(screen.getByText('Обновить'));
    await settle();
    // Six failed requests and six from the retry.
    expect(asked).toHaveLength(12);
    expect(carousels()).toEqual(['news', 'familiar', 'exp', 'interest', 'meet', 'bd']);
  });

  it('after a pull holds the pull spinner for 500 ms, then the content spinner until the six answer', async () => {
    await draw();
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => refresh().props.onRefresh());
    expect(refresh().props.refreshing).toBe(true);

    await settle(499);
    // One millisecond short of the pause: still just the six requests of the first load.
    expect(asked).toHaveLength(6);
    expect(refresh().props.refreshing).toBe(true);

    // Promises that never settle freeze the reload, so the loading view can be examined.
    jest
      .spyOn(ResidentsService, 'getResidentsByCategory')
      .mockImplementation(() => new Promise(() => undefined));
    // The 500th ms ends the pull spinner and starts the reload, whose spinner takes the carousels'
    // place.
    await settle(1);
    expect(refresh().props.refreshing).toBe(false);
    expect(screen.getByTestId('data-shower-loading')).toBeTruthy();
    expect(carousels()).toEqual([]);
  });

  it('on focus sends the analytics sentence, forgets the picked month and asks the unread count', async () => {
    const track = jest.spyOn(MyTracker, 'trackEvent');
    // A throwaway store supplies complete slices, so the preloaded state overrides just the fields
    // this test needs.
    const { user, filter } = makeStore().getState();
    const { store } = await draw({
      preloadedState: {
        user: { ...user, userProfile: { ...user.userProfile, name: 'Глеб', surname: 'Орлов' } },
        filter: { ...filter, selectedDate: true },
      },
    });
    // The whole call list is compared, so a second event for the same visit would fail too.
    expect(track.mock.calls).toEqual([
      ['Резидент Орлов Глеб перешел на главный экран со списком резидентов 05.03.2024 в 02.07'],
    ]);
    expect(store.getState().filter.selectedDate).toBe(false);
    expect(store.getState().notifications.countUnreadNotifications).toBe(0);
  });

  it('puts the dot back on the bell when a count fails after a count of 0', async () => {
    const { store } = await draw();
    expect(screen.UNSAFE_queryByType(BellEmptyIcon)).not.toBeNull();

    jest
      .spyOn(NotificationsService, 'getCountUnreadNotifications')
      .mockRejectedValue(new Error('offline'));
    // The screen is already drawn and focused, so the count is asked directly; its failure must
    // replace the earlier 0, which had given the empty bell.
    await act(() => store.dispatch(getCountUnreadNotifications()));
    expect(screen.UNSAFE_queryByType(BellEmptyIcon)).toBeNull();
    expect(screen.UNSAFE_queryByType(BellContentIcon)).not.toBeNull();
  });

  it.each([
    [1, false],
    [2, true],
  ])('at tab press count %i scrolls to the top: %p', async (presses, scrolls) => {
    // Spied on the prototype because the instance behind the screen's ref does not exist until
    // `draw`.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { store } = await draw();
    for (let press = 0; press < presses; press += 1) {
      act(() => {
        store.dispatch(changeCountTabResidentsClick());
      });
    }
    await settle();
    // One press leaves the position alone; two presses give exactly one scroll, at the second
    // count.
    expect(scrollTo.mock.calls).toEqual(scrolls ? [[{ y: 0, animated: true }]] : []);
  });
});

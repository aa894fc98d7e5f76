/*
 * Exercises the calendar's month screen against a mocked API, a real store and a clock held at 14
 * January 2026. Most cases go through draw, which renders the screen with a chosen token and waits
 * for its requests; they then press controls and look at the request history, the store or the
 * current route. The default answers are set again before each test, and tests about failures
 * replace them. The last block needs no rendering: it checks calendarShowerState as a plain
 * function over a table of flags.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { applyLocale } from '@/app/navigation/localeSetup';
import { Screens } from '@/app/navigation/routes';
import { makeStore, type RootState } from '@/app/store/makeStore';
import { LangType } from '@/core/localization/LangType';
import { modelFactory } from '@/core/models/ModelFactory';
import { Filials } from '@/features/residents/filter/models/Filials';
import { getDataFilterCalendar } from '@/features/residents/filter/store/filterActions';
import { setSelectedDate } from '@/features/residents/filter/store/filterSlice';
import { Colors } from '@/ui/tokens/Colors';
import { API_BASE as BASE, apiMock as mock, settle, shownRoute } from '@test/appHarness';
import { renderScreen } from '@test/renderWithProviders';
import { expectOnlyFailureLines } from '@test/failureLog';

import { calendarShowerState, CalendarMainScreen } from './CalendarMainScreen';

// Jest lifts this call above the imports, so the factory may not use an imported name; it fetches
// the shared mock through requireActual instead.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@test/bottomSheetMock').bottomSheetMock(),
);

/**
 * Returns the matching requests of any method with the base address cut off, in the order they
 * were sent. Tests check the length of this list, so a load that runs twice shows up as 2 instead
 * of passing unnoticed.
 */
const requested = (pattern: RegExp) =>
  mock.history
    .filter((request) => pattern.test(request.url ?? ''))
    .map((request) => request.url?.replace(BASE, ''));

const stateWith = (token: string | null): Partial<RootState> => {
  // A throwaway store supplies the auth slice's own defaults, so the preloaded state differs from
  // a fresh one in the token alone.
  const initial = makeStore().getState();
  return { auth: { ...initial.auth, accessToken: token } } as Partial<RootState>;
};

/**
 * Null means signed out and is passed on as it is; leaving the argument out gives the member
 * token, because a default applies to undefined only. The extra routes are the screens that the
 * calendar's controls lead to. The store is returned so that a test can dispatch to it after the
 * first load.
 */
const draw = async (token: string | null = 'member-token', params?: object) => {
  const store = makeStore(stateWith(token));
  renderScreen(CalendarMainScreen, {
    store,
    route: { name: Screens.CALENDAR_MAIN, params },
    extraRoutes: [Screens.CALENDAR_EVENT_LIST, Screens.CALENDAR_YEARS, Screens.NOTIFICATIONS_MAIN],
  });
  await settle();
  return store;
};

// The grid's header keeps its parts from screen readers; the queries look at them anyway.
const hidden = { includeHiddenElements: true };
const monthTitle = () => screen.getByTestId('calendar-month.header.title', hidden);
const arrow = (side: 'left' | 'right') =>
  screen.getByTestId(`calendar-month.header.${side}Arrow`, hidden);
const yearText = () => screen.getByTestId('calendar-year');

describe('CalendarMainScreen', () => {
  expectOnlyFailureLines(
    /^getDataFilterCalendar \/ catch error /,
    /^notifications \/ catch error /,
    /^(events|calendar) get\w+ \/ catch error status 500 /,
  );
  beforeAll(() => applyLocale(LangType.RU));
  beforeEach(() => {
    // The offset pins the instant to 07:00 UTC. The expected values below hang on this date: the
    // range starting at 2026-01-14, the left arrow disabled in January, and the 10th counting as
    // past.
    jest.useFakeTimers({ now: new Date('2026-01-14T10:00:00+03:00') });
    mock.reset();
    // The mock adapter answers with the first handler that matches, so the two specific ones must
    // be registered before the catch-all at the end. With the catch-all first, the links and the
    // marked days would both come back empty.
    mock.onGet(/event\.calendar\.links/).reply(200, {
      success: true,
      data: [
        { id: 1, name: 'Все события', link: 'https://club.example/all.ics' },
        { id: 2, name: 'VIP', link: 'https://club.example/vip.ics' },
      ],
    });
    // One date before today and two after it, so that a marked day in the past can be told from
    // one that may be opened.
    mock.onPost(/event\.eventByDateTypes/).reply(200, {
      success: true,
      data: [
        { id: 1, type: { name: 'Слет' }, dates: ['2026-01-10', '2026-01-20'] },
        { id: 2, type: { name: 'Мастер-класс' }, dates: ['2026-01-21'] },
      ],
    });
    mock.onAny().reply(200, { success: true, data: [], links: {} });
  });

  // The screen still asks for notifications and links on focus, whatever the token; the pattern
  // therefore names just the three calendar loads.
  it('loads nothing of the calendar without a token', async () => {
    await draw(null);
    expect(requested(/event\.(filtered|eventByDateTypes)|getEventsTypesByDate/)).toEqual([]);
  });

  // Empty look-ups leave the lists as empty as they were, which is the case that could loop: load,
  // empty answer, load again. The second settle gives such a repeat time to appear before the
  // requests are counted. The body shows the range running from today to the last day of next
  // year.
  it('loads once when the look-ups answer empty lists, the marked days after the look-ups', async () => {
    const store = await draw();
    await settle();
    expect(requested(/event\.filtered/)).toHaveLength(1);
    expect(requested(/getEventsTypesByDate/)).toHaveLength(1);
    expect(requested(/eventByDateTypes/)).toHaveLength(1);
    const body = JSON.parse(mock.history.post[0]?.data as string);
    expect(body).toEqual({ dateStart: '2026-01-14', dateEnd: '2027-12-31', me: 0 });
    expect(store.getState().filter.filials).toEqual([]);
  });

  // The reset drops the handlers together with the history, so the counts after the press hold the
  // retry's requests and none of the failed first round. The new handlers must be in place before
  // the press, since the retry sends its requests from there.
  it('after every load failed, "Обновить" asks all three again and shows the calendar', async () => {
    mock.reset();
    mock.onAny().reply(500, {});
    await draw();
    await settle();
    expect(screen.getByTestId('data-shower-error')).toBeTruthy();
    mock.reset();
    mock.onPost(/event\.eventByDateTypes/).reply(200, { success: true, data: [] });
    mock.onAny().reply(200, { success: true, data: [], links: {} });
    fireEvent.press(screen.getByText('Обновить'));
    await settle();
    await settle();
    expect(requested(/event\.filtered/)).toHaveLength(1);
    expect(requested(/getEventsTypesByDate/)).toHaveLength(1);
    expect(requested(/eventByDateTypes/)).toHaveLength(1);
    expect(screen.getByTestId('data-shower-content')).toBeTruthy();
  });

  // Seeding one branch turns the lists from empty to filled, which loads nothing. Clearing them
  // turns them back to empty, and that change is what starts the load. The history is emptied in
  // between while the handlers stay, so the first load does not count.
  it('loads again when the tag lists are emptied', async () => {
    const store = await draw();
    act(() => {
      store.dispatch(
        getDataFilterCalendar.fulfilled(
          { filials: [modelFactory.create(Filials, { id: 1, title: 'Москва' })] } as never,
          'seed',
          {
            dateStart: '',
            dateEnd: '',
          },
        ),
      );
    });
    mock.resetHistory();
    act(() => {
      store.dispatch({ type: 'filterSlice/clearAllfilterCalendar' });
    });
    await settle();
    expect(requested(/event\.filtered/)).toHaveLength(1);
    expect(requested(/eventByDateTypes/)).toHaveLength(1);
  });

  // From January 2026, 11 steps reach December 2026 and 12 more reach December 2027, hence the 23
  // presses. One further press at either end has to leave the title as it is. The year is black
  // there because 2027 is not the current year.
  it('keeps the arrows within January of this year and December of next year', async () => {
    await draw();
    expect(monthTitle()).toHaveTextContent('Январь');
    expect(arrow('left')).toBeDisabled();
    fireEvent.press(arrow('left'));
    expect(monthTitle()).toHaveTextContent('Январь');
    for (let step = 0; step < 23; step += 1) fireEvent.press(arrow('right'));
    expect(monthTitle()).toHaveTextContent('Декабрь');
    expect(yearText()).toHaveTextContent('2027');
    expect(screen.getByText('2027')).toHaveStyle({ color: Colors.black100 });
    expect(arrow('right')).toBeDisabled();
    fireEvent.press(arrow('right'));
    expect(monthTitle()).toHaveTextContent('Декабрь');
    expect(arrow('left')).toBeEnabled();
  });

  // The 10th is marked but past, so the route stays; the 29th has no event in the mocked answer
  // and still opens. The month in the passed date counts from 1, so January is 1, unlike the
  // zero-based month that the year view sends.
  it('opens the day list from today on, marked or not, and ignores earlier days', async () => {
    await draw();
    await settle();
    expect(screen.getByTestId('calendar-day-2026-01-20')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-day-2026-01-10'));
    await settle();
    expect(shownRoute()?.name).toBe(Screens.CALENDAR_MAIN);
    fireEvent.press(screen.getByTestId('calendar-day-2026-01-29'));
    await settle();
    expect(shownRoute()?.name).toBe(Screens.CALENDAR_EVENT_LIST);
    expect(shownRoute()?.params).toEqual({
      date: expect.objectContaining({ dateString: '2026-01-29', year: 2026, month: 1, day: 29 }),
    });
  });

  // The flag has to be in the store before the first render, so this test builds its own store
  // instead of calling draw. Month 2 is March, as the year view counts months from 0. Once the
  // flag is off, the same route params no longer decide the month.
  it('opens on the year view month while it is selected, then on the start month again', async () => {
    const store = makeStore(stateWith('member-token'));
    store.dispatch(setSelectedDate(true));
    renderScreen(CalendarMainScreen, {
      store,
      route: {
        name: Screens.CALENDAR_MAIN,
        params: { date: { year: 2027, month: 2, dayStart: '2027-03-01' } },
      },
    });
    await settle();
    expect(monthTitle()).toHaveTextContent('Март');
    expect(yearText()).toHaveTextContent('2027');
    act(() => {
      store.dispatch(setSelectedDate(false));
    });
    expect(monthTitle()).toHaveTextContent('Январь');
  });

  // The rejected openURL shows that a failure neither breaks the screen nor keeps the menu open.
  // Its layer stays mounted when hidden, so the test reads pointerEvents and opacity instead of
  // looking for its absence; the timers advance by 300 ms to let the menu finish opening and
  // closing.
  it('a link of the menu is opened without asking and the menu closes, also when it fails', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    await draw();
    fireEvent.press(screen.getByTestId('calendar-links-button'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByTestId('calendar-links-layer')).toHaveProp('pointerEvents', 'auto');
    fireEvent.press(screen.getByText('VIP'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(open).toHaveBeenCalledWith('https://club.example/vip.ics');
    expect(canOpen).not.toHaveBeenCalled();
    const layer = screen.getByTestId('calendar-links-layer');
    expect(layer).toHaveProp('pointerEvents', 'none');
    expect(layer).toHaveStyle({ opacity: 0 });
    open.mockRestore();
    canOpen.mockRestore();
  });
});

// Each row gives the flags of the month events, the upcoming events and the look-ups, then the
// expected loading and success. For example, a failed month with good look-ups gives (false &&
// true) || true, so the content is shown.
describe('calendarShowerState', () => {
  const flags = (isLoading: boolean, dataLoaded: boolean) => ({ isLoading, dataLoaded });
  it.each([
    [
      'the month events load',
      flags(true, true),
      flags(false, true),
      flags(false, true),
      true,
      true,
    ],
    ['the events load', flags(false, true), flags(true, true), flags(false, true), true, true],
    ['the look-ups load', flags(false, true), flags(false, true), flags(true, true), true, true],
    ['all loaded', flags(false, true), flags(false, true), flags(false, true), false, true],
    [
      'only the look-ups failed',
      flags(false, true),
      flags(false, true),
      flags(false, false),
      false,
      true,
    ],
    [
      'the month failed, look-ups fine',
      flags(false, false),
      flags(false, true),
      flags(false, true),
      false,
      true,
    ],
    [
      'the month and look-ups failed',
      flags(false, false),
      flags(false, true),
      flags(false, false),
      false,
      false,
    ],
    [
      'the events and look-ups failed',
      flags(false, true),
      flags(false, false),
      flags(false, false),
      false,
      false,
    ],
  ])('%s', (_case, calendar, event, filter, loading, success) => {
    // The carousel's flags go by other names in the store, so the row's common shape is translated
    // before the call.
    const carousel = { isLoadingFiltering: event.isLoading, filteringLoaded: event.dataLoaded };
    expect(calendarShowerState(calendar, carousel, filter)).toEqual({ loading, success });
  });
});

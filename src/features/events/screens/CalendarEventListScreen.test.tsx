/*
 * Drives the day screen through its rendered output, with a real store, a fixed clock and canned
 * replies in place of the back-end. The first group follows the day itself: loading, the empty and
 * error views, choosing another day in the week strip, and replies that come too late. The second
 * follows one card: its button, opening the event, and registering through the confirmation
 * dialog. Replies must be set up before the screen is drawn, because the load starts as it mounts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { makeStore } from '@/app/store/makeStore';
import { API_BASE as BASE, apiMock as mock, settle } from '@test/appHarness';
import { expectOnlyFailureLines } from '@test/failureLog';
import { held } from '@test/heldReply';
import { renderScreen } from '@test/renderWithProviders';

import { CalendarEventListScreen } from './CalendarEventListScreen';

// A Wednesday in Moscow, the tests' time zone.
const NOW = new Date('2025-01-15T12:00:00');
/**
 * The whole address for a day with no filters chosen and me=0; a request carrying a filter would
 * not match it.
 */
const dayUrl = (day: string) => `${BASE}/event.byDayTypes?day=${day}&me=0`;

/**
 * The json argument is spread last and overrides the defaults, so a test names just the fields it
 * is about. By default the event starts at 18:30, after the fixed noon, and is still open for
 * registration.
 */
const anEvent = (json: object = {}) => ({
  id: 7,
  title: 'Бизнес завтрак',
  start_at: '2025-01-15T18:30:00',
  finish_at: '2025-01-15T21:30:00',
  format: 'Offline',
  address: 'Москва, Пресненская наб., 12',
  price: '15000',
  currency: '₽',
  packages: ['VIP', 'World'],
  filials: [{ id: 1, name: 'Москва' }],
  register: false,
  ...json,
});

const answer = (events: object[]) => ({ success: true, data: events });

/**
 * Rebuilds the day object the route carries. Months count from 1 in the string but from 0 in
 * Date.UTC, hence month - 1: "2025-01-15" passes 0 for January.
 */
const dayOf = (dateString: string) => {
  const [year, month, day] = dateString.split('-').map(Number);
  return { dateString, year, month, day, timestamp: Date.UTC(year, month - 1, day) };
};

const draw = async (dateString = '2025-01-15') => {
  const store = makeStore();
  const date = dayOf(dateString);
  renderScreen(CalendarEventListScreen, {
    store,
    route: { name: Screens.CALENDAR_EVENT_LIST, params: { date } },
  });
  await settle();
  return { store, date };
};

const card = (id = 7) => screen.getByTestId(`calendar-event-card-${id}`);
const chooseDay = async (day: string) => {
  fireEvent.press(screen.getByTestId(`line-calendar-day-${day}`));
  await settle();
};

// The clock is fixed before anything is drawn, since the disabled days and whether an event has
// started both depend on the current time.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
// The reset also empties the request history, which one test counts.
afterEach(() => {
  mock.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the day list', () => {
  // A day whose load fails here on purpose.
  expectOnlyFailureLines(/^events getEventsByDate \/ catch error status 500 /);

  it('shows the opening day with its month line, the week strip and the cards', async () => {
    mock.onGet(dayUrl('2025-01-15')).reply(200, answer([anEvent(), anEvent({ id: 8 })]));
    await draw();
    expect(screen.getByText('Планер')).toBeTruthy();
    expect(screen.getByTestId('calendar-event-list-month')).toHaveTextContent('Январь 2025');
    expect(screen.getByTestId('line-calendar-chosen')).toHaveTextContent('Среда 15 января 2025');
    expect(screen.getAllByTestId(/^calendar-event-card-/)).toHaveLength(2);
    const first = within(card());
    expect(first.getByTestId('calendar-event-time')).toHaveTextContent('18:30 - 21:30');
    // The thousands are split by a no-break space, while an ordinary space stands before the
    // currency.
    expect(first.getByTestId('calendar-event-price')).toHaveTextContent('15\u00a0000 ₽');
    expect(first.getByTestId('event-label')).toHaveTextContent('Offline');
    expect(first.getByText('VIP')).toBeTruthy();
    expect(first.getByTestId('calendar-event-register')).toHaveTextContent('Зарегистрироваться');
  });

  it('says so when the day has no events', async () => {
    mock.onGet(dayUrl('2025-01-15')).reply(200, answer([]));
    await draw();
    expect(screen.getByText('События отсутствуют')).toBeTruthy();
  });

  it('shows the error view, not the empty text, after a failure, and retries the chosen day', async () => {
    // The first reply serves one request only, so the retry for the same address falls to the
    // second.
    mock
      .onGet(dayUrl('2025-01-15'))
      .replyOnce(500)
      .onGet(dayUrl('2025-01-15'))
      .reply(200, answer([anEvent()]));
    await draw();
    expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
    expect(screen.queryByText('События отсутствуют')).toBeNull();
    fireEvent.press(screen.getByText('Обновить'));
    await settle();
    expect(card()).toBeTruthy();
  });

  it('keeps the days of the week before today from being chosen', async () => {
    mock.onGet(dayUrl('2025-01-15')).reply(200, answer([]));
    await draw();
    // The 15th is a Wednesday and the strip starts on Monday, so the 13th and 14th are its two
    // past days.
    for (const day of ['2025-01-13', '2025-01-14']) {
      expect(screen.getByTestId(`line-calendar-day-${day}`)).toBeDisabled();
    }
    expect(screen.getByTestId('line-calendar-day-2025-01-15')).toBeEnabled();
    await chooseDay('2025-01-13');
    // The single request is the opening load; pressing a disabled day sent none.
    expect(mock.history.get).toHaveLength(1);
    expect(screen.getByTestId('line-calendar-chosen')).toHaveTextContent('Среда 15 января 2025');
  });

  it('loads another day of a week across two months while the month line stays', async () => {
    mock.onGet(dayUrl('2025-01-30')).reply(200, answer([]));
    mock.onGet(dayUrl('2025-02-01')).reply(200, answer([anEvent({ id: 9 })]));
    await draw('2025-01-30');
    // 30 January 2025 is a Thursday, so its week runs from Monday 27 January to Sunday 2 February.
    expect(screen.getByTestId('line-calendar-day-2025-02-02')).toBeTruthy();
    await chooseDay('2025-02-01');
    expect(card(9)).toBeTruthy();
    expect(screen.getByTestId('line-calendar-chosen')).toHaveTextContent('Суббота 1 февраля 2025');
    // The month line is built from the opening day, not the chosen one, so it stays on January.
    expect(screen.getByTestId('calendar-event-list-month')).toHaveTextContent('Январь 2025');
  });

  it('opens on the first day of a month with that month in the month line', async () => {
    mock.onGet(dayUrl('2025-02-01')).reply(200, answer([]));
    await draw('2025-02-01');
    expect(screen.getByTestId('calendar-event-list-month')).toHaveTextContent('Февраль 2025');
  });

  it.each([
    [
      'an answer',
      (reply: ReturnType<typeof held>) => reply.answer([200, answer([anEvent({ id: 1 })])]),
    ],
    ['a failure', (reply: ReturnType<typeof held>) => reply.answer([500, {}])],
  ])('lets %s for a day no longer chosen change nothing', async (_case, late) => {
    // The first day's reply is held back until the second day has been answered, so the two arrive
    // in reverse order.
    const slow = held();
    mock.onGet(dayUrl('2025-01-15')).reply(slow.reply);
    mock.onGet(dayUrl('2025-01-16')).reply(200, answer([anEvent({ id: 2 })]));
    const { store } = await draw();
    await chooseDay('2025-01-16');
    expect(card(2)).toBeTruthy();
    await act(async () => late(slow));
    await settle();
    expect(screen.getAllByTestId(/^calendar-event-card-/).map((item) => item.props.testID)).toEqual(
      ['calendar-event-card-2'],
    );
    const { isLoadingByDate, dataLoadedByDate } = store.getState().calendar;
    // The flags are checked beside the cards: a late failure could leave the list alone and still
    // swap it for the error view.
    expect({ isLoadingByDate, dataLoadedByDate }).toEqual({
      isLoadingByDate: false,
      dataLoadedByDate: true,
    });
  });
});

describe('a card', () => {
  // After the case name come the changed fields, the button's title, whether it is enabled, and
  // whether pressing the card opens the event. At the fixed noon a 10:00 start has passed.
  it.each([
    ['before the start', {}, 'Зарегистрироваться', true, true],
    [
      'started, registered',
      { start_at: '2025-01-15T10:00:00', register: true },
      'Вы зарегистрированы',
      false,
      true,
    ],
    [
      'started, not registered',
      { start_at: '2025-01-15T10:00:00' },
      'Регистрация завершена',
      false,
      false,
    ],
  ])('%s', async (_case, json, title, enabled, opens) => {
    mock.onGet(dayUrl('2025-01-15')).reply(200, answer([anEvent(json)]));
    const { store, date } = await draw();
    const button = within(card()).getByTestId('calendar-event-register');
    expect(button).toHaveTextContent(title);
    // A button that sets no accessibility state counts as enabled.
    expect(button.props.accessibilityState?.disabled ?? false).toBe(!enabled);

    // Navigation is replaced by an empty function, so the call's arguments can be read without
    // moving to another screen.
    const navigate = jest.spyOn(NavigationC, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(card());
    expect(navigate.mock.calls).toEqual(
      opens ? [[Screens.EVENT, { event: expect.objectContaining({ id: 7 }), date }]] : [],
    );
    // Opening a card also puts its event in the store, so the store stays empty when the card does
    // not open.
    expect(store.getState().event.event?.id ?? null).toBe(opens ? 7 : null);
  });

  // The address joins the sentence for both formats with an offline part, and is left out for a
  // purely online event or when it is null.
  it.each([
    ['Offline', 'Москва', ' по адресу: Москва'],
    ['Online/Offline', 'Москва', ' по адресу: Москва'],
    ['Online', 'Москва', ''],
    ['Offline', null, ''],
  ])('asks to confirm a %s event (address %p)', async (format, address, addressPart) => {
    mock.onGet(dayUrl('2025-01-15')).reply(200, answer([anEvent({ format, address })]));
    await draw();
    fireEvent.press(within(card()).getByTestId('calendar-event-register'));
    expect(
      screen.getByText(
        'Подтвердите, пожалуйста, свое намерение посетить мероприятие "Бизнес завтрак"',
      ),
    ).toBeTruthy();
    expect(screen.getByText(`15 января 2025 года в 18:30${addressPart}`)).toBeTruthy();
  });

  it('turns to the registered look after the confirmation, the dialog closed at once', async () => {
    mock.onGet(dayUrl('2025-01-15')).reply(200, answer([anEvent()]));
    // Held back so that the dialog can be seen to close while the registration is still
    // unanswered.
    const registration = held();
    mock.onGet(`${BASE}/event.registration?id=7`).reply(registration.reply);
    await draw();
    fireEvent.press(within(card()).getByTestId('calendar-event-register'));
    fireEvent.press(screen.getByText('Подтвердить'));
    expect(screen.queryByText('Подтвердить')).toBeNull();
    await act(async () =>
      registration.answer([
        200,
        {
          success: true,
          data: {
            modal: { title: 'Вы зарегистрированы', text: '' },
            event: anEvent({ register: true }),
          },
        },
      ]),
    );
    await settle();
    // The day's address would still answer with register false, so the new look has to come from
    // the event inside the registration's answer, not from loading the day again.
    const button = within(card()).getByTestId('calendar-event-register');
    expect(button).toHaveTextContent('Вы зарегистрированы');
    expect(button).toBeDisabled();
  });
});

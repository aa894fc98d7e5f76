/*
 * Checks the event page against a prepared store: what it draws, the tracker sentence it sends,
 * the calendar dialog it opens and the one request it makes to register. The page reads its event
 * from the store, so the tests build a state around an event and change it by overriding single
 * fields. Fake timers run in all tests, and the recorded tracker and calendar calls are emptied
 * before each, so their counts start at zero. The last block draws the schedule component by
 * itself, since its rules depend on nothing but its props.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { makeStore, type RootState } from '@/app/store/makeStore';
import { modelFactory } from '@/core/models/ModelFactory';
import { addToDeviceCalendar } from '@/core/platform/deviceCalendar';
import { MyTracker } from '@/core/platform/myTracker';
import { Colors } from '@/ui/tokens/Colors';
import { API_BASE as BASE, apiMock as mock } from '@test/appHarness';
import { loggedLines } from '@test/failureLog';
import { renderScreen, renderWithProviders } from '@test/renderWithProviders';

import { EventSchedule } from '../components/EventSchedule';
import { Event } from '../models/Event';
import { setEvent } from '../store/eventSlice';
import { EventScreen } from './EventScreen';

/**
 * jest.mocked changes the type and nothing else; the function must already be a mock for mockClear
 * and the call checks to work.
 */
const calendarDialog = jest.mocked(addToDeviceCalendar);

const attendee = (id: number) => ({ id, name: `Имя${id}`, surname: `Фамилия${id}`, avatars: [] });

/**
 * Overrides are spread last, so a test can replace any field, also with null. The dates lie in
 * 2099 so that the event counts as not yet started and registration is still offered.
 */
const anEvent = (json: object = {}) =>
  modelFactory.create(Event, {
    id: 14,
    title: 'Мастер-класс',
    description: 'Как говорить со сцены.',
    start_at: '2099-05-12T18:30:00',
    finish_at: '2099-05-12T21:30:00',
    type: { name: 'Мастер-класс', color: '#777876' },
    format: 'Offline',
    address: 'Москва, Пресненская наб., 12',
    price: '3000',
    currency: '₽',
    register: false,
    city: { id: 1, name: 'Москва' },
    ...json,
  });

/**
 * Starts from the store's own initial state and replaces the event and the member's name, so the
 * other fields keep their defaults. The name and surname end up in the tracker sentence.
 */
const stateWith = (event: Event | null): Partial<RootState> => {
  const initial = makeStore().getState();
  return {
    event: { ...initial.event, event },
    user: {
      ...initial.user,
      userProfile: { ...initial.user.userProfile, name: 'Глеб', surname: 'Романов' },
    },
  } as Partial<RootState>;
};

/**
 * Returns the store so that a test can dispatch to it while the page is shown or read what the
 * page left in it.
 */
const draw = (event: Event | null, params: object = {}) => {
  const store = makeStore(stateWith(event));
  renderScreen(EventScreen, { store, route: { name: Screens.EVENT, params } });
  return store;
};

/**
 * The first press just opens the dialog; the request goes out on Подтвердить. The async act
 * flushes the promises started by that press, and the 10 ms after it let the answer arrive and the
 * page redraw.
 */
const confirmRegistration = async () => {
  fireEvent.press(screen.getByTestId('event-register'));
  await act(async () => fireEvent.press(screen.getByText('Подтвердить')));
  await act(() => jest.advanceTimersByTimeAsync(10));
};

beforeEach(() => {
  jest.useFakeTimers();
  // The mock outlives a single test, so its calls would add up. mockClear drops the calls but
  // keeps the implementation.
  calendarDialog.mockClear();
  MyTracker.clearRecordedCalls();
});
afterEach(() => {
  mock.reset();
  // Undoes the spies on navigation and console.log, so a test that fails halfway doesn't leave
  // them in place for the next.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the event page', () => {
  it('shows the stored event and sends the page sentence once it has focus', () => {
    // The params carry an event with another title; the heading checked below shows that the
    // stored one wins.
    draw(anEvent(), { event: anEvent({ title: 'Другое' }) });
    expect(screen.getByTestId('event-title')).toHaveTextContent('Мастер-класс');
    expect(screen.getByText('О мероприятии')).toBeTruthy();
    expect(screen.getAllByText('Как говорить со сцены.').length).toBeGreaterThan(0);
    // Comparing the whole list also proves that the sentence went out once. Its closing date and
    // time are matched by shape alone, because they are not part of the text the page builds.
    expect(MyTracker.recordedCalls().map(({ argument }) => argument)).toEqual([
      expect.stringMatching(
        /^Резидент Романов Глеб перешел на экран карточки мероприятия Мастер-класс \d\d\.\d\d\.\d{4} в \d\d\.\d\d$/,
      ),
    ]);
  });

  // The page's focus effect depends on the stored registration, so a flip from false to true runs
  // it again while the page stays in focus. That makes two sentences: one on opening, one after
  // the change.
  it('follows a change of the stored registration while shown, with the sentence again', () => {
    const store = draw(anEvent());
    expect(screen.getByTestId('event-register')).toBeTruthy();
    act(() => {
      store.dispatch(setEvent(anEvent({ register: true })));
    });
    expect(screen.getByTestId('event-registered')).toBeTruthy();
    expect(MyTracker.recordedCalls()).toHaveLength(2);
  });

  it('writes the registration in white inside its white frame, on the black block', () => {
    draw(anEvent({ register: true }));
    // The style prop may be a nested array, and flatten merges it into one object with the values
    // that take effect.
    expect(StyleSheet.flatten(screen.getByTestId('event-registered').props.style)).toMatchObject({
      borderColor: Colors.white,
    });
    expect(StyleSheet.flatten(screen.getByText('Вы зарегистрированы').props.style).color).toBe(
      Colors.white,
    );
  });

  it('draws nothing of an event when none is stored', () => {
    draw(null);
    expect(screen.queryByTestId('event-page')).toBeNull();
    // The focus effect ends early when no event is stored, so no sentence with an empty title goes
    // out.
    expect(MyTracker.recordedCalls()).toEqual([]);
  });

  // The format stays Offline in both cases. The pill still disappears in the second, because the
  // page draws it inside the type row and replaces that whole row with a spacer when there is no
  // type.
  it.each([
    ['with a type, the type chip and the format pill', { name: 'Курс' }, true],
    ['without a type, neither', null, false],
  ])('%s', (_case, type, shown) => {
    draw(anEvent({ type }));
    expect(screen.queryByTestId('event-type') !== null).toBe(shown);
    expect(screen.queryByTestId('event-label') !== null).toBe(shown);
  });

  it('shows the price as the title of the register button', () => {
    draw(anEvent());
    // The expected text is formatted at run time because the grouping of 3000 depends on the
    // locale, for example 3,000 in US English.
    expect(screen.getByTestId('event-register')).toHaveTextContent(`${(3000).toLocaleString()} ₽`);
  });

  it('offers an event that has started only the calendar, which still opens the dialog', () => {
    // Start and finish are both in the past, so registration is over whatever day the test runs
    // on.
    draw(anEvent({ start_at: '2020-05-12T18:30:00', finish_at: '2020-05-12T21:30:00' }));
    expect(screen.getByTestId('event-registration-finished')).toHaveTextContent(
      'Регистрация завершена',
    );
    fireEvent.press(screen.getByTestId('event-add-to-calendar'));
    expect(calendarDialog).toHaveBeenCalledTimes(1);
  });

  // The third column is spread into the expected argument. Without a city the page leaves the
  // location out instead of sending an empty one.
  it.each([
    ['with a city names it as the place', { id: 1, name: 'Москва' }, { location: 'Москва' }],
    ['without a city gives no place', null, {}],
  ])('the calendar dialog %s', (_case, city, place) => {
    draw(anEvent({ city }));
    fireEvent.press(screen.getByTestId('event-add-to-calendar'));
    expect(calendarDialog.mock.calls).toEqual([
      [
        {
          title: 'Мастер-класс',
          startDate: '2099-05-12T18:30:00',
          endDate: '2099-05-12T21:30:00',
          ...place,
        },
      ],
    ]);
  });
});

describe('the attendees block', () => {
  // Seven attendees exceed the page's limit of six avatars, but the count is taken from the full
  // list and still says 7.
  it('shows six of seven attendees and opens the list with the event and the day', () => {
    const event = anEvent({ users: [1, 2, 3, 4, 5, 6, 7].map(attendee) });
    draw(event, { date: '2099-05-12' });
    const box = screen.getByTestId('event-attendees');
    expect(within(box).getAllByTestId(/^attendee-avatar-/)).toHaveLength(6);
    expect(within(box).getByTestId('event-attendee-count')).toHaveTextContent('7 резидентов');
    expect(within(box).getByTestId('event-attendees-arrow')).toBeTruthy();

    // The spy takes the place of real navigation, so the press is judged by the route and params
    // it passes.
    const navigate = jest.spyOn(NavigationC, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(box);
    expect(navigate).toHaveBeenCalledWith(Screens.EVENT_RESIDENTS_LIST, {
      event: expect.objectContaining({ id: 14 }),
      date: '2099-05-12',
    });
  });

  // No attendees are given, so the total is 0 + 1 for the member's own registration. The avatars
  // come from the attendee list alone, which is why the count can be 1 with none drawn.
  it('counts the registered member alone, without avatar, arrow or tap', () => {
    draw(anEvent({ register: true }));
    const box = screen.getByTestId('event-attendees');
    expect(within(box).getByTestId('event-attendee-count')).toHaveTextContent('1 резидент');
    expect(within(box).queryAllByTestId(/^attendee-avatar-/)).toHaveLength(0);
    expect(within(box).queryByTestId('event-attendees-arrow')).toBeNull();
    // The spy is set before the press, so a navigation caused by it would be recorded and fail the
    // check.
    const navigate = jest.spyOn(NavigationC, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(box);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The gold colour belongs to VIP here, while the package called Gold is written in black100.
  // Comparing ordered pairs checks the order and the colours together.
  it("writes each package in its colour, in the event's order", () => {
    draw(anEvent({ packages: ['Заморозка', 'VIP', 'Gold'] }));
    // The pattern matches any text of at least one character, which picks the single label inside
    // each chip.
    const chips = screen.getAllByTestId('event-package').map((chip) => within(chip).getByText(/./));
    expect(
      chips.map((text) => [text.props.children, StyleSheet.flatten(text.props.style).color]),
    ).toEqual([
      ['Заморозка', Colors.accentTurquoise],
      ['VIP', Colors.generalColorsGold],
      ['Gold', Colors.black100],
    ]);
  });
});

describe('registering on the page', () => {
  // A refusal is also answered with status 200 and differs just in the success field of the body,
  // so the request itself counts as completed in both cases.
  const registered = (success: boolean) => ({
    success,
    data: {
      modal: { title: success ? 'Вы зарегистрированы' : 'Регистрация закрыта', text: '' },
      event: { id: 14, register: success },
    },
  });

  it('after the confirm dialog shows the registration and one more attendee', async () => {
    // The stored event has one attendee and the registration adds one, hence 2. The last check
    // pins down that the page keeps the new registration in its own state and leaves the stored
    // event's register at false.
    mock.onGet(`${BASE}/event.registration?id=14`).reply(200, registered(true));
    const store = draw(anEvent({ users: [attendee(1)] }));
    await confirmRegistration();
    expect(mock.history.get.map(({ url }) => url)).toEqual([`${BASE}/event.registration?id=14`]);
    expect(screen.getByTestId('event-registered')).toHaveTextContent('Вы зарегистрированы');
    expect(screen.getByTestId('event-attendee-count')).toHaveTextContent('2 резидента');
    expect(store.getState().event.event?.register).toBe(false);
  });

  it('keeps the register button when the back-end refuses', async () => {
    // The action is fulfilled here although nobody was registered; the page has to look at success
    // in the payload to keep the button.
    mock.onGet(`${BASE}/event.registration?id=14`).reply(200, registered(false));
    draw(anEvent());
    await confirmRegistration();
    expect(screen.getByTestId('event-register')).toBeTruthy();
    expect(screen.getByTestId('event-attendee-count')).toHaveTextContent('0 резидентов');
  });

  it('after a failure retries by showing the event again, without registering', async () => {
    // Silences the expected failure line and records it, so the end of the test can check that
    // exactly this one line was logged.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mock.onGet(`${BASE}/event.registration?id=14`).reply(500, {});
    draw(anEvent());
    await confirmRegistration();
    expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
    fireEvent.press(screen.getByText('Обновить'));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('event-register')).toBeTruthy();
    // Still one request after the retry: pressing Обновить brings the page back without sending
    // the registration a second time.
    expect(mock.history.get).toHaveLength(1);
    expect(loggedLines(log)).toEqual([
      'events registerOnEvent / catch error status 500 Request failed with status 500',
    ]);
  });
});

describe('the schedule', () => {
  // The defaults describe a two-hour evening event at an address; the props are spread last, so
  // each case states just what differs.
  const drawSchedule = (props: Partial<React.ComponentProps<typeof EventSchedule>>) =>
    renderWithProviders(
      <EventSchedule
        format="Offline"
        start="2027-05-12T20:00:00"
        finish="2027-05-12T22:00:00"
        address="Москва, Пресненская наб., 12"
        {...props}
      />,
    );

  // The address needs both an offline part in the format and a value: Online hides a given
  // address, and Offline without one has nothing to show.
  it.each([
    ['Offline', 'Москва, Пресненская наб., 12', true],
    ['Online/Offline', 'Москва, Пресненская наб., 12', true],
    ['Online', 'Москва, Пресненская наб., 12', false],
    ['Offline', null, false],
  ])('a %s event with the address %p shows it: %s', (format, address, shown) => {
    drawSchedule({ format, address });
    expect(screen.queryByTestId('event-address') !== null).toBe(shown);
  });

  // Both cases start on Wednesday 12 May at 20:00. Ending the next morning, 14 hours later, still
  // reads as a single day, while ending on Saturday the 15th gives a range of weekdays and dates.
  it.each([
    ['overnight', '2027-05-13T10:00:00', 'Среда', '12.05.27'],
    ['over three days', '2027-05-15T10:00:00', 'Среда - Суббота', '12.05.27 - 15.05.27'],
  ])('an event %s', (_case, finish, weekdays, dates) => {
    drawSchedule({ finish });
    expect(screen.getByTestId('event-weekdays')).toHaveTextContent(weekdays);
    expect(screen.getByTestId('event-schedule-dates')).toHaveTextContent(dates);
    expect(screen.getByTestId('event-start-time')).toHaveTextContent('20:00');
  });
});

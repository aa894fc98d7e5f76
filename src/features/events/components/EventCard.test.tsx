/*
 * Checks the event card, its text helpers and its registration control, mostly through what is
 * drawn on screen. Events are built by anEvent from a JSON answer with defaults, and drawCard
 * renders the card with a store that knows the member's own id. Navigation is replaced by spies,
 * so a test reads which route was asked for without any screen being mounted. Start dates in 2020
 * and 2099 keep an event started or still to come whatever day the tests run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { modelFactory } from '@/core/models/ModelFactory';
import { Colors } from '@/ui/tokens/Colors';
import { renderWithProviders } from '@test/renderWithProviders';

import { applyEventColor } from '../helpers/applyEventColor';
import { confirmSubtitle } from '../helpers/confirmSubtitle';
import { eventPriceText } from '../helpers/eventPriceText';
import { Event } from '../models/Event';
import { EventCard, eventDates } from './EventCard';
import { EventPrice } from './EventPrice';

/**
 * The overrides are spread last, so a test can replace any default. The defaults hold no price,
 * users or speakers, and some tests below rely on that absence.
 */
const anEvent = (json: object = {}) =>
  modelFactory.create(Event, {
    id: 7,
    title: 'Слет резидентов',
    start_at: '2027-05-12T18:30:00',
    finish_at: '2027-05-12T21:30:00',
    format: 'Offline',
    address: 'Москва, Пресненская наб., 12',
    ...json,
  });

/**
 * The member has id 4 unless a test says otherwise; the navigation tests use it to tell the own
 * speaker row from another's. The cast lets a state with just the user part through.
 */
const drawCard = (event: Event, ownId: number | null = 4) =>
  renderWithProviders(
    <EventCard item={event} registerOnEvent={jest.fn()} showPlay setShowPlay={jest.fn()} />,
    { preloadedState: { user: { userProfile: { id: ownId } } } as never },
  );

// "Hybrid" stands for a format with no colour of its own: it gets the same turquoise as
// "Online/Offline".
describe('the format pill', () => {
  it.each([
    ['Online', Colors.inputSuccessStroke],
    ['Offline', Colors.accentOrange],
    ['Online/Offline', Colors.accentTurquoise],
    ['Hybrid', Colors.accentTurquoise],
  ])('%s is drawn on %s', (format, colour) => {
    expect(applyEventColor(format)).toBe(colour);
  });
});

describe('the card texts', () => {
  // The two rows sit on either side of the limit. Both events end on the next calendar day, but it
  // is the length that counts: 23 hours still give one date, and exactly 24 give the range.
  it.each([
    ['23 hours give one date', '2027-05-12T10:00:00', '2027-05-13T09:00:00', '12.05.27'],
    ['24 hours give a range', '2027-05-12T10:00:00', '2027-05-13T10:00:00', '12.05.27 - 13.05.27'],
  ])('%s', (_case, start_at, finish_at, text) => {
    expect(eventDates(anEvent({ start_at, finish_at }))).toBe(text);
  });

  // Null and undefined differ on purpose in this table: a null price reads as free, while a price
  // missing from the answer gives an empty text. The expected numbers use toLocaleString too, so
  // they follow the digit grouping of the machine running the tests.
  it.each([
    ['a null price', null, '₽', 'Бесплатно'],
    ['a price the answer did not give', undefined, '₽', ''],
    ['a price of 0', '0', '₽', 'Бесплатно'],
    ['a price that is no number', 'договорная', '₽', 'Бесплатно'],
    ['a price with a currency', '1500', '₽', `${(1500).toLocaleString()} ₽`],
    ['a price without a currency', '1500', null, (1500).toLocaleString()],
  ])('%s reads as the price text', (_case, price, currency, text) => {
    expect(eventPriceText(price, currency)).toBe(text);
  });

  // The Online row has an address as well, which shows that the format decides whether it is
  // added; the last row shows that an Offline event without one drops the whole "по адресу" part.
  it.each([
    ['an Online event ends with the start time', 'Online', 'Москва', '12 мая 2027 года в 18:30'],
    [
      'an Offline event adds its address',
      'Offline',
      'Москва',
      '12 мая 2027 года в 18:30 по адресу: Москва',
    ],
    [
      'an event without an address ends with the start time',
      'Offline',
      null,
      '12 мая 2027 года в 18:30',
    ],
  ])('the confirm subtitle: %s', (_case, eventFormat, address, text) => {
    expect(
      confirmSubtitle({ startAt: '2027-05-12T18:30:00', startTime: '18:30', address, eventFormat }),
    ).toBe(text);
  });

  it('shows the start as "HH:mm" and the attendees with their count word', () => {
    drawCard(
      anEvent({
        register: true,
        users: [1, 2, 3, 4, 5].map((id) => ({ id, name: 'Анна', surname: 'Белова' })),
      }),
    );
    expect(screen.getByTestId('event-start')).toHaveTextContent('Начало в 18:30');
    // Five users and the registered member make six, and the count word follows that total.
    expect(screen.getByTestId('attendee-count')).toHaveTextContent('6 резидентов');
    // The avatars stop at four although five users were given, because the card passes on only the
    // first four.
    expect(screen.getAllByTestId(/^attendee-avatar-/)).toHaveLength(4);
  });

  it('writes each speaker work as its positions before the company, or the company alone', () => {
    // An empty position list and a null one must both leave the company alone. Positions are
    // joined by commas and followed by a space and the company; the works are then joined by
    // commas as well.
    const works = [
      { company_name: 'Север', position: [{ label: 'CEO' }, { label: 'Founder' }] },
      { company_name: 'Юг', position: [] },
      { company_name: 'Восток', position: null },
    ];
    drawCard(anEvent({ speakers: [{ id: 12, name: 'Глеб', surname: 'Романов', works }] }));
    expect(screen.getByText('CEO, Founder Север, Юг, Восток')).toBeTruthy();
    expect(screen.getByText('Спикер')).toBeTruthy();
  });

  it('a registered event with no attendees counts the member alone and its row takes no taps', () => {
    // With no users the count is 0 + 1, the member's own registration, so the singular word is
    // expected and no avatar is drawn.
    drawCard(anEvent({ register: true, users: [] }));
    expect(screen.getByTestId('attendee-count')).toHaveTextContent('1 резидент');
    expect(screen.queryAllByTestId(/^attendee-avatar-/)).toHaveLength(0);
    expect(screen.getByTestId('plan-to-attend')).toBeDisabled();
  });
});

describe('the card opens', () => {
  // The screens themselves live in the app's stacks; here only the route asked for counts.
  const opened = () => {
    // Two methods are watched because a route may be asked for through either. The returned reader
    // lists the navigate calls first and the navigateWithKey calls after them, so it does not keep
    // their order in time; each test here expects a single route.
    const navigate = jest.spyOn(NavigationC, 'navigate').mockImplementation(() => undefined);
    const push = jest.spyOn(NavigationC, 'navigateWithKey').mockImplementation(() => undefined);
    return () => [...navigate.mock.calls, ...push.mock.calls].map(([name]) => name);
  };
  // Puts the real navigation methods back, so that calls recorded in one test do not count in the
  // next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the own profile for the own speaker row', 4, Screens.USER_PROFILE],
    ['a new resident profile for another speaker', 12, Screens.RESIDENTS_PROFILE],
  ])('%s', (_case, speakerId, route) => {
    const routes = opened();
    drawCard(anEvent({ speakers: [{ id: speakerId, name: 'Глеб', surname: 'Романов' }] }));
    fireEvent.press(screen.getByTestId(`speaker-${speakerId}`));
    // Comparing the whole list also proves that a tap on a speaker does not open the event page as
    // well.
    expect(routes()).toEqual([route]);
  });

  it('the event page, with the event stored for it', () => {
    const routes = opened();
    const { store } = drawCard(anEvent());
    fireEvent.press(screen.getByTestId('event-card-7'));
    expect(routes()).toEqual([Screens.EVENT]);
    // The page reads the event from the slice, so asking for the right route is not enough: the
    // store must hold the pressed event too.
    expect(store.getState().event.event?.id).toBe(7);
  });
});

describe('the registration control', () => {
  // Everything but the start and the registration is fixed, so these two alone explain which box
  // appears.
  const price = (startAt: string, isRegistered: boolean) =>
    renderWithProviders(
      <EventPrice
        id={7}
        title="Слет"
        price="1500"
        currency="₽"
        startTime="18:30"
        address="Москва"
        startAt={startAt}
        isRegistered={isRegistered}
        registerOnEvent={jest.fn()}
        eventFormat="Offline"
      />,
    );

  it.each([
    ['a started event the member is registered for', true, 'Вы зарегистрированы'],
    ['a started event the member is not registered for', false, 'Регистрация завершена'],
  ])('%s shows its box', (_case, registered, text) => {
    price('2020-01-01T10:00:00', registered);
    expect(screen.getByText(text)).toBeTruthy();
    // The box must replace the button, not stand beside it.
    expect(screen.queryByTestId('event-register')).toBeNull();
  });

  it('asks before it registers and calls back with the id', () => {
    const register = jest.fn();
    renderWithProviders(
      <EventPrice
        id={7}
        title="Слет"
        price={null}
        currency={null}
        startTime="18:30"
        address="Москва"
        startAt="2099-05-12T18:30:00"
        isRegistered={false}
        registerOnEvent={register}
        eventFormat="Offline"
      />,
    );
    // The first press only opens the question; the callback is expected after the confirming
    // press, and the question must then be gone.
    fireEvent.press(screen.getByTestId('event-register'));
    expect(
      screen.getByText('Подтвердите, пожалуйста, свое намерение посетить мероприятие "Слет"'),
    ).toBeTruthy();
    expect(screen.getByText('12 мая 2099 года в 18:30 по адресу: Москва')).toBeTruthy();
    fireEvent.press(screen.getByText('Подтвердить'));
    expect(register).toHaveBeenCalledWith(7);
    expect(screen.queryByText('Подтвердить')).toBeNull();
  });

  it('without a price in the answer shows none and offers no registration', () => {
    // The start lies far ahead, so the disabled button can only come from the missing price and
    // not from an event that has begun.
    drawCard(anEvent({ start_at: '2099-05-12T18:30:00', finish_at: '2099-05-12T21:30:00' }));
    // The pattern matches nothing but an empty text.
    expect(screen.getByTestId('event-price')).toHaveTextContent(/^$/);
    expect(screen.queryByText('Бесплатно')).toBeNull();
    expect(screen.getByTestId('event-register')).toBeDisabled();
  });
});

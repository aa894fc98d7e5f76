/*
 * Checks the year view by its looks and by where its months lead, with the clock held in May 2027.
 * No request is involved: draw creates a store, lets the test fill it with ready-made fulfilled
 * actions, and then renders the screen on top of it. Small helpers read the flattened colours of
 * days, titles and the filter icon, and the cases compare these with the colour tokens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { makeStore } from '@/app/store/makeStore';
import { modelFactory } from '@/core/models/ModelFactory';
import { CalendarGeneralFilter } from '@/features/residents/filter/models/CalendarGeneralFilter';
import { Filials } from '@/features/residents/filter/models/Filials';
import { getDataFilterCalendar } from '@/features/residents/filter/store/filterActions';
import { setMyEvents } from '@/features/residents/filter/store/filterSlice';
import { FilterCalendarIcon } from '@/ui/icons/FilterCalendarIcon';
import { Colors } from '@/ui/tokens/Colors';
import { renderWithProviders } from '@test/renderWithProviders';

import { getCalendarMonthEvents } from '../store/calendarActions';
import { CalendarYearsScreen } from './CalendarYearsScreen';

// The factory is lifted above the imports, so the mock is fetched inside it and not through an
// imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@test/bottomSheetMock').bottomSheetMock(),
);

// A Wednesday in May, in Moscow.
const NOW = new Date('2027-05-12T12:00:00');

/**
 * Builds the action that a finished load would dispatch: payload, request id, then the argument.
 * The reducers run as they do in use, while nothing is sent.
 */
const monthEvents = (events: object[]) =>
  getCalendarMonthEvents.fulfilled(events as never, 'seed', { dateStart: '', dateEnd: '' });

/**
 * The store is prepared before the render, so the first drawing already has the events or filters,
 * and no act is needed around the dispatch.
 */
const draw = (prepare: (store: ReturnType<typeof makeStore>) => void = () => undefined) => {
  const store = makeStore();
  prepare(store);
  renderWithProviders(<CalendarYearsScreen />, {
    store,
    route: { name: Screens.CALENDAR_YEARS },
    extraRoutes: [Screens.CALENDAR_MAIN],
  });
  return store;
};

const day = (text: string) => screen.getByTestId(`mini-day-${text}`);
/**
 * Undefined means that the day has no background of its own. Flattening is needed because a style
 * prop may be an array of styles.
 */
const ground = (text: string) => StyleSheet.flatten(day(text).props.style).backgroundColor;
/**
 * Looks for a text with a digit inside the day's cell, since the numeral's colour is set on the
 * text and not on the cell.
 */
const numeral = (text: string) =>
  StyleSheet.flatten(within(day(text)).getByText(/\d/).props.style).color;
/**
 * The month counts from 0, so 4 is May. The search stays inside one month's block because the name
 * has the same test id in each of them.
 */
const titleColour = (year: number, month: number) =>
  StyleSheet.flatten(
    within(screen.getByTestId(`calendar-month-${year}-${month}`)).getByTestId('calendar-month-name')
      .props.style,
  ).color;
/**
 * Reads the prop handed to the icon, not a drawn colour; undefined stands for the icon's own
 * default.
 */
const iconColour = () => screen.UNSAFE_getByType(FilterCalendarIcon).props.color;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
// Spies and the clock are put back after each test, so a fixed date does not leak into the next
// one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the year view', () => {
  // The pattern asks for a digit after the prefix, so calendar-month-name is not counted among the
  // twelve. May appears twice, once a year, but blue belongs to May 2027 alone: May 2028 and June
  // 2027 are both black.
  it('shows this year and the next, twelve months each, the current month in blue', () => {
    draw();
    for (const year of [2027, 2028]) {
      expect(screen.getByTestId(`calendar-year-${year}`)).toBeTruthy();
      expect(
        within(screen.getByTestId(`calendar-year-${year}`)).getAllByTestId(/^calendar-month-\d/),
      ).toHaveLength(12);
    }
    expect(screen.getAllByText('Май')).toHaveLength(2);
    expect(titleColour(2027, 4)).toBe(Colors.accentBlue);
    expect(titleColour(2028, 4)).toBe(Colors.black100);
    expect(titleColour(2027, 5)).toBe(Colors.black100);
  });

  // The 10th has an event but lies before today, so it gets no ground. The 20th has one event of
  // each type and takes the highlighted look, although the ordinary event comes first in the list.
  // The 12th is today, so an ordinary event gives it a blue outline on grey.
  it('marks the event days from today on, by their types', () => {
    draw((store) =>
      store.dispatch(
        monthEvents([
          { dates: ['2027-05-10', '2027-05-12', '2027-05-20'], type: { name: 'Курс' } },
          { dates: ['2027-05-20', '2027-05-21'], type: { name: 'Слет' } },
        ]),
      ),
    );
    expect(ground('2027-05-10')).toBeUndefined();
    expect(StyleSheet.flatten(day('2027-05-12').props.style)).toMatchObject({
      backgroundColor: Colors.black10,
      borderColor: Colors.accentBlue,
      borderWidth: 1,
    });
    expect(numeral('2027-05-12')).toBe(Colors.black100);
    expect([ground('2027-05-20'), numeral('2027-05-20')]).toEqual([
      Colors.accentBlue,
      Colors.white,
    ]);
    expect([ground('2027-05-21'), numeral('2027-05-21')]).toEqual([
      Colors.accentBlue,
      Colors.white,
    ]);
    // The 22nd is a Saturday without events.
    expect([ground('2027-05-22'), numeral('2027-05-22')]).toEqual([undefined, Colors.black40]);
  });

  // The outline depends on there being an event at all, the numeral's colour on its type; both
  // rows therefore expect the same border.
  it.each([
    ['an ordinary', 'Курс', Colors.black100],
    ['a highlighted', 'VIP-мероприятие', Colors.white],
  ])('outlines today with %s event, the numeral as the type says', (_case, name, colour) => {
    draw((store) => store.dispatch(monthEvents([{ dates: ['2027-05-12'], type: { name } }])));
    expect(StyleSheet.flatten(day('2027-05-12').props.style).borderColor).toBe(Colors.accentBlue);
    expect(numeral('2027-05-12')).toBe(colour);
  });

  // The missing border is the point here: it tells a today without events from one that has them.
  it('draws today without events as a grey circle', () => {
    draw();
    const look = StyleSheet.flatten(day('2027-05-12').props.style);
    expect(look.backgroundColor).toBe(Colors.black10);
    expect(look.borderWidth).toBeUndefined();
  });

  // The general tag is unchecked in both rows, so the branch tag alone accounts for the change
  // from grey to the default colour.
  it.each([
    ['nothing chosen', false, Colors.black60],
    ['only a branch tag checked', true, undefined],
  ])('draws the filter icon with %s', (_case, branchChecked, colour) => {
    draw((store) =>
      store.dispatch(
        getDataFilterCalendar.fulfilled(
          {
            filials: [
              modelFactory.create(Filials, { id: 1, title: 'Москва', checked: branchChecked }),
            ],
            calendarGeneralFilter: [
              modelFactory.create(CalendarGeneralFilter, {
                id: 'a',
                title: 'Слет',
                checked: false,
              }),
            ],
          } as never,
          'seed',
          { dateStart: '', dateEnd: '' },
        ),
      ),
    );
    expect(iconColour()).toBe(colour);
  });

  // No tags are loaded here, which shows that myEvents is enough by itself.
  it('lights the filter icon with my events on', () => {
    draw((store) => store.dispatch(setMyEvents(true)));
    expect(iconColour()).toBeUndefined();
  });

  // The month param counts from 0 while dayStart is a written date: 1 goes with 2027-02-01, and 10
  // with 2028-11-01. The flag is read before the timers advance, so it has to be set within the
  // press itself; the navigation may take a moment longer. February lies before the current May
  // and still opens.
  it.each([
    ['a past month of this year', 2027, 1, '2027-02-01'],
    ['a month of next year', 2028, 10, '2028-11-01'],
  ])('opens the month screen on %s', async (_case, year, month, dayStart) => {
    const store = draw();
    fireEvent.press(screen.getByTestId(`calendar-month-${year}-${month}`));
    expect(store.getState().filter.selectedDate).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(10));
    const route = NavigationC.navigationRef.getCurrentRoute();
    expect(route?.name).toBe(Screens.CALENDAR_MAIN);
    expect(route?.params).toEqual({ date: { year, month, dayStart } });
  });
});

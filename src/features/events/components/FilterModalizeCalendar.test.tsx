/*
 * Drives the calendar filter sheet through a real store with a mocked API and checks what each
 * control dispatches and draws. A helper seeds the tag lists, wraps the reducer to log action
 * types, mounts the sheet and opens it. The tests then press controls and compare the log, the
 * filter state or the rendered text and colours. Timers are faked, so requests finish only when a
 * test lets time pass.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { makeStore } from '@/app/store/makeStore';
import { rootReducer } from '@/app/store/rootReducer';
import { modelFactory } from '@/core/models/ModelFactory';
import { CalendarGeneralFilter } from '@/features/residents/filter/models/CalendarGeneralFilter';
import { Filials } from '@/features/residents/filter/models/Filials';
import { getDataFilterCalendar } from '@/features/residents/filter/store/filterActions';
import { setMyEvents, type FilterState } from '@/features/residents/filter/store/filterSlice';
import type { QBottomModalizeHandle } from '@/ui/components/QBottomModalize';
import { Colors } from '@/ui/tokens/Colors';
import { renderWithProviders } from '@test/renderWithProviders';
import { apiMock } from '@test/apiMock';
import { expectOnlyFailureLines } from '@test/failureLog';

import { FilterModalizeCalendar } from './FilterModalizeCalendar';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@test/bottomSheetMock').bottomSheetMock(),
);

/**
 * A general or rest tag that can be chosen and is unchecked by default; created: false makes it an
 * inert one.
 */
const kind = (id: string, title: string, fields: { created?: boolean; checked?: boolean } = {}) =>
  modelFactory.create(CalendarGeneralFilter, {
    id,
    title,
    created: true,
    checked: false,
    ...fields,
  });
const branch = (id: number, title: string, fields: { created?: boolean; checked?: boolean } = {}) =>
  modelFactory.create(Filials, { id, title, created: true, checked: false, ...fields });

type Lists = Partial<Pick<FilterState, 'filials' | 'calendarGeneralFilter' | 'calendarRestFilter'>>;

/**
 * Moves the fake clock 10 ms and lets pending promises run, all inside act, so the state updates
 * that follow a reply are applied before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

/**
 * Returns the store and a live log of action types. The order inside matters: the lists are seeded
 * before the logging reducer goes in, and the log is emptied last, so it starts with the test's
 * own first step.
 */
const draw = async (
  lists: Lists = {},
  props: Partial<React.ComponentProps<typeof FilterModalizeCalendar>> = {},
) => {
  // Catch-all reply, so that any request the sheet makes gets an empty success unless a test
  // registered its own handler beforehand.
  apiMock.onAny().reply(200, { success: true, data: [] });
  const store = makeStore();
  // Dispatches the fulfilled action directly, which fills the lists without sending a request. The
  // cast lets a test pass only the lists it cares about.
  store.dispatch(
    getDataFilterCalendar.fulfilled(lists as never, 'seed', { dateStart: '', dateEnd: '' }),
  );
  const actions: string[] = [];
  // Each action is logged and then passed to the real root reducer, so the state still changes as
  // usual.
  store.replaceReducer((state, action) => {
    actions.push(action.type);
    return rootReducer(state, action);
  });
  const ref = createRef<QBottomModalizeHandle>();
  // Writes into the same log as the store's actions, which lets a test check where the callback
  // falls among the dispatches.
  const handleResetOutside = jest.fn(() => actions.push('handleResetOutside'));
  renderWithProviders(
    <FilterModalizeCalendar
      modalizeRef={ref}
      dateStart="2026-12-26"
      dateEnd="2027-12-31"
      checkedFilter={false}
      handleResetOutside={handleResetOutside}
      {...props}
    />,
    { store },
  );
  act(() => ref.current?.open());
  // Drops what was logged while replacing the reducer, mounting and opening. The array is emptied
  // in place because the reducer and the callback hold this same one.
  actions.length = 0;
  return { store, actions };
};

const sheetOpen = () => screen.queryByText('Фильтры') != null;
const switchOf = (row: string) =>
  within(screen.getByTestId(`calendar-filter-${row}`)).getByRole('switch');
const groupButton = (block: string) => screen.getByTestId(`calendar-filter-group-${block}`);
/**
 * Titles of the checked tags in list order; a null checked counts as unchecked.
 */
const checkedTitles = (tags: { title: string | null; checked: boolean | null }[]) =>
  tags.filter((tag) => tag.checked).map((tag) => tag.title);

describe('FilterModalizeCalendar', () => {
  expectOnlyFailureLines(/^getDataFilterCalendar \/ catch error /);
  beforeEach(() => {
    jest.useFakeTimers();
    apiMock.reset();
  });
  afterEach(() => jest.useRealTimers());

  // Each row gives the case name, what to press, the expected log and whether the sheet stays
  // open. Close and the backdrop expect identical steps, so dismissing the sheet either way
  // discards the choices.
  it.each([
    [
      'Reset',
      'calendar-filter-reset',
      [
        'filterSlice/setMyEvents',
        'filterSlice/resetAllCheckedfilterCalendar',
        'handleResetOutside',
      ],
      true,
    ],
    [
      'Apply',
      'Применить',
      [
        'handleResetOutside',
        'calendar/getCalendarMonthEvents/pending',
        'events/getEventFilterCalendar/pending',
      ],
      false,
    ],
    [
      'Close',
      'calendar-filter-close',
      [
        'filterSlice/setMyEvents',
        'filterSlice/setMyEvents',
        'filterSlice/resetAllCheckedfilterCalendar',
        'handleResetOutside',
        'events/getEventFilterCalendar/pending',
        'filter/getDataFilterCalendar/pending',
      ],
      false,
    ],
    [
      'the backdrop',
      'sheet-overlay',
      [
        'filterSlice/setMyEvents',
        'filterSlice/setMyEvents',
        'filterSlice/resetAllCheckedfilterCalendar',
        'handleResetOutside',
        'events/getEventFilterCalendar/pending',
        'filter/getDataFilterCalendar/pending',
      ],
      false,
    ],
  ])('%s runs its steps in order', async (_case, target, steps, staysOpen) => {
    const { actions } = await draw({ filials: [branch(1, 'Москва', { checked: true })] });
    // Reset, Close and the backdrop are found by test id, Apply by its visible text.
    const byId = target.startsWith('calendar-filter-') || target === 'sheet-overlay';
    fireEvent.press(byId ? screen.getByTestId(target) : screen.getByText(target));
    // Compared before any time passes, so the list holds only what the press triggers
    // synchronously. Actions that wait for a reply come later and are not part of it.
    expect(actions).toEqual(steps);
    expect(sheetOpen()).toBe(staysOpen);
    // Lets the requests that were started finish inside the test, so none of their updates spill
    // into the next one.
    await settle();
  });

  it('Apply keeps the choices in the marked-days body', async () => {
    await draw({ filials: [branch(3, 'Москва', { checked: true })] });
    fireEvent.press(screen.getByText('Применить'));
    await settle();
    const body = JSON.parse(apiMock.history.post[0]?.data as string);
    // The full body is compared: the dates come from the props, me is 0 with my events off, and
    // filials carries the id of the checked branch. Lists without a choice add no key.
    expect(body).toEqual({ dateStart: '2026-12-26', dateEnd: '2027-12-31', me: 0, filials: [3] });
  });

  it.each([
    ['answers', 200],
    ['fails', 500],
  ])('Close asks for the marked days only after the look-ups %s', async (_case, status) => {
    // Holds the resolver of the look-up request, so the test decides when the reply arrives. The
    // handler is registered before draw adds its catch-all.
    let answer: (reply: [number, object]) => void = () => undefined;
    apiMock
      .onGet(/event\.getEventsTypesByDate/)
      .reply(() => new Promise((resolve) => (answer = resolve)));
    const { actions, store } = await draw({ filials: [branch(1, 'Москва', { checked: true })] });
    fireEvent.press(screen.getByTestId('calendar-filter-close'));
    // Gives the request time to reach the mock; until then answer is still the empty placeholder
    // and calling it would do nothing.
    await settle();
    expect(actions).not.toContain('calendar/getCalendarMonthEvents/pending');
    // The choices are already cleared while the look-up is still waiting for its reply.
    expect(store.getState().filter.filials.every((tag) => !tag.checked)).toBe(true);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    answer([status, { success: status === 200, data: {} }]);
    await settle();
    const lookUp = actions.findIndex((type) =>
      /getDataFilterCalendar\/(fulfilled|rejected)/.test(type),
    );
    // Needed for the next check to mean something: with a look-up index of -1, any logged request
    // for the marked days would pass as later.
    expect(lookUp).toBeGreaterThan(-1);
    expect(actions.indexOf('calendar/getCalendarMonthEvents/pending')).toBeGreaterThan(lookUp);
  });

  // With no tags at all the switch counts as on, yet it cannot be pressed. The group buttons keep
  // their "select all" wording and do nothing, while Apply still sends its request.
  it('with all lists empty shows the switch on and inert, every block with a disabled button', async () => {
    const { actions } = await draw();
    expect(switchOf('all').props.accessibilityState).toEqual({ checked: true, disabled: true });
    fireEvent.press(switchOf('all'));
    expect(actions).toEqual([]);
    ['Filials', 'Format', 'General', 'VIP', 'Business', 'Family', 'Training', 'Rest'].forEach(
      (block) => {
        expect(groupButton(block)).toHaveTextContent('Выбрать все');
        expect(groupButton(block)).toHaveStyle({ color: Colors.black30 });
      },
    );
    fireEvent.press(groupButton('Rest'));
    expect(actions).toEqual([]);
    fireEvent.press(screen.getByText('Применить'));
    expect(actions).toContain('calendar/getCalendarMonthEvents/pending');
  });

  // A tag with created: false ignores presses. The overall switch looks only at tags that can be
  // chosen, so the unchecked inert one does not hold it off.
  it('draws tags that cannot be chosen dimmed and leaves them alone', async () => {
    const { store } = await draw({
      calendarRestFilter: [kind('r1', 'Яхты', { created: false })],
      calendarGeneralFilter: [kind('g1', 'Слет')],
    });
    const inert = screen.getByTestId('calendar-filter-tag-Яхты');
    fireEvent.press(inert);
    expect(store.getState().filter.calendarRestFilter[0]?.checked).toBe(false);
    expect(within(inert).getByText('Яхты')).toHaveStyle({ color: Colors.black20 });
    expect(groupButton('Rest')).toHaveStyle({ color: Colors.black30 });
    // Still off, because the choosable tag g1 is unchecked.
    expect(switchOf('all').props.accessibilityState.checked).toBe(false);

    // The last choosable tag turns the switch on; the inert block counts as chosen.
    fireEvent.press(screen.getByTestId('calendar-filter-tag-Слет'));
    expect(switchOf('all').props.accessibilityState.checked).toBe(true);
    expect(groupButton('General')).toHaveTextContent('Отменить все');
    expect(groupButton('Rest')).toHaveTextContent('Выбрать все');

    // The switch is on at this point, so pressing it clears: g1 goes back to unchecked and the
    // inert tag stays as it was.
    fireEvent.press(switchOf('all'));
    expect(store.getState().filter.calendarGeneralFilter[0]?.checked).toBe(false);
    expect(store.getState().filter.calendarRestFilter[0]?.checked).toBe(false);
  });

  // A group button acts on its whole block, unlike a press on a single inert tag: one press checks
  // both branches, the next clears both.
  it('a group button of a mixed block also checks its inert tags, and clears them again', async () => {
    const { store } = await draw({
      filials: [branch(1, 'Москва'), branch(2, 'Казань', { created: false })],
      calendarGeneralFilter: [kind('g1', 'Слет')],
    });
    fireEvent.press(groupButton('Filials'));
    expect(checkedTitles(store.getState().filter.filials)).toEqual(['Москва', 'Казань']);
    expect(groupButton('Filials')).toHaveTextContent('Отменить все');
    expect(checkedTitles(store.getState().filter.calendarGeneralFilter)).toEqual([]);
    // The branches are all checked, but the general tag is not, so the overall switch stays off.
    expect(switchOf('all').props.accessibilityState.checked).toBe(false);
    fireEvent.press(groupButton('Filials'));
    expect(checkedTitles(store.getState().filter.filials)).toEqual([]);
  });

  // Turning on my events must leave the tags unchecked; the two kinds of choice are independent.
  it('the my-events switch flips the filter state on its own', async () => {
    const { store } = await draw({ calendarGeneralFilter: [kind('g1', 'Слет')] });
    fireEvent.press(switchOf('my-events'));
    expect(store.getState().filter.myEvents).toBe(true);
    expect(checkedTitles(store.getState().filter.calendarGeneralFilter)).toEqual([]);
  });

  // Reset is drawn in the darker colour as soon as either a tag or my events is on, and in the
  // lighter one when neither is.
  it.each([
    [false, false, Colors.black60],
    [true, false, Colors.black100],
    [false, true, Colors.black100],
  ])(
    'Reset with a checked tag %s and my events %s is drawn in %s',
    async (checked, mine, color) => {
      const { store } = await draw({}, { checkedFilter: checked });
      // My events is set after mounting, since draw seeds only the lists; act applies the
      // re-render before the colour is read.
      act(() => {
        store.dispatch(setMyEvents(mine));
      });
      expect(screen.getByTestId('calendar-filter-reset')).toHaveStyle({ color });
    },
  );
});

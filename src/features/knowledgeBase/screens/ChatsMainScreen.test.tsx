/*
 * Renders the chats screen on fake timers with ChatsService.getChats replaced by scripted replies,
 * and checks the tabs and lists, the focus effects, the scroll to top, the pull reload, the
 * failures and the taps on a row. A test queues its replies with answer(), draws the screen, and
 * moves time on with settle(). The counter asked both selects the next reply and shows how many
 * loads ran. The top-level hooks reset clock, counter and replies for both describe blocks, so a
 * test that needs other data calls answer() before draw(), or after it to script only the reload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Linking, RefreshControl, StyleSheet } from 'react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { makeStore } from '@/app/store/makeStore';
import { resetTabCalendar, resetTabChats } from '@/app/tabs/tabPressHandlers';
import { modelFactory } from '@/core/models/ModelFactory';
import { MyTracker } from '@/core/platform/myTracker';
import { Colors } from '@/ui/tokens/Colors';
import { renderWithProviders } from '@test/renderWithProviders';

import { Chats } from '../models/Chats';
import { ChatsService } from '../services/ChatsService';
import { ChatsMainScreen } from './ChatsMainScreen';

jest.mock('@/core/log/logFailure', () => ({ logFailure: jest.fn() }));

type City = '1' | '2' | '3';
/**
 * Builds the model from ids alone: { '1': [1, 2] } gives city 1 two chats, "Чат 1" and "Чат 2".
 * The same id ends up in the link and in the row's test id, so the tests can name a row by its
 * number.
 */
const chatsOf = (lists: Partial<Record<City, readonly number[]>>) =>
  modelFactory.create(
    Chats,
    Object.fromEntries(
      Object.entries(lists).map(([city, ids]) => [
        city,
        ids.map((id) => ({
          id,
          name: `Чат ${id}`,
          description: `Описание чата ${id}`,
          link: `https://t.me/chat_${id}`,
        })),
      ]),
    ),
  );

/**
 * The async advance also lets promise callbacks run between timers, so settle() with 0 ms is
 * enough for a reply that is already resolved to reach the screen. The act wrapper applies the
 * state updates this causes.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Functions, not promises: a rejected promise made ahead of time would count as unhandled until
 * the screen asked for it.
 */
let answers: (() => Promise<Chats>)[];
let asked: number;
/**
 * Replaces the whole queue but leaves asked alone. A 'never' item is a promise that stays pending,
 * which holds the screen in its loading state.
 */
const answer = (...next: (Chats | Error | 'never')[]) => {
  answers = next.map(
    (item) => () =>
      item === 'never'
        ? new Promise<Chats>(() => undefined)
        : item instanceof Error
          ? Promise.reject(item)
          : Promise.resolve(item),
  );
};

/**
 * The options are spread last, so a test can add a preloaded state or replace the route. The
 * closing settle() delivers the first reply, so after draw() the screen already shows its outcome,
 * unless that reply is 'never'.
 */
const draw = async (options?: Parameters<typeof renderWithProviders>[1]) => {
  const result = renderWithProviders(<ChatsMainScreen />, {
    route: { name: Screens.CHATS_MAIN },
    extraRoutes: ['ELSEWHERE'],
    ...options,
  });
  await settle();
  return result;
};

/**
 * Going back returns to the screen that stayed mounted below, so its focus effects run again while
 * its mount effects do not. The cast is there because ELSEWHERE is a route of these tests only.
 */
const leaveAndComeBack = async () => {
  NavigationC.navigateRoute({ name: 'ELSEWHERE' as never });
  await settle();
  act(() => NavigationC.navigationRef.goBack());
  await settle();
};

const tabTitles = () => screen.queryAllByRole('tab').map((tab) => tab.props.testID as string);
/**
 * The pattern is anchored at both ends, so other test ids that merely contain this text are not
 * counted as lists.
 */
const shownLists = () =>
  screen.queryAllByTestId(/^chats-list-\d$/).map((node) => node.props.testID as string);

beforeEach(() => {
  // Local time, with months counted from 0: 5 March 2024, 14:07. The tracker sentence below
  // depends on it.
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 14, 7) });
  asked = 0;
  answer(chatsOf({ '1': [1, 2], '2': [3] }));
  jest.spyOn(ChatsService, 'getChats').mockImplementation(() => {
    // Past the end of the queue the last reply repeats. With one reply queued after draw(), asked
    // is 1 and the index is min(1, 0) = 0, so a reload gets that new reply without resetting the
    // counter.
    const next = answers[Math.min(asked, answers.length - 1)];
    asked += 1;
    return next();
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ChatsMainScreen', () => {
  // The columns are the chats per city, the expected tabs and the expected lists. An empty list
  // drops its city from both, and a single remaining city keeps its list but gets no tab.
  it.each([
    ['three cities', { '1': [1], '2': [2], '3': [3] }, ['1', '2', '3'], ['1', '2', '3']],
    ['Moscow and Dubai', { '1': [1], '2': [], '3': [3] }, ['1', '3'], ['1', '3']],
    ['one city: no tab bar', { '2': [2] }, [], ['2']],
    ['no chats: nothing under the title', {}, [], []],
  ] as const)('with %s', async (_case, lists, tabs, shown) => {
    answer(chatsOf(lists));
    await draw();
    expect(screen.getByText('Чаты')).toBeTruthy();
    expect(tabTitles()).toEqual(tabs.map((city) => `chats-tab-${city}`));
    expect(shownLists()).toEqual(shown.map((city) => `chats-list-${city}`));
  });

  it('titles the tabs by city', async () => {
    answer(chatsOf({ '1': [1], '2': [2], '3': [3] }));
    await draw();
    expect(
      ['Москва', 'Санкт-Петербург', 'Дубай'].map((title) => !!screen.getByText(title)),
    ).toEqual([true, true, true]);
  });

  // Five rows are needed to see the cycle of four colours start over: the row at index 4 is black
  // like the one at index 0. The ids start at 11 so that they differ from the places in the list.
  it('colours the logos black, turquoise, yellow, pink and black again down a list', async () => {
    answer(chatsOf({ '1': [11, 12, 13, 14, 15] }));
    await draw();
    const colours = [11, 12, 13, 14, 15].map(
      (id) =>
        StyleSheet.flatten(screen.getByTestId(`chats-item-${id}-logo`).props.style).backgroundColor,
    );
    expect(colours).toEqual([
      Colors.black100,
      Colors.accentTurquoise,
      Colors.accentYellow,
      Colors.accentPink,
      Colors.black100,
    ]);
  });

  it('on each focus sends the sentence and forgets the picked date, but loads only once', async () => {
    const track = jest.spyOn(MyTracker, 'trackEvent');
    // Both slices are copied from a fresh store, so the preloaded state is complete and differs
    // only in the name and the picked date.
    const { user, filter } = makeStore().getState();
    const { store } = await draw({
      preloadedState: {
        user: { ...user, userProfile: { ...user.userProfile, name: 'Глеб', surname: 'Орлов' } },
        filter: { ...filter, selectedDate: true },
      },
    });
    // The surname comes before the name, and 14:07 is written on a twelve-hour clock as 02.07.
    const sentence = 'Резидент Орлов Глеб перешел на экран чатов 05.03.2024 в 02.07';
    expect(track.mock.calls).toEqual([[sentence]]);
    expect(store.getState().filter.selectedDate).toBe(false);

    await leaveAndComeBack();
    expect(track.mock.calls).toEqual([[sentence], [sentence]]);
    // The second visit sent the sentence again but asked for nothing, because the load belongs to
    // mounting and not to focus.
    expect(asked).toBe(1);
  });

  it('chooses the first city again on every focus', async () => {
    await draw();
    fireEvent.press(screen.getByTestId('chats-tab-2'));
    expect(screen.getByTestId('chats-tab-2').props.accessibilityState.selected).toBe(true);
    await leaveAndComeBack();
    expect(screen.getByTestId('chats-tab-1').props.accessibilityState.selected).toBe(true);
  });

  it('scrolls every list to its top only on a second press of the chats tab in a row', async () => {
    // Spying on the prototype catches the call from whichever list instance makes it. The default
    // reply has two cities, so one scroll to top is expected to record two calls.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { store } = await draw();
    const press = (handler: typeof resetTabChats) => act(() => handler(store.dispatch));

    press(resetTabChats);
    expect(scroll).not.toHaveBeenCalled();
    press(resetTabChats);
    expect(scroll.mock.calls).toEqual([
      [{ offset: 0, animated: true }],
      [{ offset: 0, animated: true }],
    ]);
    // A press on another tab breaks the row, so the chats press after it counts as a first one and
    // the total stays at two.
    press(resetTabCalendar);
    press(resetTabChats);
    expect(scroll).toHaveBeenCalledTimes(2);
  });

  it('holds the pull spinner 2000 ms before reloading, then shows the loader on the pages', async () => {
    await draw();
    answer('never');
    // Looked up anew at each use, since the props of an element found earlier would be those of an
    // old render.
    const refresh = () => screen.UNSAFE_getAllByType(RefreshControl)[0];
    act(() => refresh().props.onRefresh());
    expect(refresh().props.refreshing).toBe(true);

    // One millisecond short of the hold, so the reload must not have started yet.
    await settle(1999);
    expect(asked).toBe(1);
    expect(refresh().props.refreshing).toBe(true);

    await settle(1);
    expect(asked).toBe(2);
    // One loader for each of the two city pages, in place of their lists.
    expect(screen.getAllByTestId('data-shower-loading')).toHaveLength(2);
    expect(shownLists()).toEqual([]);
  });

  it('keeps the lists on the pages when a reload fails', async () => {
    await draw();
    answer(new Error('offline'));
    act(() => screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh());
    await settle(2000);
    expect(asked).toBe(2);
    expect(shownLists()).toEqual(['chats-list-1', 'chats-list-2']);
    expect(screen.getByText('Чат 1')).toBeTruthy();
  });

  it('shows the loader under the title until the first answer', async () => {
    answer('never');
    await draw();
    expect(screen.getByTestId('chats-main-title')).toBeTruthy();
    expect(screen.getByTestId('data-shower-loading')).toBeTruthy();
    expect(screen.queryByText('Что-то пошло не так')).toBeNull();
  });

  it('after a failed first load shows the error view, whose retry loads again', async () => {
    // The first reply fails the opening load and the second serves the retry.
    answer(new Error('offline'), chatsOf({ '1': [1] }));
    await draw();
    expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
    expect(screen.queryByText('Закрыть')).toBeNull();

    fireEvent.press(screen.getByText('Обновить'));
    await settle();
    expect(asked).toBe(2);
    expect(screen.queryByText('Что-то пошло не так')).toBeNull();
    expect(screen.getByText('Чат 1')).toBeTruthy();
  });
});

describe('a chat row', () => {
  // React Native's Jest setup already replaces Linking with mocks, hence the cast. Resetting
  // before each test drops earlier calls, and openURL again returns a promise.
  const openURL = Linking.openURL as jest.Mock;
  beforeEach(() => openURL.mockReset().mockResolvedValue(undefined));

  it('opens its link on a tap outside the description', async () => {
    await draw();
    fireEvent.press(screen.getByTestId('chats-item-2'));
    await settle();
    expect(openURL.mock.calls).toEqual([['https://t.me/chat_2']]);
  });

  it('toggles its description on a tap without opening the link, and collapses it on leaving', async () => {
    await draw();
    // A function, because each toggle may replace the node that was found before.
    const description = () => screen.getByTestId('chats-item-1-description');
    expect(screen.getByTestId('chats-item-1-description-short')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('chats-item-1-description-short').props.style).height,
    ).toBe(40);

    fireEvent.press(description());
    await settle(300);
    expect(screen.getByTestId('chats-item-1-description-full')).toBeTruthy();
    expect(screen.queryByTestId('chats-item-1-description-short')).toBeNull();

    fireEvent.press(description());
    await settle(500);
    expect(screen.getByTestId('chats-item-1-description-short')).toBeTruthy();

    // This tap starts from the collapsed form and so expands it; the short form seen after coming
    // back is therefore the result of leaving.
    fireEvent.press(description());
    await leaveAndComeBack();
    expect(screen.getByTestId('chats-item-1-description-short')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  });
});

import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Localization } from '@/core/localization/Localization';
import type { ModelClass } from '@/core/models/Json';
import { modelFactory } from '@/core/models/ModelFactory';
import { City } from '@/features/member/models/City';
import { Country } from '@/features/member/models/Country';
import { ExpertiseOrRequest } from '@/features/member/models/ExpertiseOrRequest';
import { CalendarBusinessFilter } from '@/features/residents/filter/models/CalendarBusinessFilter';
import { CalendarFamilyFilter } from '@/features/residents/filter/models/CalendarFamilyFilter';
import { CalendarGeneralFilter } from '@/features/residents/filter/models/CalendarGeneralFilter';
import { CalendarRestFilter } from '@/features/residents/filter/models/CalendarRestFilter';
import { CalendarTrainingFilter } from '@/features/residents/filter/models/CalendarTrainingFilter';
import { CalendarVIPFilter } from '@/features/residents/filter/models/CalendarVIPFilter';
import { Company } from '@/features/residents/filter/models/Company';
import { Filials } from '@/features/residents/filter/models/Filials';
import { Format } from '@/features/residents/filter/models/Format';
import { KnowledgeFilterThemes } from '@/features/residents/filter/models/KnowledgeFilterThemes';
import { PackageFilter } from '@/features/residents/filter/models/PackageFilter';
import { PositionFilter } from '@/features/residents/filter/models/PositionFilter';
import { StatusFilter } from '@/features/residents/filter/models/StatusFilter';
import { UserFilials } from '@/features/residents/filter/models/UserFilials';
import type { FilterState } from '@/features/residents/filter/store/filterSlice';
import { apiMock } from '@test/apiMock';
import { expectOnlyFailureLines } from '@test/failureLog';
import { renderWithProviders } from '@test/renderWithProviders';

import { NavigationC } from '../navigation/NavigationC';
import { Navigator } from '../navigation/Navigator';
import { Screens, Tabs, type RouteName, type TabName } from '../navigation/routes';
import { makeStore, type RootState } from '../store/makeStore';

const HOME = 'Главная';
const RESIDENTS = 'Резиденты';
const CHATS = 'Чаты';
const CALENDAR = 'Календарь';

const flush = () => act(() => jest.runOnlyPendingTimers());

// These tests are about the bar and the stacks; the residents, home, news, chats, calendar and own
// feedback screens, which load as they open and are tested on their own, stand as placeholders here.
jest.mock('@/features/residents/screens/ResidentsMainScreen', () => ({
  ResidentsMainScreen: jest.requireActual('@/app/navigation/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/features/feed/screens/NewsScreen', () => ({
  NewsScreen: jest.requireActual('@/app/navigation/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/features/feed/screens/HomeScreen', () => ({
  HomeScreen: jest.requireActual('@/app/navigation/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/features/knowledgeBase/screens/ChatsMainScreen', () => ({
  ChatsMainScreen: jest.requireActual('@/app/navigation/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/features/events/screens/CalendarMainScreen', () => ({
  CalendarMainScreen: jest.requireActual('@/app/navigation/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/features/events/screens/CalendarYearsScreen', () => ({
  CalendarYearsScreen: jest.requireActual('@/app/navigation/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/features/profiles/screens/FeedbacksTabs', () => ({
  FeedbacksTabs: jest.requireActual('@/app/navigation/PlaceholderScreen').PlaceholderScreen,
}));

/** Draws the app and enters the main area the way sign-in does. */
const mountTabs = (preloadedState?: Partial<RootState>) => {
  const { store } = renderWithProviders(<Navigator />, { preloadedState, ownNavigator: true });
  NavigationC.replace(Screens.MAIN_APP);
  flush();
  return store;
};

const open = (name: RouteName) => {
  NavigationC.navigate(name);
  flush();
};

// By role: a screen's title may read like its tab.
const press = (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
  flush();
};

const shown = () => NavigationC.getCurrentRouteName();

const stackOf = (tab: TabName): NavigationState | undefined => {
  const tabs = NavigationC.navigationRef.getRootState()?.routes[0]?.state as
    NavigationState | undefined;
  return tabs?.routes.find((route) => route.name === tab)?.state as NavigationState | undefined;
};

const tag = <T extends object>(model: ModelClass<T>, id: number | string, checked = true) =>
  modelFactory.create(model, { id, title: `tag ${id}`, checked });

describe('TabNavigator', () => {
  // The screens behind the tabs load their data, which no test here answers.
  expectOnlyFailureLines(
    /^(getChatLink|getUserSettings|getCountry|getDataFilter|residents getResidentsSearch|user getUserPersonalInfo) \/ catch error /,
  );
  beforeEach(() => {
    jest.useFakeTimers();
    apiMock.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('starts on the home tab at its first screen', () => {
    mountTabs();
    expect(shown()).toBe(Screens.HOME);
    expect(screen.getByText(HOME)).toBeVisible();
  });

  it('counts presses of a tab in a row and clears the other counters', () => {
    const store = mountTabs();
    const presses: [label: string, events: number, residents: number, chats: number][] = [
      [HOME, 1, 0, 0],
      [HOME, 2, 0, 0],
      [HOME, 3, 0, 0],
      [RESIDENTS, 0, 1, 0],
      [RESIDENTS, 0, 2, 0],
      [CHATS, 0, 0, 1],
      [CHATS, 0, 0, 2],
      [CALENDAR, 0, 0, 0],
      [CALENDAR, 0, 0, 0],
      [RESIDENTS, 0, 1, 0],
      [HOME, 1, 0, 0],
    ];
    presses.forEach(([label, events, residents, chats]) => {
      press(label);
      const state = store.getState();
      expect([
        label,
        state.event.countTabEventsClick,
        state.residents.countTabResidentsClick,
        state.chats.countTabChatsClick,
      ]).toEqual([label, events, residents, chats]);
    });
  });

  const chosenFilters: Partial<FilterState> = {
    countryFilter: [modelFactory.create(Country, { country_id: 1, label: 'Россия' })],
    cityFilter: [modelFactory.create(City, { city_id: 2, label: 'Москва' })],
    checkedCompany: [modelFactory.create(Company, { id: 3, label: 'Альфа' })],
    checkedExpertise: [modelFactory.create(ExpertiseOrRequest, { id: 4 })],
    checkedRequest: [modelFactory.create(ExpertiseOrRequest, { id: 5 })],
    positionFilter: [tag(PositionFilter, 6), tag(PositionFilter, 7, false)],
    userFilials: [tag(UserFilials, 8)],
    packageFilter: [tag(PackageFilter, 9)],
    statusFilter: [tag(StatusFilter, 10)],
    calendarGeneralFilter: [tag(CalendarGeneralFilter, '12')],
    calendarVIPFilter: [tag(CalendarVIPFilter, '13')],
    calendarBusinessFilter: [tag(CalendarBusinessFilter, '14')],
    calendarFamilyFilter: [tag(CalendarFamilyFilter, '15')],
    calendarTrainingFilter: [tag(CalendarTrainingFilter, '16')],
    calendarRestFilter: [tag(CalendarRestFilter, '17')],
    format: [tag(Format, 18)],
    filials: [tag(Filials, 19)],
    knowledgeFilter: {
      ...makeStore().getState().filter.knowledgeFilter,
      checkedThemes: [modelFactory.create(KnowledgeFilterThemes, { id: 11 })],
    },
    myEvents: true,
  };
  const calendarCleared: Partial<FilterState> = {
    calendarGeneralFilter: [],
    calendarVIPFilter: [],
    calendarBusinessFilter: [],
    calendarFamilyFilter: [],
    calendarTrainingFilter: [],
    calendarRestFilter: [],
    format: [],
    filials: [],
    myEvents: false,
  };
  // The offered entries stay, only unchecked.
  const residentsCleared: Partial<FilterState> = {
    countryFilter: [],
    cityFilter: [],
    checkedCompany: [],
    checkedExpertise: [],
    checkedRequest: [],
    positionFilter: [tag(PositionFilter, 6, false), tag(PositionFilter, 7, false)],
    userFilials: [tag(UserFilials, 8, false)],
    packageFilter: [tag(PackageFilter, 9, false)],
    statusFilter: [tag(StatusFilter, 10, false)],
  };

  it.each([
    [HOME, true, false],
    [RESIDENTS, true, true],
    [CHATS, true, false],
    [CALENDAR, false, false],
  ])(
    'a press on %s clears the calendar filter: %p, the residents filter and search: %p',
    (label, clearsCalendar, clearsResidents) => {
      const base = makeStore().getState();
      const store = mountTabs({
        filter: { ...base.filter, ...chosenFilters },
        residents: { ...base.residents, residentsSearchText: 'Иван' },
      });
      press(label);

      const { filter, residents } = store.getState();
      expect(filter).toEqual({
        ...base.filter,
        ...chosenFilters,
        ...(clearsCalendar ? calendarCleared : {}),
        ...(clearsResidents ? residentsCleared : {}),
      });
      expect(residents.residentsSearchText).toBe(clearsResidents ? '' : 'Иван');
    },
  );

  it('returns the stack being left to its first screen before the pressed tab shows', () => {
    mountTabs();
    open(Screens.EVENT);
    expect(shown()).toBe(Screens.EVENT);

    press(RESIDENTS);
    expect(shown()).toBe(Screens.RESIDENTS_MAIN);
    expect(stackOf(Tabs.HOME)?.routes.map((route) => route.name)).toEqual([Screens.HOME]);

    press(HOME);
    expect(shown()).toBe(Screens.HOME);
  });

  it('a further press on the shown tab goes back to its first screen and scrolls it', () => {
    const store = mountTabs();
    press(RESIDENTS);
    open(Screens.RESIDENTS_PROFILE);
    expect(shown()).toBe(Screens.RESIDENTS_PROFILE);

    press(RESIDENTS);
    expect(shown()).toBe(Screens.RESIDENTS_MAIN);
    expect(store.getState().residents.countTabResidentsClick).toBe(2);
  });

  it('switching tabs by navigation keeps the stack being left', () => {
    mountTabs();
    open(Screens.NEWS);
    open(Tabs.CALENDAR);
    open(Tabs.HOME);
    expect(shown()).toBe(Screens.NEWS);
  });

  it.each([
    [Tabs.HOME, Screens.MORE, false],
    [Tabs.HOME, Screens.EVENT, true],
    [Tabs.RESIDENTS, Screens.RESIDENTS_MAIN_SEARCH, false],
    [Tabs.RESIDENTS, Screens.RESIDENTS_PROFILE, true],
    [Tabs.CALENDAR, Screens.USER_FEEDBACKS, false],
    [Tabs.CALENDAR, Screens.CALENDAR_YEARS, true],
  ])('on %s at %s the bar is shown: %p', (tab, route, visible) => {
    mountTabs();
    open(tab);
    open(route);
    expect(shown()).toBe(route);
    const label = screen.getByText(HOME, { includeHiddenElements: true });
    if (visible) {
      expect(label).toBeVisible();
    } else {
      expect(label).not.toBeVisible();
    }

    act(() => NavigationC.pop());
    expect(screen.getByText(HOME)).toBeVisible();
  });

  it('follows a change of language in the labels', async () => {
    mountTabs();
    await act(() => Localization.changeLanguage('en'));
    try {
      ['Home', 'Residents', 'Chats', 'Calendar'].forEach((label) =>
        expect(screen.getByText(label)).toBeVisible(),
      );
    } finally {
      await act(() => Localization.changeLanguage('ru'));
    }
  });

  it('puts the feedback screens under the black stack header on the calendar tab only', () => {
    mountTabs();
    open(Screens.USER_FEEDBACKS);
    expect(screen.queryByTestId('header-back-button')).toBeNull();
    expect(screen.UNSAFE_queryByProps({ title: 'Отзывы' })).toBeNull();

    act(() => NavigationC.pop());
    press(CALENDAR);
    open(Screens.USER_FEEDBACKS);
    expect(screen.UNSAFE_getByProps({ title: 'Отзывы' })).toBeTruthy();

    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(shown()).toBe(Screens.CALENDAR_MAIN);
  });

  it('registers the routes of each stack, the first one being the tab screen', () => {
    mountTabs();
    [RESIDENTS, CHATS, CALENDAR].forEach(press);
    const registered = Object.values(Tabs).map((tab) => stackOf(tab)?.routeNames ?? []);
    expect(registered.map((names) => [names.length, names[0]])).toEqual([
      [54, Screens.HOME],
      [25, Screens.RESIDENTS_MAIN],
      [1, Screens.CHATS_MAIN],
      [41, Screens.CALENDAR_MAIN],
    ]);
    registered.forEach((names) => expect(new Set(names).size).toBe(names.length));

    const holders = (route: string) =>
      Object.values(Tabs).filter((_tab, index) => registered[index].includes(route));
    const { HOME: home, RESIDENTS: residents, CALENDAR: calendar } = Tabs;
    expect(
      [
        Screens.ADD_REQUEST,
        Screens.RESIDENTS_PROFILE_RELATIONSHIPS,
        Screens.RESIDENTS_MAIN_CHECKED_LIST,
        Screens.CALENDAR_YEARS,
        Screens.PUBLICATIONS_COMMENTS,
        Screens.RESIDENTS_MAIN_SEARCH,
        Screens.EVENT_RESIDENTS_LIST,
        Screens.USER_EDITING_LIST_ACHIEVEMENTS_SCREEN,
        Screens.REQUESTS,
        Screens.USER_RESIDENTS_LIST,
        Screens.PLUG_SCREEN,
        Screens.RESIDENTS_REQUESTS,
      ].map((route) => [route, holders(route)]),
    ).toEqual([
      [Screens.ADD_REQUEST, [home]],
      [Screens.RESIDENTS_PROFILE_RELATIONSHIPS, [home]],
      [Screens.RESIDENTS_MAIN_CHECKED_LIST, [residents]],
      [Screens.CALENDAR_YEARS, [calendar]],
      [Screens.PUBLICATIONS_COMMENTS, [home, residents]],
      [Screens.RESIDENTS_MAIN_SEARCH, [home, residents]],
      [Screens.EVENT_RESIDENTS_LIST, [home, calendar]],
      [Screens.USER_EDITING_LIST_ACHIEVEMENTS_SCREEN, [home, calendar]],
      [Screens.REQUESTS, [home, calendar]],
      [Screens.USER_RESIDENTS_LIST, [home, residents, calendar]],
      [Screens.PLUG_SCREEN, [home, residents, calendar]],
      [Screens.RESIDENTS_REQUESTS, [home, residents, calendar]],
    ]);
  });
});

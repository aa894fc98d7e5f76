/*
 * Drives filterReducer with plain synchronous actions and compares the state that comes out with
 * the one expected. Small builders make the models, and reduce lays a partial state over the
 * initial one before folding the actions in order. The tables therefore name just the fields a
 * case is about, while the comparison mostly covers the whole state, so a stray change elsewhere
 * also fails. The cases run from single flips, caps and removals through the residents and
 * calendar resets to the knowledge-base periods. No thunk is dispatched, so the look-up flags are
 * checked in their starting values alone.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { KnowledgeFilterPeriodType } from '@/core/constants/KnowledgeFilterPeriodType';
import type { ModelClass } from '@/core/models/Json';
import { modelFactory } from '@/core/models/ModelFactory';
import { City } from '@/features/member/models/City';
import { Country } from '@/features/member/models/Country';
import { ExpertiseOrRequest } from '@/features/member/models/ExpertiseOrRequest';

import { CalendarGeneralFilter } from '../models/CalendarGeneralFilter';
import { CalendarVIPFilter } from '../models/CalendarVIPFilter';
import { Company } from '../models/Company';
import { Filials } from '../models/Filials';
import { Format } from '../models/Format';
import { KnowledgeFilterThemes } from '../models/KnowledgeFilterThemes';
import { PositionFilter } from '../models/PositionFilter';
import { UserFilials } from '../models/UserFilials';
import {
  changeCalendarGeneralFilter,
  changeFilialFilter,
  changePeriodFilter,
  changePositionFilter,
  clearAllfilterCalendar,
  deleteCheckedCityFilter,
  deleteCheckedCompany,
  deleteCheckedCountryFilter,
  deleteCheckedThemes,
  filterCompanyByValue,
  filterReducer,
  filterThemesByValue,
  resetAllCheckedfilter,
  resetAllCheckedfilterCalendar,
  resetFilterKnowledge,
  toggleCalendarVIPBlockFilter,
  toggleSwitchFilterCalendar,
  type FilterState,
} from './filterSlice';

/**
 * An undefined state with an action type that no case handles makes the reducer return its initial
 * state, which the slice does not export.
 */
const initial = filterReducer(undefined, { type: '@@init' });
/**
 * Fields left out of `fields` get whatever modelFactory gives them, so a case names just those it
 * depends on.
 */
const make = <T extends object>(model: ModelClass<T>, fields: object) =>
  modelFactory.create(model, fields);
/**
 * Actions apply left to right, each on the state the previous one returned. The overlay is
 * shallow: a case that touches knowledgeFilter must supply the whole object, usually by spreading
 * initial.knowledgeFilter.
 */
const reduce = (before: Partial<FilterState>, ...actions: UnknownAction[]) =>
  actions.reduce(filterReducer, { ...initial, ...before });

/**
 * The mark may be null as well as false, because flips and resets have to cope with both.
 */
const position = (id: number, checked: boolean | null) => make(PositionFilter, { id, checked });
const branch = (id: number, checked: boolean | null) => make(UserFilials, { id, checked });
/**
 * The mark defaults to false, so in the tables a third argument shows up just where a marked event
 * is meant.
 */
const event = (id: string, created: boolean | null, checked = false) =>
  make(CalendarGeneralFilter, { id, created, checked });
/**
 * Ids run from 1 to count, so companies(2) equals the first two entries of companies(30), and
 * separately built lists compare equal by value.
 */
const companies = (count: number) =>
  Array.from({ length: count }, (_, index) => make(Company, { id: index + 1 }));
const marks = (tags: { checked: boolean | null }[]) => tags.map((tag) => tag.checked);
/**
 * Marks are given in the order three days, week, month; pass all three, since a missing one would
 * leave `checked` undefined.
 */
const period = (...checked: boolean[]) =>
  [
    KnowledgeFilterPeriodType.FOR_THREE_DAYS,
    KnowledgeFilterPeriodType.FOR_WEEK,
    KnowledgeFilterPeriodType.FOR_MONTH,
  ].map((tag, index) => ({ tag, checked: checked[index] }));

describe('the filter state', () => {
  it('starts with nothing chosen, no look-up running and the three periods unmarked', () => {
    // toMatchObject looks at the listed fields alone. Note that dataLoaded begins as true although
    // nothing has been loaded yet.
    expect(initial).toMatchObject({
      isLoading: false,
      dataLoaded: true,
      selectedDate: false,
      myEvents: false,
      knowledgeFilter: {
        rating: null,
        themes: [],
        checkedThemes: [],
        period: period(false, false, false),
      },
    });
  });

  // Each row holds a name, the starting fields, the actions and the fields expected to differ
  // afterwards. The cap rows sit on both sides of the limit of 30: a selection of 30 is taken
  // whole, while 31 is dropped whole rather than cut to 30.
  it.each<[string, Partial<FilterState>, UnknownAction[], Partial<FilterState>]>([
    [
      'a flip by id marks a null mark and a false one, and leaves other ids',
      { positionFilter: [position(1, false), position(2, true), position(1, null)] },
      [changePositionFilter({ id: 1 })],
      { positionFilter: [position(1, true), position(2, true), position(1, true)] },
    ],
    [
      'a branch whose mark is null is marked, then unmarked by the reset',
      { userFilials: [branch(4, null), branch(5, null)] },
      [changeFilialFilter({ id: 4 }), resetAllCheckedfilter()],
      { userFilials: [branch(4, false), branch(5, false)] },
    ],
    [
      'a flip of an id that no tag has changes nothing',
      { positionFilter: [position(1, false)] },
      [changePositionFilter({ id: 9 })],
      { positionFilter: [position(1, false)] },
    ],
    [
      'a calendar tag flips whatever its created',
      { calendarGeneralFilter: [event('a', false), event('b', true)] },
      [changeCalendarGeneralFilter({ id: 'a' })],
      { calendarGeneralFilter: [event('a', false, true), event('b', true)] },
    ],
    [
      '30 chosen companies replace the selection',
      { checkedCompany: companies(2) },
      [filterCompanyByValue(companies(30))],
      { checkedCompany: companies(30) },
    ],
    [
      '31 chosen companies keep the previous selection',
      { checkedCompany: companies(2) },
      [filterCompanyByValue(companies(31))],
      { checkedCompany: companies(2) },
    ],
    [
      'an empty selection clears the chosen companies',
      { checkedCompany: companies(2) },
      [filterCompanyByValue([])],
      { checkedCompany: [] },
    ],
    [
      'the theme selection is capped the same way',
      {},
      [filterThemesByValue(companies(31).map((company) => make(KnowledgeFilterThemes, company)))],
      { knowledgeFilter: initial.knowledgeFilter },
    ],
  ])('%s', (_case, before, actions, after) => {
    // Later spreads win, so a field that `after` does not name must still have its starting value.
    expect(reduce(before, ...actions)).toEqual({ ...initial, ...before, ...after });
  });

  // Removal goes by id alone. In the country row the ids 1, 2, 1 lose both entries with 1, and the
  // payload's differing label plays no part.
  it.each<[string, Partial<FilterState>, UnknownAction, Partial<FilterState>]>([
    [
      'a country by its country_id',
      {
        countryFilter: [1, 2, 1].map((country_id) => make(Country, { country_id })),
      },
      deleteCheckedCountryFilter(make(Country, { country_id: 1, label: 'другое' })),
      { countryFilter: [make(Country, { country_id: 2 })] },
    ],
    [
      'a city by its city_id',
      { cityFilter: [1, 2].map((city_id) => make(City, { city_id })) },
      deleteCheckedCityFilter(make(City, { city_id: 2 })),
      { cityFilter: [make(City, { city_id: 1 })] },
    ],
    [
      'a company by its id',
      { checkedCompany: companies(3) },
      deleteCheckedCompany(make(Company, { id: 2 })),
      { checkedCompany: [companies(1)[0], companies(3)[2]] },
    ],
    [
      'a theme by its id',
      {
        knowledgeFilter: {
          ...initial.knowledgeFilter,
          checkedThemes: [1, 2].map((id) => make(KnowledgeFilterThemes, { id })),
        },
      },
      deleteCheckedThemes(make(KnowledgeFilterThemes, { id: 1 })),
      {
        knowledgeFilter: {
          ...initial.knowledgeFilter,
          checkedThemes: [make(KnowledgeFilterThemes, { id: 2 })],
        },
      },
    ],
  ])('removes %s', (_case, before, action, after) => {
    expect(reduce(before, action)).toEqual({ ...initial, ...before, ...after });
  });

  it('resets the residents choices and leaves the offered lists, the calendar and the knowledge base', () => {
    // Everything here must survive the reset. The calendar's `filials` keeps its mark, while
    // `userFilials`, a separate branch list, loses its own.
    const offered = {
      company: companies(2),
      expertise: [make(ExpertiseOrRequest, { id: 3 })],
      request: [make(ExpertiseOrRequest, { id: 4 })],
      calendarGeneralFilter: [event('a', true, true)],
      filials: [make(Filials, { id: 1, checked: true })],
      myEvents: true,
      selectedDate: true,
      knowledgeFilter: {
        rating: 4,
        themes: [make(KnowledgeFilterThemes, { id: 5 })],
        checkedThemes: [make(KnowledgeFilterThemes, { id: 5 })],
        period: period(false, true, false),
      },
    };
    // Two kinds of reset meet here: the country, city, company, expertise and request choices are
    // emptied, whereas positions and branches keep their tags and lose just the marks. The null
    // mark comes out as false.
    const chosen = {
      countryFilter: [make(Country, { country_id: 1 })],
      cityFilter: [make(City, { city_id: 1 })],
      checkedCompany: companies(1),
      checkedExpertise: [make(ExpertiseOrRequest, { id: 3 })],
      checkedRequest: [make(ExpertiseOrRequest, { id: 4 })],
      positionFilter: [position(1, true), position(2, null)],
      userFilials: [branch(1, true)],
    };
    // The five emptied lists are not named, because spreading initial already expects them to be
    // empty.
    expect(reduce({ ...offered, ...chosen }, resetAllCheckedfilter())).toEqual({
      ...initial,
      ...offered,
      positionFilter: [position(1, false), position(2, false)],
      userFilials: [branch(1, false)],
    });
  });

  it('leaves the tags it was given unchanged, so earlier states stay as they were', () => {
    const tags = [position(1, true)];
    reduce({ positionFilter: tags }, resetAllCheckedfilter(), changePositionFilter({ id: 1 }));
    expect(marks(tags)).toEqual([true]);
  });

  describe('the all-tags switch', () => {
    // A group is skipped when every tag has created exactly false. One true among three is enough
    // to mark all three, and null is not false, so a group of nulls is marked too. For an empty
    // group `every` is true, so it is skipped.
    it.each<[string, CalendarGeneralFilter[], (boolean | null)[]]>([
      [
        'leaves a group whose tags all have created false',
        [event('a', false), event('b', false)],
        [false, false],
      ],
      [
        'marks all three of one created and two not',
        [event('a', true), event('b', false), event('c', false)],
        [true, true, true],
      ],
      [
        'marks a group whose created are all null',
        [event('a', null), event('b', null)],
        [true, true],
      ],
      ['does nothing to an empty group', [], []],
    ])('%s', (_case, group, after) => {
      // The other calendar groups stay empty here, so the switch passes over them.
      const state = reduce({ calendarGeneralFilter: group }, toggleSwitchFilterCalendar(true));
      expect(marks(state.calendarGeneralFilter)).toEqual(after);
    });

    it('goes through all eight groups, and its false unmarks them', () => {
      // The format group is marked in full although its first tag has created false, because the
      // second, built without a created, does not count as false.
      const before = {
        calendarVIPFilter: [make(CalendarVIPFilter, { id: 'v', created: true })],
        filials: [make(Filials, { id: 1, created: true })],
        format: [make(Format, { id: 2, created: false }), make(Format, { id: 3 })],
      };
      const on = reduce(before, toggleSwitchFilterCalendar(true));
      expect([on.calendarVIPFilter, on.filials, on.format].map(marks)).toEqual([
        [true],
        [true],
        [true, true],
      ]);
      // Switching off starts from the switched-on state and applies the same created test, so it
      // reaches the same groups.
      const off = filterReducer(on, toggleSwitchFilterCalendar(false));
      expect([off.calendarVIPFilter, off.filials, off.format].map(marks)).toEqual([
        [false],
        [false],
        [false, false],
      ]);
    });
  });

  it('marks a whole group whatever its created, and the calendar reset unmarks every group', () => {
    const group = [make(CalendarVIPFilter, { id: 'a', created: false })];
    // Unlike the all-tags switch, marking a single group never reads created, so even a group with
    // nothing but false is marked.
    const marked = reduce({ calendarVIPFilter: group }, toggleCalendarVIPBlockFilter(true));
    expect(marks(marked.calendarVIPFilter)).toEqual([true]);
    const reset = filterReducer(marked, resetAllCheckedfilterCalendar());
    // The tag was built without a mark, so this equality also relies on the model giving a missing
    // `checked` as false.
    expect(reset.calendarVIPFilter).toEqual(group);
  });

  it('empties the eight groups and leaves myEvents true', () => {
    // Clearing removes the tags themselves, where the calendar reset would keep them unmarked.
    const state = reduce(
      { calendarGeneralFilter: [event('a', true)], format: [make(Format, {})], myEvents: true },
      clearAllfilterCalendar(),
    );
    expect(state).toEqual({ ...initial, myEvents: true });
  });

  // The marks are listed as three days, week, month. Pressing week on false, true, false flips
  // week to false and sets the others to false, leaving none marked; pressing month instead flips
  // month to true and drops week.
  it.each<[string, boolean[], string, boolean[]]>([
    ['marks an unmarked period alone', [false, false, false], 'week', [false, true, false]],
    ['moves the mark to another period', [false, true, false], 'month', [false, false, true]],
    [
      'unmarks the marked period when pressed again',
      [false, true, false],
      'week',
      [false, false, false],
    ],
  ])('the period radio %s', (_case, before, pressed, after) => {
    const state = reduce(
      { knowledgeFilter: { ...initial.knowledgeFilter, period: period(...before) } },
      changePeriodFilter({ tag: pressed }),
    );
    expect(state.knowledgeFilter.period).toEqual(period(...after));
  });

  it('resets the knowledge-base filter with the periods in their order', () => {
    // The periods start reversed, as month, week, 3 with 3 marked, so unmarking them in place
    // would leave the wrong order. The reset has to put in a fresh list.
    const state = reduce(
      {
        knowledgeFilter: {
          rating: 5,
          themes: [make(KnowledgeFilterThemes, { id: 1 })],
          checkedThemes: [make(KnowledgeFilterThemes, { id: 1 })],
          period: [...period(true, false, false)].reverse(),
        },
      },
      resetFilterKnowledge(),
    );
    expect(state.knowledgeFilter).toEqual(initial.knowledgeFilter);
    // The initial state and the reset both take their periods from unmarkedPeriods, so the
    // comparison above could not notice a changed order there; the literal tags pin it.
    expect(state.knowledgeFilter.period.map(({ tag }) => tag)).toEqual(['3', 'week', 'month']);
  });
});

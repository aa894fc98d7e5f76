import {
  createSlice,
  type ActionReducerMapBuilder,
  type AsyncThunk,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { resetMemberData } from '@/app/store/memberReset';
import { addLoadCases } from '@/core/helpers/addLoadCases';
import { RequestOrder, type RequestOrderState } from '@/core/helpers/RequestOrder';
import { copyModel } from '@/core/models/copyModel';
import type { City } from '@/features/member/models/City';
import type { Country } from '@/features/member/models/Country';
import type { ExpertiseOrRequest } from '@/features/member/models/ExpertiseOrRequest';

import type { CalendarBusinessFilter } from '../models/CalendarBusinessFilter';
import type { CalendarFamilyFilter } from '../models/CalendarFamilyFilter';
import type { CalendarGeneralFilter } from '../models/CalendarGeneralFilter';
import type { CalendarRestFilter } from '../models/CalendarRestFilter';
import type { CalendarTrainingFilter } from '../models/CalendarTrainingFilter';
import type { CalendarVIPFilter } from '../models/CalendarVIPFilter';
import type { Company } from '../models/Company';
import type { Filials } from '../models/Filials';
import type { Format } from '../models/Format';
import { unmarkedPeriods, type KnowledgeFilterPeriod } from '../models/KnowledgeFilterPeriod';
import type { KnowledgeFilterThemes } from '../models/KnowledgeFilterThemes';
import type { PackageFilter } from '../models/PackageFilter';
import type { PositionFilter } from '../models/PositionFilter';
import type { StatusFilter } from '../models/StatusFilter';
import type { UserFilials } from '../models/UserFilials';
import {
  getDataFilter,
  getDataFilterCalendar,
  getFilials,
  getFilterSearchCompanyText,
  getFilterSearchExpertiseText,
  getFilterSearchRequestText,
  getFilterSearchThemesText,
} from './filterActions';

export interface KnowledgeFilter {
  /** The rating the knowledge-base items must have; null for none. */
  rating: number | null;
  /** Offered by the last theme search. */
  themes: KnowledgeFilterThemes[];
  checkedThemes: KnowledgeFilterThemes[];
  /** "3", "week" and "month", in this order, at most one marked. */
  period: KnowledgeFilterPeriod[];
}

export interface FilterState {
  // The residents filter
  countryFilter: Country[];
  cityFilter: City[];
  positionFilter: PositionFilter[];
  packageFilter: PackageFilter[];
  statusFilter: StatusFilter[];
  /** A tag-list look-up (residents tags or calendar groups) is running; they share the pair. */
  isLoading: boolean;
  dataLoaded: boolean;
  company: Company[];
  checkedCompany: Company[];
  isLoadingSearchCompanyText: boolean;
  expertise: ExpertiseOrRequest[];
  checkedExpertise: ExpertiseOrRequest[];
  isLoadingSearchExpertiseText: boolean;
  request: ExpertiseOrRequest[];
  checkedRequest: ExpertiseOrRequest[];
  isLoadingSearchRequestText: boolean;
  // The calendar filter
  calendarGeneralFilter: CalendarGeneralFilter[];
  calendarVIPFilter: CalendarVIPFilter[];
  calendarBusinessFilter: CalendarBusinessFilter[];
  calendarFamilyFilter: CalendarFamilyFilter[];
  calendarTrainingFilter: CalendarTrainingFilter[];
  calendarRestFilter: CalendarRestFilter[];
  filials: Filials[];
  /** The branches of the residents and the requests filters: one list marked from both. */
  userFilials: UserFilials[];
  format: Format[];
  knowledgeFilter: KnowledgeFilter;
  isLoadingSearchThemesText: boolean;
  /** The calendar is to open at the month picked in its year view. */
  selectedDate: boolean;
  /** The calendar shows only the member's own events. */
  myEvents: boolean;
  /** The drop-downs search at every keystroke, so only the latest search may fill its list. */
  requests: RequestOrderState;
}

const initialState: FilterState = {
  countryFilter: [],
  cityFilter: [],
  positionFilter: [],
  packageFilter: [],
  statusFilter: [],
  isLoading: false,
  dataLoaded: true,
  company: [],
  checkedCompany: [],
  isLoadingSearchCompanyText: false,
  expertise: [],
  checkedExpertise: [],
  isLoadingSearchExpertiseText: false,
  request: [],
  checkedRequest: [],
  isLoadingSearchRequestText: false,
  calendarGeneralFilter: [],
  calendarVIPFilter: [],
  calendarBusinessFilter: [],
  calendarFamilyFilter: [],
  calendarTrainingFilter: [],
  calendarRestFilter: [],
  filials: [],
  userFilials: [],
  format: [],
  knowledgeFilter: { rating: null, themes: [], checkedThemes: [], period: unmarkedPeriods() },
  isLoadingSearchThemesText: false,
  selectedDate: false,
  myEvents: false,
  requests: RequestOrder.empty(),
};

/** The most entries a multi-choice drop-down may hold. */
const MAX_CHOSEN = 30;

type Tag = { id: number | string | null; checked: boolean | null };
type CalendarTag = Tag & { created: boolean | null };

/** The tag with its mark set to `value`; a new instance, since the store holds them as they are. */
export const checkConstantType = <T extends Tag>(tag: T, value: boolean): T =>
  copyModel(tag, { checked: value } as Partial<T>);

// A null mark counts as unmarked, so flipping it marks the tag.
const flipById = <T extends Tag>(tags: T[], { id }: Pick<Tag, 'id'>): T[] =>
  tags.map((tag) => (tag.id === id ? checkConstantType(tag, !tag.checked) : tag));

const markAll = <T extends Tag>(tags: T[], value: boolean): T[] =>
  tags.map((tag) => checkConstantType(tag, value));

/** A whole new selection replaces the chosen one; one over the cap is dropped. */
const capped = <T>(selection: T[], previous: T[]): T[] =>
  selection.length <= MAX_CHOSEN ? selection : previous;

const withoutId = <T extends { id: number | null }>(list: T[], { id }: { id: number | null }) =>
  list.filter((entry) => entry.id !== id);

/** The eight tag lists of the calendar filter: the six event kinds, branches and formats. */
export const CALENDAR_GROUPS = [
  'calendarGeneralFilter',
  'calendarVIPFilter',
  'calendarBusinessFilter',
  'calendarFamilyFilter',
  'calendarTrainingFilter',
  'calendarRestFilter',
  'filials',
  'format',
] as const;
type CalendarGroup = (typeof CALENDAR_GROUPS)[number];

// The eight lists hold model classes of their own that share one shape (a tag and its created
// flag); the flips treat them alike, which the slice's types cannot say without a cast.
const groupsOf = (state: FilterState) => state as unknown as Record<CalendarGroup, CalendarTag[]>;

const flipIn =
  (group: CalendarGroup) => (state: FilterState, action: PayloadAction<Pick<Tag, 'id'>>) => {
    groupsOf(state)[group] = flipById(groupsOf(state)[group], action.payload);
  };

const markGroup =
  (group: CalendarGroup) => (state: FilterState, action: PayloadAction<boolean>) => {
    groupsOf(state)[group] = markAll(groupsOf(state)[group], action.payload);
  };

type SearchThunk<T> = AsyncThunk<T[], string | null | undefined, object>;

/**
 * A search's steps: its pending step empties the offered list at once, but only the latest
 * search of that list may fill it or clear its flag; an earlier answer or failure is dropped.
 */
const addSearch = <T>(
  builder: ActionReducerMapBuilder<FilterState>,
  search: SearchThunk<T>,
  list: string,
  show: (state: FilterState, loading: boolean, offered?: T[]) => void,
) => {
  builder
    .addCase(search.pending, (state, action) => {
      RequestOrder.start(state.requests, list, action.meta.requestId);
      show(state, true, []);
    })
    .addCase(search.fulfilled, (state, action) => {
      if (RequestOrder.settle(state.requests, action.meta.requestId)) {
        show(state, false, action.payload as T[]);
      }
    })
    .addCase(search.rejected, (state, action) => {
      if (RequestOrder.settle(state.requests, action.meta.requestId)) show(state, false);
    });
};

export const filterSlice = createSlice({
  // The slice's own name differs from its store key "filter".
  name: 'filterSlice',
  initialState,
  reducers: {
    setCountryFilter(state, action: PayloadAction<Country[]>) {
      state.countryFilter = action.payload;
    },
    setCityFilter(state, action: PayloadAction<City[]>) {
      state.cityFilter = action.payload;
    },
    deleteCheckedCountryFilter(state, action: PayloadAction<Pick<Country, 'country_id'>>) {
      state.countryFilter = state.countryFilter.filter(
        (country) => country.country_id !== action.payload.country_id,
      );
    },
    deleteCheckedCityFilter(state, action: PayloadAction<Pick<City, 'city_id'>>) {
      state.cityFilter = state.cityFilter.filter((city) => city.city_id !== action.payload.city_id);
    },
    resetCityFilter(state) {
      state.cityFilter = [];
    },
    changePositionFilter(state, action: PayloadAction<Pick<Tag, 'id'>>) {
      state.positionFilter = flipById(state.positionFilter, action.payload);
    },
    changePackageFilter(state, action: PayloadAction<Pick<Tag, 'id'>>) {
      state.packageFilter = flipById(state.packageFilter, action.payload);
    },
    changeStatusFilter(state, action: PayloadAction<Pick<Tag, 'id'>>) {
      state.statusFilter = flipById(state.statusFilter, action.payload);
    },
    changeFilialFilter(state, action: PayloadAction<Pick<Tag, 'id'>>) {
      state.userFilials = flipById(state.userFilials, action.payload);
    },
    filterCompanyByValue(state, action: PayloadAction<Company[]>) {
      state.checkedCompany = capped(action.payload, state.checkedCompany);
    },
    deleteCheckedCompany(state, action: PayloadAction<Pick<Company, 'id'>>) {
      state.checkedCompany = withoutId(state.checkedCompany, action.payload);
    },
    filterExpertiseByValue(state, action: PayloadAction<ExpertiseOrRequest[]>) {
      state.checkedExpertise = capped(action.payload, state.checkedExpertise);
    },
    deleteCheckedExpertise(state, action: PayloadAction<Pick<ExpertiseOrRequest, 'id'>>) {
      state.checkedExpertise = withoutId(state.checkedExpertise, action.payload);
    },
    filterRequestByValue(state, action: PayloadAction<ExpertiseOrRequest[]>) {
      state.checkedRequest = capped(action.payload, state.checkedRequest);
    },
    deleteCheckedRequest(state, action: PayloadAction<Pick<ExpertiseOrRequest, 'id'>>) {
      state.checkedRequest = withoutId(state.checkedRequest, action.payload);
    },
    /** Clears the residents filter's choices; what is offered stays for the next opening. */
    resetAllCheckedfilter(state) {
      state.countryFilter = [];
      state.cityFilter = [];
      state.checkedCompany = [];
      state.checkedExpertise = [];
      state.checkedRequest = [];
      state.positionFilter = markAll(state.positionFilter, false);
      state.userFilials = markAll(state.userFilials, false);
      state.packageFilter = markAll(state.packageFilter, false);
      state.statusFilter = markAll(state.statusFilter, false);
    },

    changeCalendarGeneralFilter: flipIn('calendarGeneralFilter'),
    changeCalendarVIPFilter: flipIn('calendarVIPFilter'),
    changeCalendarBusinessFilter: flipIn('calendarBusinessFilter'),
    changeCalendarFamilyFilter: flipIn('calendarFamilyFilter'),
    changeCalendarTrainingFilter: flipIn('calendarTrainingFilter'),
    changeCalendarRestFilter: flipIn('calendarRestFilter'),
    changeCalendarFilialsFilter: flipIn('filials'),
    changeCalendarFormatFilter: flipIn('format'),
    toggleCalendarGeneralBlockFilter: markGroup('calendarGeneralFilter'),
    toggleCalendarVIPBlockFilter: markGroup('calendarVIPFilter'),
    toggleCalendarBusinessBlockFilter: markGroup('calendarBusinessFilter'),
    toggleCalendarFamilyBlockFilter: markGroup('calendarFamilyFilter'),
    toggleCalendarTrainingBlockFilter: markGroup('calendarTrainingFilter'),
    toggleCalendarRestBlockFilter: markGroup('calendarRestFilter'),
    toggleCalendarFilialsBlockFilter: markGroup('filials'),
    toggleCalendarFormatBlockFilter: markGroup('format'),
    /** Marks every group but those in which no tag can be chosen for the period. */
    toggleSwitchFilterCalendar(state, action: PayloadAction<boolean>) {
      const groups = groupsOf(state);
      for (const group of CALENDAR_GROUPS) {
        // Only an exact false counts: a tag whose `created` is null is marked like any other.
        if (groups[group].every((tag) => tag.created === false)) continue;
        groups[group] = markAll(groups[group], action.payload);
      }
    },
    resetAllCheckedfilterCalendar(state) {
      const groups = groupsOf(state);
      for (const group of CALENDAR_GROUPS) groups[group] = markAll(groups[group], false);
    },
    /** Empty groups make the calendar load them anew. */
    clearAllfilterCalendar(state) {
      const groups = groupsOf(state);
      for (const group of CALENDAR_GROUPS) groups[group] = [];
    },
    setMyEvents(state, action: PayloadAction<boolean>) {
      state.myEvents = action.payload;
    },
    setSelectedDate(state, action: PayloadAction<boolean>) {
      state.selectedDate = action.payload;
    },

    changeKnowledgeRatingFilter(state, action: PayloadAction<number | null>) {
      state.knowledgeFilter.rating = action.payload;
    },
    filterThemesByValue(state, action: PayloadAction<KnowledgeFilterThemes[]>) {
      const { knowledgeFilter } = state;
      knowledgeFilter.checkedThemes = capped(action.payload, knowledgeFilter.checkedThemes);
    },
    deleteCheckedThemes(state, action: PayloadAction<Pick<KnowledgeFilterThemes, 'id'>>) {
      const { knowledgeFilter } = state;
      knowledgeFilter.checkedThemes = withoutId(knowledgeFilter.checkedThemes, action.payload);
    },
    /** A radio that can be emptied: pressing the marked period unmarks it. */
    changePeriodFilter(state, action: PayloadAction<Pick<KnowledgeFilterPeriod, 'tag'>>) {
      state.knowledgeFilter.period = state.knowledgeFilter.period.map((entry) => ({
        ...entry,
        checked: entry.tag === action.payload.tag ? !entry.checked : false,
      }));
    },
    resetFilterKnowledge(state) {
      state.knowledgeFilter = {
        rating: null,
        themes: [],
        checkedThemes: [],
        period: unmarkedPeriods(),
      };
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(resetMemberData, () => initialState)
      // The branch list has no flag: a failure leaves the branches as they were.
      .addCase(getFilials.fulfilled, (state, action) => {
        state.userFilials = action.payload;
      });

    const tagLists = {
      loading: 'isLoading',
      loaded: { flag: 'dataLoaded', onPending: true },
    } as const;
    addLoadCases(builder, {
      ...tagLists,
      thunk: getDataFilter,
      fill: (state, { positionFilter, packageFilter, statusFilter }) => {
        Object.assign(state, { positionFilter, packageFilter, statusFilter });
      },
    });
    addLoadCases(builder, {
      ...tagLists,
      thunk: getDataFilterCalendar,
      fill: (state, groups) => {
        Object.assign(state, groups);
      },
    });

    addSearch(builder, getFilterSearchCompanyText, 'company', (state, loading, offered) => {
      state.isLoadingSearchCompanyText = loading;
      if (offered) state.company = offered;
    });
    addSearch(builder, getFilterSearchExpertiseText, 'expertise', (state, loading, offered) => {
      state.isLoadingSearchExpertiseText = loading;
      if (offered) state.expertise = offered;
    });
    addSearch(builder, getFilterSearchRequestText, 'request', (state, loading, offered) => {
      state.isLoadingSearchRequestText = loading;
      if (offered) state.request = offered;
    });
    addSearch(builder, getFilterSearchThemesText, 'themes', (state, loading, offered) => {
      state.isLoadingSearchThemesText = loading;
      if (offered) state.knowledgeFilter.themes = offered;
    });
  },
});

export const {
  setCountryFilter,
  setCityFilter,
  deleteCheckedCountryFilter,
  deleteCheckedCityFilter,
  resetCityFilter,
  changePositionFilter,
  changePackageFilter,
  changeStatusFilter,
  changeFilialFilter,
  filterCompanyByValue,
  deleteCheckedCompany,
  filterExpertiseByValue,
  deleteCheckedExpertise,
  filterRequestByValue,
  deleteCheckedRequest,
  resetAllCheckedfilter,
  changeCalendarGeneralFilter,
  changeCalendarVIPFilter,
  changeCalendarBusinessFilter,
  changeCalendarFamilyFilter,
  changeCalendarTrainingFilter,
  changeCalendarRestFilter,
  changeCalendarFilialsFilter,
  changeCalendarFormatFilter,
  toggleCalendarGeneralBlockFilter,
  toggleCalendarVIPBlockFilter,
  toggleCalendarBusinessBlockFilter,
  toggleCalendarFamilyBlockFilter,
  toggleCalendarTrainingBlockFilter,
  toggleCalendarRestBlockFilter,
  toggleCalendarFilialsBlockFilter,
  toggleCalendarFormatBlockFilter,
  toggleSwitchFilterCalendar,
  resetAllCheckedfilterCalendar,
  clearAllfilterCalendar,
  setMyEvents,
  setSelectedDate,
  changeKnowledgeRatingFilter,
  filterThemesByValue,
  deleteCheckedThemes,
  changePeriodFilter,
  resetFilterKnowledge,
} = filterSlice.actions;
export const filterReducer = filterSlice.reducer;

export const filterSelector = (state: { filter: FilterState }) => state.filter;

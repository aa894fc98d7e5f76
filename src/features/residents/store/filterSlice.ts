/*
 * Holds the choices of the residents, knowledge-base and calendar filters in one slice and clears
 * them group by group. Lists come in two shapes: some hold only what was chosen, others hold the
 * options on offer with a mark on each. A reset therefore either empties a list or takes the marks
 * off, and code that reads the state must know which shape it has.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A chosen look-up value, shown as a chip by the filter pickers. */
export interface FilterOption {
  id: number;
  label: string;
  value: string;
}

/** A look-up value offered with a check box. */
export interface CheckableFilterOption extends FilterOption {
  /**
   * Being in the list does not make an option chosen; readers have to test this mark.
   */
  checked: boolean;
}

export interface FilterCountry {
  country_id: number;
  label: string;
  value: string;
}

export interface FilterCity {
  city_id: number;
  label: string;
  value: string;
}

export interface FilterState {
  // Residents filter
  countryFilter: FilterCountry[];
  cityFilter: FilterCity[];
  checkedCompany: FilterOption[];
  checkedExpertise: FilterOption[];
  checkedRequest: FilterOption[];
  positionFilter: CheckableFilterOption[];
  userFilials: CheckableFilterOption[];
  packageFilter: CheckableFilterOption[];
  statusFilter: CheckableFilterOption[];
  // Knowledge-base filter
  checkedThemes: FilterOption[];
  // Calendar filter
  calendarGeneralFilter: CheckableFilterOption[];
  calendarVIPFilter: CheckableFilterOption[];
  calendarBusinessFilter: CheckableFilterOption[];
  calendarFamilyFilter: CheckableFilterOption[];
  calendarTrainingFilter: CheckableFilterOption[];
  calendarRestFilter: CheckableFilterOption[];
  format: CheckableFilterOption[];
  filials: CheckableFilterOption[];
  /** The calendar shows only the member's own events. */
  myEvents: boolean;
}

const initialState: FilterState = {
  countryFilter: [],
  cityFilter: [],
  checkedCompany: [],
  checkedExpertise: [],
  checkedRequest: [],
  positionFilter: [],
  userFilials: [],
  packageFilter: [],
  statusFilter: [],
  checkedThemes: [],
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

const uncheck = (options: CheckableFilterOption[]) =>
  options.forEach((option) => {
    option.checked = false;
  });

export const filterSlice = createSlice({
  // The slice's own name differs from its store key "filter".
  name: 'filterSlice',
  initialState,
  reducers: {
    // Empties the calendar lists, options included, so they must be filled again before they can
    // be offered. The myEvents switch keeps its value.
    clearAllfilterCalendar(state) {
      state.calendarGeneralFilter = [];
      state.calendarVIPFilter = [];
      state.calendarBusinessFilter = [];
      state.calendarFamilyFilter = [];
      state.calendarTrainingFilter = [];
      state.calendarRestFilter = [];
      state.format = [];
      state.filials = [];
    },
    resetAllCheckedfilter(state) {
      state.countryFilter = [];
      state.cityFilter = [];
      state.checkedCompany = [];
      state.checkedExpertise = [];
      state.checkedRequest = [];
      // These four lists keep their options and lose only the marks, so the pickers still have
      // something to show after a reset. The themes and the calendar lists are left alone.
      uncheck(state.positionFilter);
      uncheck(state.userFilials);
      uncheck(state.packageFilter);
      uncheck(state.statusFilter);
    },
    resetCityFilter(state) {
      state.cityFilter = [];
    },
    setMyEvents(state, action: PayloadAction<boolean>) {
      state.myEvents = action.payload;
    },
  },
});

export const { clearAllfilterCalendar, resetAllCheckedfilter, resetCityFilter, setMyEvents } =
  filterSlice.actions;
export const filterReducer = filterSlice.reducer;

/**
 * Returns the whole slice state, so a component selecting with it renders again when any one of
 * the filters changes.
 */
export const filterSelector = (state: { filter: FilterState }) => state.filter;

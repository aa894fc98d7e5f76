import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { addLoadCases } from '@/core/helpers/addLoadCases';
import { RequestOrder, type RequestOrderState } from '@/core/helpers/RequestOrder';

import type { City } from '../models/City';
import type { Country } from '../models/Country';
import { getCities, getCitiesMulti, getCountry } from './locationActions';

export interface LocationState {
  /** A country or city request is running (one flag for both lists). */
  isLoading: boolean;
  country: Country[];
  cities: City[];
  /** Pickers send every keystroke, so only the latest request of each list may set it. */
  requests: RequestOrderState;
}

const COUNTRIES = 'country';
// The two city look-ups fill one list.
const CITIES = 'cities';

const initialState: LocationState = {
  isLoading: false,
  country: [],
  cities: [],
  requests: RequestOrder.empty(),
};

export const locationSlice = createSlice({
  name: 'location',
  initialState,
  reducers: {
    setSelectedCountry(state, action: PayloadAction<Country[]>) {
      state.country = action.payload;
    },
    setSelectedCities(state, action: PayloadAction<City[]>) {
      state.cities = action.payload;
    },
  },
  extraReducers: (builder) => {
    // One loading flag for both lists: it clears once the latest request of each has settled.
    const shared = { loading: 'isLoading', sharedLoading: true } as const;
    addLoadCases(builder, {
      ...shared,
      thunk: getCountry,
      field: 'country',
      latest: { order: 'requests', list: COUNTRIES },
    });
    const cities = {
      ...shared,
      field: 'cities',
      latest: { order: 'requests', list: CITIES },
      pendingValue: () => [],
    } as const;
    addLoadCases(builder, { ...cities, thunk: getCities });
    addLoadCases(builder, { ...cities, thunk: getCitiesMulti });
  },
});

export const { setSelectedCountry, setSelectedCities } = locationSlice.actions;
export const locationReducer = locationSlice.reducer;
export const locationSelector = (state: { location: LocationState }) => state.location;

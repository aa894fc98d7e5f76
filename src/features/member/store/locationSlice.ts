import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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

type Step = { meta: { requestId: string } };

/** Settles a request; only the latest of its list changes the state. */
const settled = (state: LocationState, action: Step, apply: () => void = () => undefined) => {
  if (!RequestOrder.settle(state.requests, action.meta.requestId)) return;
  apply();
  state.isLoading = RequestOrder.isWaiting(state.requests);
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
    builder
      .addCase(getCountry.pending, (state, action) => {
        RequestOrder.start(state.requests, COUNTRIES, action.meta.requestId);
        state.isLoading = true;
      })
      .addCase(getCountry.fulfilled, (state, action) =>
        settled(state, action, () => {
          state.country = action.payload;
        }),
      )
      .addCase(getCountry.rejected, (state, action) => settled(state, action));

    for (const cityAction of [getCities, getCitiesMulti]) {
      builder
        .addCase(cityAction.pending, (state, action) => {
          RequestOrder.start(state.requests, CITIES, action.meta.requestId);
          state.isLoading = true;
          state.cities = [];
        })
        .addCase(cityAction.fulfilled, (state, action) =>
          settled(state, action, () => {
            state.cities = action.payload;
          }),
        )
        .addCase(cityAction.rejected, (state, action) => settled(state, action));
    }
  },
});

export const { setSelectedCountry, setSelectedCities } = locationSlice.actions;
export const locationReducer = locationSlice.reducer;
export const locationSelector = (state: { location: LocationState }) => state.location;

import { createAsyncThunk } from '@reduxjs/toolkit';

import type { City } from '../models/City';
import type { Country } from '../models/Country';
import type { CitiesMultiQuery } from '../repositories/LocationApiRepository';
import { LocationService } from '../services/LocationService';
import { loggedFailure as logged } from './loggedFailure';

/** The countries of the pickers, searched by a text when one is given. */
export const getCountry = createAsyncThunk<Country[], string | null | undefined>(
  'country/getCountry',
  (text) => logged('getCountry', () => LocationService.getCountry(text)),
);

export const getCities = createAsyncThunk<
  City[],
  { country_id: number | null; text?: string | null }
>('country/getCities', ({ country_id, text }) =>
  logged('getCities', () => LocationService.getCities(country_id, text)),
);

/** The cities of several countries at once (the residents filter). */
export const getCitiesMulti = createAsyncThunk<City[], CitiesMultiQuery>(
  'country/getCitiesMulti',
  (query) => logged('getCitiesMulti', () => LocationService.getCitiesMulti(query)),
);

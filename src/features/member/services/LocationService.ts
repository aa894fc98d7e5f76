/*
 * Fetches countries and cities through one shared `LocationApiRepository` and builds model lists
 * from the answers. Each method awaits its request, unwraps the list with `dataOf` and hands it to
 * `modelFactory`; a failed request rejects the caller's promise.
 */
import type { ApiResponse } from '@/core/api/ApiClient';
import { modelFactory } from '@/core/models/ModelFactory';

import { City } from '../models/City';
import { Country } from '../models/Country';
import {
  LocationApiRepository,
  type CitiesMultiQuery,
} from '../repositories/LocationApiRepository';

/**
 * The response's `data` is the body, and the body's own `data` holds the list. A null or plain
 * text body gives undefined.
 */
const dataOf = ({ data }: ApiResponse): unknown =>
  data != null && typeof data === 'object' ? (data as Record<string, unknown>).data : undefined;

export class LocationService {
  static readonly api = new LocationApiRepository();

  static async getCountry(text?: string | null): Promise<Country[]> {
    return modelFactory.createList(Country, dataOf(await LocationService.api.getCountry(text)));
  }

  static async getCities(countryId: number | null, text?: string | null): Promise<City[]> {
    const response = await LocationService.api.getCities(countryId, text);
    return modelFactory.createList(City, dataOf(response));
  }

  static async getCitiesMulti(query: CitiesMultiQuery): Promise<City[]> {
    return modelFactory.createList(City, dataOf(await LocationService.api.getCitiesMulti(query)));
  }
}

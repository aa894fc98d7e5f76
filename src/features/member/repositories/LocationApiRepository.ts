import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';
import type { ApiResponse } from '@/core/api/ApiClient';

import type { Country } from '../models/Country';

/** The cities of several countries at once, searched by a text. */
export interface CitiesMultiQuery {
  countries: Country[];
  text?: string | null;
}

const encoded = (value: unknown) => encodeURIComponent(String(value));

export class LocationApiRepository extends AbstractApiRepository {
  /** Without a text every country; an empty text is still sent as a search. */
  getCountry(text?: string | null): Promise<ApiResponse> {
    const query = typeof text === 'string' ? `?q=${encoded(text)}` : '';
    return this.apiClient.get({ url: `/geo.getCountries${query}` });
  }

  getCities(countryId: number | null, text?: string | null): Promise<ApiResponse> {
    const search = typeof text === 'string' && text !== '' ? `&q=${encoded(text)}` : '';
    return this.apiClient.get({
      url: `/geo.getCitiesByCountryId?country_id=${encoded(countryId)}${search}`,
    });
  }

  getCitiesMulti({ countries, text }: CitiesMultiQuery): Promise<ApiResponse> {
    const ids = countries
      .map((country, index) => `${index ? '&' : '?'}country_id[]=${encoded(country.country_id)}`)
      .join('');
    // A text of blanks is no search; a real one goes as typed.
    const search = typeof text === 'string' && text.trim() !== '' ? `&q=${encoded(text)}` : '';
    return this.apiClient.get({ url: `/geo.getCitiesByCountryArrayId${ids}${search}` });
  }
}

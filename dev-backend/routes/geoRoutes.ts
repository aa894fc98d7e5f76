/*
 * Answers the countries, and the cities of one or several countries, from fixed data. Cities are
 * first picked by country, then narrowed by "q", and last cut down to the fields the answer
 * carries. Query values pass through asList because a parameter may be absent, single or repeated.
 */
import { demoCities, demoCountries } from '../data/geo';
import { ok } from '../envelope';
import type { ApiRoutes } from '../server';

const asList = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : value === undefined ? [] : [value];

/**
 * The last of repeated values wins, and a blank one returns the list unfiltered.
 */
const search = (value: unknown) => {
  const text = String(asList(value).at(-1) ?? '')
    .trim()
    .toLocaleLowerCase('ru');
  return <T extends { label: string }>(items: T[]) =>
    text ? items.filter((item) => item.label.toLocaleLowerCase('ru').includes(text)) : items;
};

const cityRecord = ({ city_id, label, value }: (typeof demoCities)[number]) => ({
  city_id,
  label,
  value,
});

export const geoRoutes: ApiRoutes = (api) => {
  api.get<{ Querystring: Record<string, unknown> }>(
    '/geo.getCountries',
    { config: { auth: true } },
    async (request, reply) => ok(reply, { data: search(request.query.q)(demoCountries) }),
  );

  api.get<{ Querystring: Record<string, unknown> }>(
    '/geo.getCitiesByCountryId',
    { config: { auth: true } },
    async (request, reply) => {
      // Without a country the value becomes NaN, which equals no country_id, so the answer is an
      // empty list.
      const countryId = Number(asList(request.query.country_id).at(-1));
      const cities = demoCities.filter((city) => city.country_id === countryId);
      return ok(reply, { data: search(request.query.q)(cities).map(cityRecord) });
    },
  );

  api.get<{ Querystring: Record<string, unknown> }>(
    '/geo.getCitiesByCountryArrayId',
    { config: { auth: true } },
    async (request, reply) => {
      // The brackets are part of the key as it is read here. Values "3" and "5" become the numbers
      // 3 and 5, and repeats collapse in the set.
      const ids = new Set(asList(request.query['country_id[]']).map(Number));
      const cities = demoCities.filter((city) => ids.has(city.country_id));
      return ok(reply, { data: search(request.query.q)(cities).map(cityRecord) });
    },
  );
};

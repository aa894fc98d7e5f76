import type { FilterState } from '../filter/store/filterSlice';

/**
 * Search order serves the resident search and an event's next pages; event order serves the
 * first page of an event's residents, where the statuses follow the requests. Both event
 * searches send the positions under the key without the s.
 */
export type FilterQueryOrder = 'search' | 'event' | 'eventNext';

type Marked = { checked: boolean | null };
const marked = <T extends Marked>(tags: T[]) => tags.filter((tag) => tag.checked === true);

const part = (key: string, values: unknown[]) =>
  values.length > 0 ? `&${key}=${values.join(',')}` : '';

/** The residents filter as query parts, read from the filter state when an action starts. */
export const residentsFilterQuery = (filter: FilterState, order: FilterQueryOrder): string => {
  const statuses = part(
    'statuses',
    marked(filter.statusFilter).map(({ id }) => id),
  );
  const titles = marked(filter.positionFilter).map(({ title }) => encodeURIComponent(title ?? ''));
  const positions = part(order === 'search' ? 'positions' : 'position', titles);
  const head = [
    part(
      'countries',
      filter.countryFilter.map(({ country_id }) => country_id),
    ),
    part(
      'cities',
      filter.cityFilter.map(({ city_id }) => city_id),
    ),
    part(
      'companies',
      filter.checkedCompany.map(({ id }) => id),
    ),
    part(
      'packages',
      marked(filter.packageFilter).map(({ id }) => id),
    ),
  ].join('');
  const chosen =
    part(
      'expertises',
      filter.checkedExpertise.map(({ id }) => id),
    ) +
    part(
      'requests',
      filter.checkedRequest.map(({ id }) => id),
    );
  const filials = part(
    'filials',
    marked(filter.userFilials).map(({ id }) => id),
  );
  return order === 'event'
    ? `${head}${chosen}${statuses}${positions}${filials}`
    : `${head}${statuses}${chosen}${positions}${filials}`;
};

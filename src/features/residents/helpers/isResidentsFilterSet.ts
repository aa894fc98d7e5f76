import type { FilterState } from '../filter/store/filterSlice';

type Marked = { checked: boolean | null };
const anyMarked = (tags: readonly Marked[]) => tags.some((tag) => tag.checked === true);

/** Whether the residents filter narrows a search: anything chosen or any tag marked. */
export const isResidentsFilterSet = (filter: FilterState): boolean =>
  filter.countryFilter.length > 0 ||
  filter.cityFilter.length > 0 ||
  filter.checkedCompany.length > 0 ||
  filter.checkedExpertise.length > 0 ||
  filter.checkedRequest.length > 0 ||
  anyMarked(filter.positionFilter) ||
  anyMarked(filter.userFilials) ||
  anyMarked(filter.packageFilter) ||
  anyMarked(filter.statusFilter);

/** For `useAppSelector`: a boolean, so a screen redraws only when the answer changes. */
export const residentsFilterSetSelector = (state: { filter: FilterState }) =>
  isResidentsFilterSet(state.filter);

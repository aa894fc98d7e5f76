import type { FilterState } from '@/features/residents/filter/store/filterSlice';

import type { RequestState } from './requestSlice';

/**
 * Whether the request lists are narrowed: a period, a theme, or a branch ticked here or in
 * the residents filter, whose branches the requests share. A boolean, so that a bar or a sheet
 * redraws only when the answer changes.
 */
export const requestFilterSetSelector = (state: {
  request: Pick<RequestState, 'requestFilter'>;
  filter: Pick<FilterState, 'userFilials'>;
}): boolean => {
  const { date, themes } = state.request.requestFilter;
  return (
    date != null ||
    themes.length > 0 ||
    state.filter.userFilials.some(({ checked }) => checked === true)
  );
};

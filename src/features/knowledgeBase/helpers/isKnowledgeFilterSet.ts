import type { FilterState, KnowledgeFilter } from '@/features/residents/filter/store/filterSlice';

/** Whether the knowledge-base filter narrows the lists: a rating, a theme or a period. */
export const isKnowledgeFilterSet = ({ rating, checkedThemes, period }: KnowledgeFilter): boolean =>
  (rating != null && rating > 0) ||
  checkedThemes.length > 0 ||
  period.some(({ checked }) => checked);

/** For `useAppSelector`: a boolean, so a screen redraws only when the answer changes. */
export const knowledgeFilterSetSelector = (state: { filter: FilterState }) =>
  isKnowledgeFilterSet(state.filter.knowledgeFilter);

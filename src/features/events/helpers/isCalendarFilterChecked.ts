import { CALENDAR_GROUPS, type FilterState } from '@/features/residents/filter/store/filterSlice';

/** Some tag of the eight calendar lists is checked; the my-events switch does not count. */
export const isCalendarFilterChecked = (filter: FilterState): boolean =>
  CALENDAR_GROUPS.some((list) =>
    (filter[list] as { checked: boolean | null }[]).some((tag) => tag.checked === true),
  );

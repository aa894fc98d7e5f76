import type { FilterState } from '@/features/residents/filter/store/filterSlice';

/** The eight tag lists of the calendar filter: the six event kinds, branches and formats. */
export const CALENDAR_TAG_LISTS = [
  'calendarGeneralFilter',
  'calendarVIPFilter',
  'calendarBusinessFilter',
  'calendarFamilyFilter',
  'calendarTrainingFilter',
  'calendarRestFilter',
  'filials',
  'format',
] as const satisfies readonly (keyof FilterState)[];

/** Some tag of the eight lists is checked; the my-events switch does not count. */
export const isCalendarFilterChecked = (filter: FilterState): boolean =>
  CALENDAR_TAG_LISTS.some((list) =>
    (filter[list] as { checked: boolean | null }[]).some((tag) => tag.checked === true),
  );

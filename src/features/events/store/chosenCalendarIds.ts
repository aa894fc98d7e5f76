import type { FilterState } from '@/features/residents/filter/store/filterSlice';

export interface ChosenCalendarIds {
  types: string[];
  formats: number[];
  filials: number[];
  me: 0 | 1;
}

type Tag<Id> = { id: Id | null; checked: boolean | null };

const TYPE_GROUPS = [
  'calendarGeneralFilter',
  'calendarVIPFilter',
  'calendarBusinessFilter',
  'calendarFamilyFilter',
  'calendarTrainingFilter',
  'calendarRestFilter',
] as const;

const checkedIds = <Id>(tags: Tag<Id>[], counts: (id: Id) => boolean): Id[] =>
  tags.flatMap((tag) =>
    tag.checked === true && tag.id !== null && counts(tag.id) ? [tag.id] : [],
  );

/**
 * The calendar choices of the filter state as the event queries send them: type ids in group
 * order without "" (the text "0" is a real id), format and branch ids without 0, in list order,
 * neither sorted nor made unique.
 */
export const chosenCalendarIds = (filter: FilterState): ChosenCalendarIds => ({
  types: TYPE_GROUPS.flatMap((group) => checkedIds<string>(filter[group], (id) => id !== '')),
  formats: checkedIds<number>(filter.format, (id) => id !== 0),
  filials: checkedIds<number>(filter.filials, (id) => id !== 0),
  me: filter.myEvents ? 1 : 0,
});

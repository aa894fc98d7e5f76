/*
 * Builds the typed tag lists of the residents filter and of the calendar filter from an untyped
 * answer. Each list is read from the answer by its own key and passed to the inherited createList
 * with the class of its items. The results are plain objects whose keys match those of the answer,
 * so a renamed key has to change on both sides. The list building itself is inherited, which lets
 * callers use the same factory for single lists as well.
 */
import { ModelFactory } from '@/core/models/ModelFactory';
import { memberOf } from '@/features/onboarding/models/memberOf';

import { CalendarBusinessFilter } from './CalendarBusinessFilter';
import { CalendarFamilyFilter } from './CalendarFamilyFilter';
import { CalendarGeneralFilter } from './CalendarGeneralFilter';
import { CalendarRestFilter } from './CalendarRestFilter';
import { CalendarTrainingFilter } from './CalendarTrainingFilter';
import { CalendarVIPFilter } from './CalendarVIPFilter';
import { Filials } from './Filials';
import { Format } from './Format';
import { PackageFilter } from './PackageFilter';
import { PositionFilter } from './PositionFilter';
import { StatusFilter } from './StatusFilter';

/** The residents filter's three tag lists. */
export interface FilterList {
  positionFilter: PositionFilter[];
  packageFilter: PackageFilter[];
  statusFilter: StatusFilter[];
}

/** The calendar filter's eight tag groups. */
export interface CalendarFilterList {
  calendarGeneralFilter: CalendarGeneralFilter[];
  calendarVIPFilter: CalendarVIPFilter[];
  calendarBusinessFilter: CalendarBusinessFilter[];
  calendarFamilyFilter: CalendarFamilyFilter[];
  calendarTrainingFilter: CalendarTrainingFilter[];
  calendarRestFilter: CalendarRestFilter[];
  /**
   * Branch and format tags carry number ids, while the six event-kind groups above carry text ids,
   * so ids should not be compared across the two sorts.
   */
  filials: Filials[];
  format: Format[];
}

/** Every list is required: an answer that lacks one fails whole, so none is applied alone. */
export class FilterFactory extends ModelFactory {
  /**
   * The object is returned only after its three lists are built. If statusFilter is missing,
   * createList throws and the two lists already made are dropped with it.
   */
  createFilterList(data: unknown): FilterList {
    return {
      positionFilter: this.createList(PositionFilter, memberOf(data, 'positionFilter')),
      packageFilter: this.createList(PackageFilter, memberOf(data, 'packageFilter')),
      statusFilter: this.createList(StatusFilter, memberOf(data, 'statusFilter')),
    };
  }

  createCalendarFilterList(data: unknown): CalendarFilterList {
    // Typing the key as keyof CalendarFilterList makes the compiler refuse a misspelt group, which
    // would otherwise show up as a missing list at run time.
    const listOf = (key: keyof CalendarFilterList) => memberOf(data, key);
    return {
      calendarGeneralFilter: this.createList(
        CalendarGeneralFilter,
        listOf('calendarGeneralFilter'),
      ),
      calendarVIPFilter: this.createList(CalendarVIPFilter, listOf('calendarVIPFilter')),
      calendarBusinessFilter: this.createList(
        CalendarBusinessFilter,
        listOf('calendarBusinessFilter'),
      ),
      calendarFamilyFilter: this.createList(CalendarFamilyFilter, listOf('calendarFamilyFilter')),
      calendarTrainingFilter: this.createList(
        CalendarTrainingFilter,
        listOf('calendarTrainingFilter'),
      ),
      calendarRestFilter: this.createList(CalendarRestFilter, listOf('calendarRestFilter')),
      filials: this.createList(Filials, listOf('filials')),
      format: this.createList(Format, listOf('format')),
    };
  }
}

/**
 * One instance for the module; FilterService exposes this same object as its static filterFactory.
 */
export const filterFactory = new FilterFactory();

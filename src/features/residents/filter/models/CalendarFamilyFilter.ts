import { CalendarGeneralFilter } from './CalendarGeneralFilter';

/** An event-kind tag of the calendar's group Family. */
export class CalendarFamilyFilter extends CalendarGeneralFilter {}

import { CalendarGeneralFilter } from './CalendarGeneralFilter';

/** An event-kind tag of the calendar's group Rest. */
export class CalendarRestFilter extends CalendarGeneralFilter {}

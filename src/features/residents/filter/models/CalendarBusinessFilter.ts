import { CalendarGeneralFilter } from './CalendarGeneralFilter';

/** An event-kind tag of the calendar's group Business. */
export class CalendarBusinessFilter extends CalendarGeneralFilter {}

import { CalendarGeneralFilter } from './CalendarGeneralFilter';

/** An event-kind tag of the calendar's group VIP. */
export class CalendarVIPFilter extends CalendarGeneralFilter {}

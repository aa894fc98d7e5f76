import { CalendarGeneralFilter } from './CalendarGeneralFilter';

/** An event-kind tag of the calendar's group Training. */
export class CalendarTrainingFilter extends CalendarGeneralFilter {}

import { Filials } from './Filials';

/** An event-format tag of the calendar filter. */
export class Format extends Filials {}

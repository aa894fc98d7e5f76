import { PositionFilter } from './PositionFilter';

/** A club-status tag of the residents filter. */
export class StatusFilter extends PositionFilter {}

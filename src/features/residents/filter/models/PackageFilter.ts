import { PositionFilter } from './PositionFilter';

/** A membership-package tag of the residents filter. */
export class PackageFilter extends PositionFilter {}

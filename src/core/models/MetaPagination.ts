/*
 * Holds the counters of a page, filled from the answer's meta record by the field table below. A
 * counter starts as null and stays so when the answer leaves it out.
 */
import { Json, type FieldTypes } from './Json';
import { Model } from './Model';

/** The counters of one page of a paged list. */
export class MetaPagination extends Model {
  current_page: number | null = null;
  from: number | null = null;
  last_page: number | null = null;
  path: string | null = null;
  per_page: number | null = null;
  to: number | null = null;
  total: number | null = null;

  /**
   * FieldTypes demands an entry for each data field, so a field added above does not compile until
   * its accepted kinds are listed here.
   */
  static override readonly fieldTypes: FieldTypes<MetaPagination> = {
    current_page: [Json.number, Json.null],
    from: [Json.number, Json.null],
    last_page: [Json.number, Json.null],
    path: [Json.text, Json.null],
    per_page: [Json.number, Json.null],
    to: [Json.number, Json.null],
    total: [Json.number, Json.null],
  };
}

/*
 * Holds one change of a loan's status: `Loan` keeps a list of these, and `fieldTypes` lets each
 * field be null and reads the status as a `Status` model.
 */
import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

import { Status } from './Status';

/** One entry of a loan's status log. */
export class History extends Model {
  created_at: string | null = null;
  loan_id: number | null = null;
  log_id: number | null = null;
  status: Status | null = null;

  static override readonly fieldTypes: FieldTypes<History> = {
    created_at: [Json.text, Json.null],
    loan_id: [Json.number, Json.null],
    log_id: [Json.number, Json.null],
    status: [Json.model(Status), Json.null],
  };
}

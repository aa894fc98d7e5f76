import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** The body of a loan's create and edit, in the order the back-end reads it. */
export class LoanForm extends Model {
  borrower_id: number | null = null;
  body: string | null = null;
  open_time: string | null = null;
  deadline_time: string | null = null;
  /** A whole number. */
  amount: number | null = null;
  /** The currency code. */
  currency: number | null = null;
  /** The documents' ids joined by "," without blanks; null for none. */
  attachments: string | null = null;

  static override readonly fieldTypes: FieldTypes<LoanForm> = {
    borrower_id: [Json.number, Json.null],
    body: [Json.text, Json.null],
    open_time: [Json.text, Json.null],
    deadline_time: [Json.text, Json.null],
    amount: [Json.number, Json.null],
    currency: [Json.number, Json.null],
    attachments: [Json.text, Json.null],
  };
}

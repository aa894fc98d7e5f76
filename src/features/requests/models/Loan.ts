import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

import { Attachments } from './Attachments';
import { Author } from './Author';
import { Currency } from './Currency';
import { History } from './History';
import { Status } from './Status';

/** A private loan between two residents. */
export class Loan extends Model {
  /** In the loan's currency. */
  amount: number | null = null;
  /** The creditor's description. */
  body: string | null = null;
  /** The repayment date, "yyyy-MM-dd". */
  deadline_time: string | null = null;
  loan_id: number | null = null;
  /** The day the loan was given, "yyyy-MM-dd". */
  open_time: string | null = null;
  attachments: Attachments[] = [];
  borrower: Author | null = null;
  creditor: Author | null = null;
  currency: Currency | null = null;
  status: Status | null = null;
  /** The status log. */
  history: History[] = [];

  static override readonly fieldTypes: FieldTypes<Loan> = {
    amount: [Json.number, Json.null],
    body: [Json.text, Json.null],
    deadline_time: [Json.text, Json.null],
    loan_id: [Json.number, Json.null],
    open_time: [Json.text, Json.null],
    attachments: [Json.list(Attachments)],
    borrower: [Json.model(Author), Json.null],
    creditor: [Json.model(Author), Json.null],
    currency: [Json.model(Currency), Json.null],
    status: [Json.model(Status), Json.null],
    history: [Json.list(History)],
  };
}

import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** A loan's status as the server describes it (not a member's status). */
export class Status extends Model {
  /** In the server's words; the loan card tells the status by this text. */
  desc: string | null = null;
  /** The colour the card writes the status in. */
  color: string | null = null;
  /** The status code, sent as text or as a number. */
  id: string | number | null = null;

  static override readonly fieldTypes: FieldTypes<Status> = {
    desc: [Json.text, Json.null],
    color: [Json.text, Json.null],
    id: [Json.text, Json.number, Json.null],
  };
}

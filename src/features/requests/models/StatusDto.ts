import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** The body of a loan's status change. */
export class StatusDto extends Model {
  /** A `LoanStatusDto` code. */
  status: number | null = null;
  /** The ids of the documents that prove the change, joined by ","; null for none. */
  attachments: string | null = null;

  static override readonly fieldTypes: FieldTypes<StatusDto> = {
    status: [Json.number, Json.null],
    attachments: [Json.text, Json.null],
  };
}

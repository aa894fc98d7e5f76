/*
 * Carries the figures and colours of a member's loan rating. A profile without a rating has null
 * in `GeneralInfo.scoring` instead of an instance of this class.
 */
import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** A member's credit rating from loans between residents. */
export class Scoring extends Model {
  /** A colour text the rating tile applies unchanged. */
  color_bg: string | null = null;
  color_text: string | null = null;
  /**
   * A null count means that the answer gave no number, which is different from a count of 0.
   */
  loans_not_repaid: number | null = null;
  loans_repaid_during: number | null = null;
  loans_repaid_overdue: number | null = null;
  loans_total: number | null = null;
  scoring: number | null = null;

  static override readonly fieldTypes: FieldTypes<Scoring> = {
    color_bg: [Json.text, Json.null],
    color_text: [Json.text, Json.null],
    loans_not_repaid: [Json.number, Json.null],
    loans_repaid_during: [Json.number, Json.null],
    loans_repaid_overdue: [Json.number, Json.null],
    loans_total: [Json.number, Json.null],
    scoring: [Json.number, Json.null],
  };
}

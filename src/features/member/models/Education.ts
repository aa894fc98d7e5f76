import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** One education entry of a member. */
export class Education extends Model {
  id: number | null = null;
  title: string | null = null;
  faculty: string | null = null;
  specialization: string | null = null;
  /** One of the questionnaire's level texts. */
  academic_degree: string | null = null;
  /** Studies continue: lists show "until now" in place of the end date. */
  is_active: boolean | null = false;
  start_at: string | null = null;
  /** Null while active. */
  finish_at: string | null = null;

  static override readonly fieldTypes: FieldTypes<Education> = {
    id: [Json.number, Json.null],
    title: [Json.text, Json.null],
    faculty: [Json.text, Json.null],
    specialization: [Json.text, Json.null],
    academic_degree: [Json.text, Json.null],
    is_active: [Json.boolean, Json.null],
    start_at: [Json.text, Json.null],
    finish_at: [Json.text, Json.null],
  };
}

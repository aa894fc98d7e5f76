import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** One course a member took. */
export class Cource extends Model {
  id: number | null = null;
  title: string | null = null;
  /** The course continues: lists show "until now" in place of the end date. */
  is_active: boolean | null = false;
  start_at: string | null = null;
  /** Null while active. */
  finish_at: string | null = null;

  static override readonly fieldTypes: FieldTypes<Cource> = {
    id: [Json.number, Json.null],
    title: [Json.text, Json.null],
    is_active: [Json.boolean, Json.null],
    start_at: [Json.text, Json.null],
    finish_at: [Json.text, Json.null],
  };
}

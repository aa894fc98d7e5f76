/*
 * Declares a record whose two fields may both be null, in the TypeScript types and in `fieldTypes`
 * alike.
 */
import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** One achievement text of one kind. */
export class Achievement extends Model {
  id: number | null = null;
  text: string | null = null;

  static override readonly fieldTypes: FieldTypes<Achievement> = {
    id: [Json.number, Json.null],
    text: [Json.text, Json.null],
  };
}

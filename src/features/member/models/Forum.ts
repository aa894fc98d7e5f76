/*
 * Describes the forum option a profile carries; the save body `UserDataGeneralDto` sends its
 * `forum` as a bare number, not as this record.
 */
import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** A forum-membership option; `id` is 1, 2 or 3. */
export class Forum extends Model {
  id: number | null = null;
  label: string | null = null;
  value: string | null = null;

  static override readonly fieldTypes: FieldTypes<Forum> = {
    id: [Json.number, Json.null],
    label: [Json.text, Json.null],
    value: [Json.text, Json.null],
  };
}

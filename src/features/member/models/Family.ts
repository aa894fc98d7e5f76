/*
 * Declares an option whose `id`, `label` and `value` may each be null, so readers must handle
 * missing texts too.
 */
import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** A marital-status option; `id` is a `FamilyType` value. */
export class Family extends Model {
  id: number | null = null;
  label: string | null = null;
  value: string | null = null;

  static override readonly fieldTypes: FieldTypes<Family> = {
    id: [Json.number, Json.null],
    label: [Json.text, Json.null],
    value: [Json.text, Json.null],
  };
}

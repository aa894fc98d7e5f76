/*
 * Reads one title of a `Work` record; its label is never null, while the other two fields may be.
 */
import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** A title held at a workplace. */
export class WorkPosition extends Model {
  country_id: number | null = null;
  label: string = '';
  value: string | null = null;

  static override readonly fieldTypes: FieldTypes<WorkPosition> = {
    country_id: [Json.number, Json.null],
    label: [Json.text],
    value: [Json.text, Json.null],
  };
}

/*
 * Reads one position record, in which a null label becomes the empty text but a null value stays
 * null.
 */
import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** A position held in a company. */
export class Position extends Model {
  id: number | null = null;
  label: string = '';
  value: string | null = null;

  static override readonly fieldTypes: FieldTypes<Position> = {
    id: [Json.number, Json.null],
    label: [Json.text],
    value: [Json.text, Json.null],
  };
}

/*
 * Holds one branch record of a member's general section, where an absent id or name stays null.
 */
import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** One club branch. */
export class Filial extends Model {
  id: number | null = null;
  name: string | null = null;

  static override readonly fieldTypes: FieldTypes<Filial> = {
    id: [Json.number, Json.null],
    name: [Json.text, Json.null],
  };
}

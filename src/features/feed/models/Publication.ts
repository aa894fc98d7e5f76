import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** One resident's publication. */
export class Publication extends Model {
  id: number | null = null;

  static override readonly fieldTypes: FieldTypes<Publication> = {
    id: [Json.number, Json.null],
  };
}

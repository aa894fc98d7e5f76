import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** One status of a member in the club. */
export class Status extends Model {
  id: number | null = null;
  name: string | null = null;

  static override readonly fieldTypes: FieldTypes<Status> = {
    id: [Json.number, Json.null],
    name: [Json.text, Json.null],
  };
}

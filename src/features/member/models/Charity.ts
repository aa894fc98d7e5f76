import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** One charity engagement of a member; the back-end names its dates `data_start` and `data_finish`. */
export class Charity extends Model {
  id: number | null = null;
  organization: string | null = null;
  role: string | null = null;
  description: string | null = null;
  /** The engagement continues; unlike education entries, never null. */
  is_active: boolean = false;
  data_start: string | null = null;
  /** Null while active. */
  data_finish: string | null = null;

  static override readonly fieldTypes: FieldTypes<Charity> = {
    id: [Json.number, Json.null],
    organization: [Json.text, Json.null],
    role: [Json.text, Json.null],
    description: [Json.text, Json.null],
    is_active: [Json.boolean],
    data_start: [Json.text, Json.null],
    data_finish: [Json.text, Json.null],
  };
}

import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** One theme of a request; badges show `value`, bodies refer to it by `id`. */
export class Themes extends Model {
  id: number | null = null;
  label: string | null = null;
  value: string | null = null;

  static override readonly fieldTypes: FieldTypes<Themes> = {
    id: [Json.number, Json.null],
    label: [Json.text, Json.null],
    value: [Json.text, Json.null],
  };
}

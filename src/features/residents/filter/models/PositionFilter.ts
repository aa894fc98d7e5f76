import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** A business-position tag of the residents filter; the package and status tags are alike. */
export class PositionFilter extends Model {
  id: number | null = null;
  title: string | null = null;
  checked: boolean | null = false;

  static override readonly fieldTypes: FieldTypes<PositionFilter> = {
    id: [Json.number, Json.null],
    title: [Json.text],
    checked: [Json.boolean, Json.null],
  };
}

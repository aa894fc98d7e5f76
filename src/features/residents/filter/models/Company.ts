import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** A company of the residents filter's drop-down; `value` is how the drop-down knows it. */
export class Company extends Model {
  id: number | null = null;
  label: string = '';
  value: string = '';

  static override readonly fieldTypes: FieldTypes<Company> = {
    id: [Json.number, Json.null],
    label: [Json.text],
    value: [Json.text],
  };
}

import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** A branch tag of the calendar filter; the format tags are alike. */
export class Filials extends Model {
  id: number | null = null;
  title: string | null = null;
  created: boolean | null = true;
  checked: boolean | null = false;

  static override readonly fieldTypes: FieldTypes<Filials> = {
    id: [Json.number, Json.null],
    title: [Json.text],
    created: [Json.boolean, Json.null],
    checked: [Json.boolean, Json.null],
  };
}

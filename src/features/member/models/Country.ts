import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** One country of the look-up lists; requests carry its `country_id`. */
export class Country extends Model {
  country_id: number | null = null;
  label: string = '';
  value: string | null = null;

  static override readonly fieldTypes: FieldTypes<Country> = {
    country_id: [Json.number, Json.null],
    label: [Json.text],
    value: [Json.text, Json.null],
  };
}

import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** One city of the look-up lists; requests carry its `city_id`. */
export class City extends Model {
  city_id: number | null = null;
  label: string = '';
  value: string | null = null;

  static override readonly fieldTypes: FieldTypes<City> = {
    city_id: [Json.number, Json.null],
    label: [Json.text],
    value: [Json.text, Json.null],
  };
}

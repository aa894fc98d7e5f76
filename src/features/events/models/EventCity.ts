/*
 * Describes the city of an event, with fieldTypes naming the JSON kinds each field accepts, null
 * among them.
 */
import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

export class EventCity extends Model {
  id: number | null = null;
  country_id: number | null = null;
  name: string | null = null;

  static override readonly fieldTypes: FieldTypes<EventCity> = {
    id: [Json.number, Json.null],
    country_id: [Json.number, Json.null],
    name: [Json.text, Json.null],
  };
}

import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** The type of an event, with the colour of its chip. */
export class EventType extends Model {
  name: string | null = null;
  color: string | null = null;

  static override readonly fieldTypes: FieldTypes<EventType> = {
    name: [Json.text, Json.null],
    color: [Json.text, Json.null],
  };
}

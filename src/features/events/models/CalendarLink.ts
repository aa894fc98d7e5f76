import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** A link for subscribing an outside calendar to the club's events. */
export class CalendarLink extends Model {
  id: number | null = null;
  name: string | null = null;
  link: string | null = null;

  static override readonly fieldTypes: FieldTypes<CalendarLink> = {
    id: [Json.number, Json.null],
    name: [Json.text, Json.null],
    link: [Json.text, Json.null],
  };
}

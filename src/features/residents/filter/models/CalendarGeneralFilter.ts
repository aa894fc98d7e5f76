import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/**
 * An event-kind tag of the calendar filter (the group General; the other five groups are
 * alike). Its id is a text. `created` tells whether the kind has events in the asked period.
 */
export class CalendarGeneralFilter extends Model {
  id: string | null = null;
  title: string | null = null;
  created: boolean | null = true;
  checked: boolean | null = false;

  static override readonly fieldTypes: FieldTypes<CalendarGeneralFilter> = {
    id: [Json.text, Json.null],
    title: [Json.text],
    created: [Json.boolean, Json.null],
    checked: [Json.boolean, Json.null],
  };
}

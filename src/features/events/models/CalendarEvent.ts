import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

import { EventType } from './EventType';

/** An event as the month grid needs it. */
export class CalendarEvent extends Model {
  id: number | null = null;
  title: string | null = null;
  start_at: string | null = null;
  finish_at: string | null = null;
  /** Its name decides how the day is marked. */
  type: EventType | null = null;
  /** Every day the event falls on, as "yyyy-MM-dd"; the grids mark exactly these. */
  dates: string[] = [];

  static override readonly fieldTypes: FieldTypes<CalendarEvent> = {
    id: [Json.number, Json.null],
    title: [Json.text, Json.null],
    start_at: [Json.text, Json.null],
    finish_at: [Json.text, Json.null],
    type: [Json.model(EventType), Json.null],
    dates: [Json.texts],
  };
}

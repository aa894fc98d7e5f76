/*
 * Holds a date and a title as text or null, with fieldTypes naming the same kinds for the JSON
 * side.
 */
import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** One line of an event's programme. */
export class TimingType extends Model {
  date: string | null = null;
  title: string | null = null;

  static override readonly fieldTypes: FieldTypes<TimingType> = {
    date: [Json.text, Json.null],
    title: [Json.text, Json.null],
  };
}

/*
 * Pairs four nullable fields with the fieldTypes table that names the JSON kinds accepted for
 * each.
 */
import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** A branch of the club that holds an event. */
export class EventFilial extends Model {
  id: number | null = null;
  /**
   * Kept as text, like updated_at; nothing here parses it into a date.
   */
  created_at: string | null = null;
  name: string | null = null;
  updated_at: string | null = null;

  static override readonly fieldTypes: FieldTypes<EventFilial> = {
    id: [Json.number, Json.null],
    created_at: [Json.text, Json.null],
    name: [Json.text, Json.null],
    updated_at: [Json.text, Json.null],
  };
}

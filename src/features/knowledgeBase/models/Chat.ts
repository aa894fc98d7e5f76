/*
 * Declares the fields of one group chat and the JSON types each may arrive as.
 */
import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** One of the club's group chats in the messenger. */
export class Chat extends Model {
  id: number | null = null;
  name: string | null = null;
  description: string | null = null;
  link: string | null = null;
  gender: string | null = null;
  status_id: number | null = null;

  /**
   * Each field accepts null as well as its own type, matching the null defaults above; a new field
   * needs an entry in both places.
   */
  static override readonly fieldTypes: FieldTypes<Chat> = {
    id: [Json.number, Json.null],
    name: [Json.text, Json.null],
    description: [Json.text, Json.null],
    link: [Json.text, Json.null],
    gender: [Json.text, Json.null],
    status_id: [Json.number, Json.null],
  };
}

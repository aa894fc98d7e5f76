import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** The member's community manager in the messenger. */
export class Chat extends Model {
  /** The manager's user name, with or without a leading "@". */
  chat: string | null = null;

  static override readonly fieldTypes: FieldTypes<Chat> = {
    chat: [Json.text, Json.null],
  };
}

import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

import { ExtraData } from './ExtraData';

/** One notice of the member's notification centre. */
export class Notification extends Model {
  id: number | null = null;
  /** A push type; the card's text, picture and target follow it. */
  type: string | null = null;
  read: boolean | null = null;
  /** ISO date and time. */
  created_at: string | null = null;
  extra: ExtraData | null = null;

  static override readonly fieldTypes: FieldTypes<Notification> = {
    id: [Json.number, Json.null],
    type: [Json.text, Json.null],
    read: [Json.boolean, Json.null],
    created_at: [Json.text, Json.null],
    extra: [Json.model(ExtraData), Json.null],
  };
}

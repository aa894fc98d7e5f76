import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** A loan's currency as the server describes it (not a business region's currency). */
export class Currency extends Model {
  /** "RUB", "USD"…: the card writes it after the amount. */
  desc: string | null = null;
  /** The code, sent as text or as a number; the form's picker works with it as a number. */
  id: string | number | null = null;

  static override readonly fieldTypes: FieldTypes<Currency> = {
    desc: [Json.text, Json.null],
    id: [Json.text, Json.number, Json.null],
  };
}

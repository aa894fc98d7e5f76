import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** A company's turnover in one currency of a business region. */
export class Currency extends Model {
  /** "RUB", "USD", "EUR" or "AED". */
  currency: string | null = null;
  /** The turnover band as chosen, such as "< 100 млн". */
  turnover: string | null = null;

  static override readonly fieldTypes: FieldTypes<Currency> = {
    currency: [Json.text, Json.null],
    turnover: [Json.text, Json.null],
  };
}

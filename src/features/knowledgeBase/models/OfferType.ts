import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** One kind of partner offer; its id is what the offer filter holds. */
export class OfferType extends Model {
  type_id: number | null = null;
  /** Shown in every language. */
  title_ru: string | null = null;
  title_en: string | null = null;

  static override readonly fieldTypes: FieldTypes<OfferType> = {
    type_id: [Json.number, Json.null],
    title_ru: [Json.text, Json.null],
    title_en: [Json.text, Json.null],
  };
}

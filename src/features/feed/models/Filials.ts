import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** A club branch a news item concerns (the filter state's branch tag has another shape). */
export class Filials extends Model {
  id: number | null = null;
  news_id: number | null = null;
  name: string | null = null;

  static override readonly fieldTypes: FieldTypes<Filials> = {
    id: [Json.number, Json.null],
    news_id: [Json.number, Json.null],
    name: [Json.text, Json.null],
  };
}

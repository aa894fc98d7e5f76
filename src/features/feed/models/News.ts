import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** One club news item. */
export class News extends Model {
  id: number | null = null;

  static override readonly fieldTypes: FieldTypes<News> = {
    id: [Json.number, Json.null],
  };
}

import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

import { CoverExtra } from './CoverExtra';

/** One stored image of a news item, a publication or a partner offer. */
export class Promo extends Model {
  id: number | null = null;
  path: string | null = null;
  /** Bytes. */
  weight: number | null = null;
  status: string | null = null;
  /** The only field the screens show (with `id` as a list key). */
  url: string | null = null;
  extra: CoverExtra[] = [];

  static override readonly fieldTypes: FieldTypes<Promo> = {
    id: [Json.number, Json.null],
    path: [Json.text, Json.null],
    weight: [Json.number, Json.null],
    status: [Json.text, Json.null],
    url: [Json.text, Json.null],
    extra: [Json.list(CoverExtra)],
  };
}

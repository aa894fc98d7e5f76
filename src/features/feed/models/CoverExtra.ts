import type { FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** An additional record of a stored image; the app reads none of its fields. */
export class CoverExtra extends Model {
  static override readonly fieldTypes: FieldTypes<CoverExtra> = {};
}

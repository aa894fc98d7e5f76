import type { FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** The back-end's size record of a company logo; the app reads none of its fields. */
export class LogoCompanySize extends Model {
  static override readonly fieldTypes: FieldTypes<LogoCompanySize> = {};
}

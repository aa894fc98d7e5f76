import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

import { AuthorBusinessPosition } from './AuthorBusinessPosition';

/** One business of an author, as the business line under the author's name reads it. */
export class AuthorBusiness extends Model {
  company_name: string | null = null;
  positions: AuthorBusinessPosition[] = [];

  static override readonly fieldTypes: FieldTypes<AuthorBusiness> = {
    company_name: [Json.text, Json.null],
    positions: [Json.list(AuthorBusinessPosition)],
  };
}

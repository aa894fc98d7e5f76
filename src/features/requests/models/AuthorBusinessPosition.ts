import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** A position held in an author's business; only its label is shown. */
export class AuthorBusinessPosition extends Model {
  label: string | null = null;

  static override readonly fieldTypes: FieldTypes<AuthorBusinessPosition> = {
    label: [Json.text, Json.null],
  };
}

import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** The answer to a code request: whether the SMS was sent. */
export class AcessPreparation extends Model {
  success = false;

  static override readonly fieldTypes: FieldTypes<AcessPreparation> = {
    success: [Json.boolean],
  };
}

import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

export class LoginPreparationDto extends Model {
  /** Digits of the dial code followed by the typed number. */
  phone: string | null = null;

  static override readonly fieldTypes: FieldTypes<LoginPreparationDto> = {
    phone: [Json.text, Json.null],
  };
}

/*
 * The body of the sign-in request; phone, code and os may be null, while uuid has to be text and
 * starts empty.
 */
import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

export class LoginDto extends Model {
  phone: string | null = null;
  /** The SMS code. */
  password: string | null = null;
  uuid = '';
  os: string | null = null;

  static override readonly fieldTypes: FieldTypes<LoginDto> = {
    phone: [Json.text, Json.null],
    password: [Json.text, Json.null],
    uuid: [Json.text],
    os: [Json.text, Json.null],
  };
}

import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** The message a registration's answer shows the member. */
export class ModalResponse extends Model {
  title: string = '';
  text: string = '';

  static override readonly fieldTypes: FieldTypes<ModalResponse> = {
    title: [Json.text],
    text: [Json.text],
  };
}

import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** A branch tag of the residents and requests filters; unmarked is null until it is pressed. */
export class UserFilials extends Model {
  id: number | null = null;
  title: string | null = null;
  checked: boolean | null = null;

  static override readonly fieldTypes: FieldTypes<UserFilials> = {
    id: [Json.number, Json.null],
    title: [Json.text, Json.null],
    checked: [Json.boolean, Json.null],
  };
}

import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** The membership package; its title is shown as a badge coloured by the title. */
export class Package extends Model {
  id: number | null = null;
  code: string | null = null;
  /** Null only while the answer gave no text: a JSON null keeps the default. */
  title: string | null = null;

  static override readonly fieldTypes: FieldTypes<Package> = {
    id: [Json.number, Json.null],
    code: [Json.text, Json.null],
    title: [Json.text],
  };
}

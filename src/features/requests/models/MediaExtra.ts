import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** Details of an upload. */
export class MediaExtra extends Model {
  /** The file's name as it was uploaded. */
  originalName: string | null = null;

  static override readonly fieldTypes: FieldTypes<MediaExtra> = {
    originalName: [Json.text, Json.null],
  };
}

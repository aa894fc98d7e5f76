import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** The body of a new publication. */
export class PublicationDto extends Model {
  description: string | null = null;
  /** The stored file of the uploaded picture, or null. */
  cover_file_id: number | null = null;

  static override readonly fieldTypes: FieldTypes<PublicationDto> = {
    description: [Json.text, Json.null],
    cover_file_id: [Json.number, Json.null],
  };
}

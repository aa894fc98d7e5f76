import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** Details of a stored document of a loan or a knowledge-base item. */
export class KnowledgeFileExtra extends Model {
  /** The file's name at upload. */
  originalName: string | null = null;

  static override readonly fieldTypes: FieldTypes<KnowledgeFileExtra> = {
    originalName: [Json.text, Json.null],
  };
}

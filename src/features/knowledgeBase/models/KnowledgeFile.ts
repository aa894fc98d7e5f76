/*
 * Describes one attached file and the JSON types its fields may hold, with `extra` built as a
 * nested model.
 */
import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';
import { KnowledgeFileExtra } from '@/features/requests/models/KnowledgeFileExtra';

/** One downloadable material of a knowledge-base item. */
export class KnowledgeFile extends Model {
  id: number | null = null;
  path: string | null = null;
  /** Bytes. */
  weight: number | null = null;
  url: string | null = null;
  status: string | null = null;
  extra: KnowledgeFileExtra | null = null;
  /** Without the dot, such as "pdf". */
  ext: string | null = null;

  /**
   * Every entry admits null, so code that uses a file must handle a missing `url`, `weight` or
   * `ext`.
   */
  static override readonly fieldTypes: FieldTypes<KnowledgeFile> = {
    id: [Json.number, Json.null],
    path: [Json.text, Json.null],
    weight: [Json.number, Json.null],
    url: [Json.text, Json.null],
    status: [Json.text, Json.null],
    extra: [Json.model(KnowledgeFileExtra), Json.null],
    ext: [Json.text, Json.null],
  };
}

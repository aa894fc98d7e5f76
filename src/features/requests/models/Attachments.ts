import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

import { KnowledgeFileExtra } from './KnowledgeFileExtra';

/** One stored document of a loan (a single file, despite the name). */
export class Attachments extends Model {
  /** Without the dot; the file tile picks its icon by it. */
  ext: string | null = null;
  /** Request bodies refer to the document by it. */
  id: number | null = null;
  path: string | null = null;
  size: number | null = null;
  status: string | null = null;
  url: string | null = null;
  /** Bytes, as the file tile shows them. */
  weight: number | null = null;
  extra: KnowledgeFileExtra | null = null;

  static override readonly fieldTypes: FieldTypes<Attachments> = {
    ext: [Json.text, Json.null],
    id: [Json.number, Json.null],
    path: [Json.text, Json.null],
    size: [Json.number, Json.null],
    status: [Json.text, Json.null],
    url: [Json.text, Json.null],
    weight: [Json.number, Json.null],
    extra: [Json.model(KnowledgeFileExtra), Json.null],
  };
}

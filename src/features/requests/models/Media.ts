import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

import { MediaExtra } from './MediaExtra';

/** A stored file as every upload answers it, and one file of a request. */
export class Media extends Model {
  /** Request, loan and publication bodies refer to the file by it. */
  id: number | null = null;
  path: string | null = null;
  size: number | null = null;
  /** Bytes. */
  weight: number | null = null;
  status: string | null = null;
  url: string | null = null;
  extra: MediaExtra | null = null;
  /** Without the dot, such as "pdf". */
  ext: string | null = null;

  static override readonly fieldTypes: FieldTypes<Media> = {
    id: [Json.number, Json.null],
    path: [Json.text, Json.null],
    size: [Json.number, Json.null],
    weight: [Json.number, Json.null],
    status: [Json.text, Json.null],
    url: [Json.text, Json.null],
    extra: [Json.model(MediaExtra), Json.null],
    ext: [Json.text, Json.null],
  };
}

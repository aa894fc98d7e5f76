import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';
import { Author } from '@/features/requests/models/Author';

import { Promo } from './Promo';

/** One resident's publication. */
export class Publication extends Model {
  /** The key of the lists and the id in the endpoints' paths. */
  publication_id: number | null = null;
  description: string | null = null;
  /** The back-end sends no gender here; nothing reads it. */
  author: Author | null = null;
  /** The picture; null when there is none. */
  promo: Promo | null = null;
  created_at: string | null = null;
  /** Shown instead of `created_at` when set. */
  updated_at: string | null = null;
  /** The member's own publication, which the member may delete. */
  crud: boolean | null = null;
  /** One of `PublicationStatus`. */
  status: string | null = null;
  comment_count: number | null = null;

  static override readonly fieldTypes: FieldTypes<Publication> = {
    publication_id: [Json.number, Json.null],
    description: [Json.text, Json.null],
    author: [Json.model(Author), Json.null],
    promo: [Json.model(Promo), Json.null],
    created_at: [Json.text, Json.null],
    updated_at: [Json.text, Json.null],
    crud: [Json.boolean, Json.null],
    status: [Json.text, Json.null],
    comment_count: [Json.number, Json.null],
  };
}

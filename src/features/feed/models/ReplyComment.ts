import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';
import { Author } from '@/features/requests/models/Author';

/** A reply within a root comment's branch. */
export class ReplyComment extends Model {
  comment_id: number | null = null;
  parent_id: number | null = null;
  /** The root of the branch. */
  root_comment_id: number | null = null;
  reply_to_id: number | null = null;
  body: string | null = null;
  /** False: the author is shown only as a resident of another branch. */
  clickable: boolean | null = null;
  parent_clickable: boolean | null = null;
  author: Author | null = null;
  /** The author of the comment answered; the card names them. */
  parent_author: Author | null = null;
  created_at: string | null = null;
  updated_at: string | null = null;
  /** The signed-in member's own; only then can it be deleted. */
  self: boolean | null = null;

  static override readonly fieldTypes: FieldTypes<ReplyComment> = {
    comment_id: [Json.number, Json.null],
    parent_id: [Json.number, Json.null],
    root_comment_id: [Json.number, Json.null],
    reply_to_id: [Json.number, Json.null],
    body: [Json.text, Json.null],
    clickable: [Json.boolean, Json.null],
    parent_clickable: [Json.boolean, Json.null],
    author: [Json.model(Author), Json.null],
    parent_author: [Json.model(Author), Json.null],
    created_at: [Json.text, Json.null],
    updated_at: [Json.text, Json.null],
    self: [Json.boolean, Json.null],
  };
}

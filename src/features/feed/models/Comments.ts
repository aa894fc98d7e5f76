import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';
import { Author } from '@/features/requests/models/Author';

import { ReplyComment } from './ReplyComment';

/** A root comment of a news, request or publication thread, with its flat list of replies. */
export class Comments extends Model {
  /** The key of every merge into a thread. */
  comment_id: number | null = null;
  parent_id: number | null = null;
  /** Null or 0: the comment is itself a root. */
  root_comment_id: number | null = null;
  body: string | null = null;
  /** False: the author is shown only as a resident of another branch. */
  clickable: boolean | null = null;
  parent_clickable: boolean | null = null;
  author: Author | null = null;
  parent_author: Author | null = null;
  created_at: string | null = null;
  updated_at: string | null = null;
  /** In the server's order. */
  replies: ReplyComment[] = [];
  /** The signed-in member's own; only then can it be deleted. */
  self: boolean | null = null;

  static override readonly fieldTypes: FieldTypes<Comments> = {
    comment_id: [Json.number, Json.null],
    parent_id: [Json.number, Json.null],
    root_comment_id: [Json.number, Json.null],
    body: [Json.text, Json.null],
    clickable: [Json.boolean, Json.null],
    parent_clickable: [Json.boolean, Json.null],
    author: [Json.model(Author), Json.null],
    parent_author: [Json.model(Author), Json.null],
    created_at: [Json.text, Json.null],
    updated_at: [Json.text, Json.null],
    replies: [Json.list(ReplyComment)],
    self: [Json.boolean, Json.null],
  };
}

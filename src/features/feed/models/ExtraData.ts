import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';
import { Author } from '@/features/requests/models/Author';

/** The details of a notice; which of them are set depends on its type. */
export class ExtraData extends Model {
  /** The member the notice is about. */
  user_id: number | null = null;
  /** First name, surname, gender and photo of the member who acted. */
  name: string | null = null;
  surname: string | null = null;
  gender: string | null = null;
  avatar_id: number | null = null;
  avatar_width: number | null = null;
  avatar_height: number | null = null;
  avatar_size: string | null = null;
  avatar_url: string | null = null;
  /** 1 when the member concerned has left the club. */
  is_deleted: number | null = null;
  comment_id: number | null = null;
  parent_id: number | null = null;
  root_comment_id: number | null = null;
  news_id: number | null = null;
  fast_request_id: number | null = null;
  publication_id: number | null = null;
  /** The moderation status of the publication concerned. */
  status: string | null = null;
  /** The text of a notice the club sent by hand. */
  description: string | null = null;
  title: string | null = null;
  borrower: Author | null = null;
  creditor: Author | null = null;

  static override readonly fieldTypes: FieldTypes<ExtraData> = {
    user_id: [Json.number, Json.null],
    name: [Json.text, Json.null],
    surname: [Json.text, Json.null],
    gender: [Json.text, Json.null],
    avatar_id: [Json.number, Json.null],
    avatar_width: [Json.number, Json.null],
    avatar_height: [Json.number, Json.null],
    avatar_size: [Json.text, Json.null],
    avatar_url: [Json.text, Json.null],
    is_deleted: [Json.number, Json.null],
    comment_id: [Json.number, Json.null],
    parent_id: [Json.number, Json.null],
    root_comment_id: [Json.number, Json.null],
    news_id: [Json.number, Json.null],
    fast_request_id: [Json.number, Json.null],
    publication_id: [Json.number, Json.null],
    status: [Json.text, Json.null],
    description: [Json.text, Json.null],
    title: [Json.text, Json.null],
    borrower: [Json.model(Author), Json.null],
    creditor: [Json.model(Author), Json.null],
  };
}

import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

import { Author } from './Author';
import { Media } from './Media';
import { Themes } from './Themes';

/** One request of a member. */
export class Request extends Model {
  /** Paths, route params, comment bodies and push messages carry it. */
  fast_request_id: number | null = null;
  title: string | null = null;
  description: string | null = null;
  themes: Themes[] = [];
  publish_at: string | null = null;
  author: Author | null = null;
  media: Media[] = [];
  /** 0 or null: no comments. */
  comment_count: number | null = null;
  /** ISO 8601; shown as "dd.MM.yy". */
  created_at: string | null = null;
  updated_at: string | null = null;

  static override readonly fieldTypes: FieldTypes<Request> = {
    fast_request_id: [Json.number, Json.null],
    title: [Json.text, Json.null],
    description: [Json.text, Json.null],
    themes: [Json.list(Themes)],
    publish_at: [Json.text, Json.null],
    author: [Json.model(Author), Json.null],
    media: [Json.list(Media)],
    comment_count: [Json.number, Json.null],
    created_at: [Json.text, Json.null],
    updated_at: [Json.text, Json.null],
  };
}

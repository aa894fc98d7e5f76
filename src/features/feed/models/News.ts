import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

import { Filials } from './Filials';
import { Promo } from './Promo';

/** One club news item. */
export class News extends Model {
  /** The key of the feed, the news page and the comment thread. */
  news_id: number | null = null;
  /** The screens only tell zero from not zero. */
  comment_count: number | null = null;
  title: string | null = null;
  description: string | null = null;
  publish_at: string | null = null;
  filials: Filials[] = [];
  /** The feed card's image. */
  promo: Promo | null = null;
  /** The news page's carousel. */
  media: Promo[] = [];
  /** ISO 8601; the date the card and the page show. */
  created_at: string | null = null;
  updated_at: string | null = null;

  static override readonly fieldTypes: FieldTypes<News> = {
    news_id: [Json.number, Json.null],
    comment_count: [Json.number, Json.null],
    title: [Json.text, Json.null],
    description: [Json.text, Json.null],
    publish_at: [Json.text, Json.null],
    filials: [Json.list(Filials)],
    promo: [Json.model(Promo), Json.null],
    media: [Json.list(Promo)],
    created_at: [Json.text, Json.null],
    updated_at: [Json.text, Json.null],
  };
}

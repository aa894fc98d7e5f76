import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';
import { Cover } from '@/features/events/models/Cover';
import { KnowledgeFilterThemes } from '@/features/residents/filter/models/KnowledgeFilterThemes';

import { KnowledgeBaseVideo } from './KnowledgeBaseVideo';
import { KnowledgeFile } from './KnowledgeFile';

/** One knowledge-base item: a past club event offered as learning material. */
export class KnowledgeBaseEvent extends Model {
  /** Sent back as `education_id`. */
  id: number | null = null;
  cover: Cover | null = null;
  video: KnowledgeBaseVideo | null = null;
  title: string | null = null;
  description: string | null = null;
  tags: KnowledgeFilterThemes[] = [];
  files: KnowledgeFile[] = [];
  /** ISO date-time. */
  start: string | null = null;
  /** ISO date-time. */
  end: string | null = null;
  /** The signed-in member has bookmarked the item. */
  bookmark = false;
  /** The item's rating as the server states it; null or 0 shows none. */
  review: number | null = null;
  /** The signed-in member has rated the item. */
  my_review = false;

  static override readonly fieldTypes: FieldTypes<KnowledgeBaseEvent> = {
    id: [Json.number, Json.null],
    cover: [Json.model(Cover), Json.null],
    video: [Json.model(KnowledgeBaseVideo), Json.null],
    title: [Json.text, Json.null],
    description: [Json.text, Json.null],
    tags: [Json.list(KnowledgeFilterThemes)],
    files: [Json.list(KnowledgeFile)],
    start: [Json.text, Json.null],
    end: [Json.text, Json.null],
    bookmark: [Json.boolean],
    review: [Json.number, Json.null],
    my_review: [Json.boolean],
  };
}

import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';
import { Media } from '@/features/requests/models/Media';

/** The recording of a knowledge-base item: the club's own file or an outside link. */
export class KnowledgeBaseVideo extends Model {
  /** The club's own video file; only its `url` is read. */
  video: Media | null = null;
  /** The preview picture; only its `url` is read. */
  image: Media | null = null;
  /** Where the recording lives: a `VideoLinkType` value ("education" for the own file). */
  type: string | null = null;
  /** The outside address of a "youtube", "vk" or "vimeo" recording. */
  video_link: string | null = null;

  static override readonly fieldTypes: FieldTypes<KnowledgeBaseVideo> = {
    video: [Json.model(Media), Json.null],
    image: [Json.model(Media), Json.null],
    type: [Json.text, Json.null],
    video_link: [Json.text, Json.null],
  };
}

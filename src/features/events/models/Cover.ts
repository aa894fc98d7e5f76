import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';
import { AvatarSize } from '@/features/member/models/AvatarSize';

/** One stored image or video of an event (or of a knowledge-base item). */
export class Cover extends Model {
  /** Thumbnails of video covers are filed under it. */
  id: number | null = null;
  path: string | null = null;
  size: AvatarSize | null = null;
  /** A cover is a video when the address contains "mp4". */
  url: string | null = null;
  status: string | null = null;
  /** The app's own play state of this video on the event page; not sent by the back-end. */
  videoIsPaused: boolean | null = true;

  static override readonly fieldTypes: FieldTypes<Cover> = {
    id: [Json.number, Json.null],
    path: [Json.text, Json.null],
    size: [Json.model(AvatarSize), Json.null],
    url: [Json.text, Json.null],
    status: [Json.text, Json.null],
    videoIsPaused: [Json.boolean, Json.null],
  };
}

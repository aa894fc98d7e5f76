import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** The body of a new feedback. */
export class MyFeedback extends Model {
  /** The resident the feedback is about. */
  user_id: number | null = null;
  /** 1 to 5; null when no star is chosen. */
  grade: number | null = null;
  /** As typed: the back-end receives it untrimmed. */
  text: string | null = null;

  static override readonly fieldTypes: FieldTypes<MyFeedback> = {
    user_id: [Json.number, Json.null],
    grade: [Json.number, Json.null],
    text: [Json.text, Json.null],
  };
}

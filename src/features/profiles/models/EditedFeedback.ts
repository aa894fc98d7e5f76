import { Json, type FieldTypes } from '@/core/models/Json';

import { MyFeedback } from './MyFeedback';

/** The body of a changed feedback: the new feedback's fields, then the feedback's id. */
export class EditedFeedback extends MyFeedback {
  id: number | null = null;

  static override readonly fieldTypes: FieldTypes<EditedFeedback> = {
    ...MyFeedback.fieldTypes,
    id: [Json.number, Json.null],
  };
}

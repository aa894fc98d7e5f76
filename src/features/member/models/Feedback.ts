import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

import { Resident } from './Resident';

/** One feedback between two residents. */
export class Feedback extends Model {
  /** Deleting and editing a feedback send it. */
  id: number | null = null;
  /** The other member on the card: the one written about, or the author. */
  user: Resident | null = null;
  /** 1 to 5 stars; null when the author gave none. */
  grade: number | null = null;
  text: string | null = null;
  /** "dd.MM.yyyy", unlike the "yyyy-MM-dd" dates of the profile sections. */
  date: string | null = null;
  /** The day of the last edit, in the same form. */
  modified: string | null = null;
  /** Unless true, the other member (of another branch) may not be shown. */
  clickable: boolean | null = null;

  static override readonly fieldTypes: FieldTypes<Feedback> = {
    id: [Json.number, Json.null],
    user: [Json.model(Resident), Json.null],
    grade: [Json.number, Json.null],
    text: [Json.text, Json.null],
    date: [Json.text, Json.null],
    modified: [Json.text, Json.null],
    clickable: [Json.boolean, Json.null],
  };
}

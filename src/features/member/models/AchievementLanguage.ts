import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** A language the member speaks. */
export class AchievementLanguage extends Model {
  id: number | null = null;
  label: string = '';
  value: string = '';
  /** The back-end expects this text with every language, so one without it is sent with it. */
  text: string | null = 'Языки';

  static override readonly fieldTypes: FieldTypes<AchievementLanguage> = {
    id: [Json.number, Json.null],
    label: [Json.text],
    value: [Json.text],
    text: [Json.text, Json.null],
  };
}

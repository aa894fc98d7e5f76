import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** The body that stores one course ("/education.courceStore", "/education.courceUpdate"). */
export class OnboardingCourceDto extends Model {
  /** Null for a new course. */
  id: number | null = null;
  title: string | null = null;
  is_active: boolean = false;
  start_at: string | null = null;
  finish_at: string | null = null;

  static override readonly fieldTypes: FieldTypes<OnboardingCourceDto> = {
    id: [Json.number, Json.null],
    title: [Json.text, Json.null],
    is_active: [Json.boolean],
    start_at: [Json.text, Json.null],
    finish_at: [Json.text, Json.null],
  };
}

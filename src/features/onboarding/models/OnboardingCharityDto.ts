import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/** The body that stores one charity entry ("/charity.store", "/charity.update"). */
export class OnboardingCharityDto extends Model {
  /** Null for a new entry. */
  id: number | null = null;
  organization: string | null = null;
  role: string | null = null;
  description: string | null = null;
  is_active: boolean = false;
  // The back-end's names for the dates.
  data_start: string | null = null;
  data_finish: string | null = null;

  static override readonly fieldTypes: FieldTypes<OnboardingCharityDto> = {
    id: [Json.number, Json.null],
    organization: [Json.text, Json.null],
    role: [Json.text, Json.null],
    description: [Json.text, Json.null],
    is_active: [Json.boolean],
    data_start: [Json.text, Json.null],
    data_finish: [Json.text, Json.null],
  };
}

import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

/**
 * The member's five handles. Readers that show every handle walk them in this declared order,
 * whatever order the answer gave them in.
 */
export class OnboardingSocial extends Model {
  /** May begin with "@". */
  telegram: string | null = null;
  /** May begin with "@". */
  instagram: string | null = null;
  /** May stand behind the network's web address. */
  twitter: string | null = null;
  /** A page id; may stand behind the network's web address. */
  facebook: string | null = null;
  /** A phone number. */
  whatsapp: string | null = null;

  static override readonly fieldTypes: FieldTypes<OnboardingSocial> = {
    telegram: [Json.text, Json.null],
    instagram: [Json.text, Json.null],
    twitter: [Json.text, Json.null],
    facebook: [Json.text, Json.null],
    whatsapp: [Json.text, Json.null],
  };
}

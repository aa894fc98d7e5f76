/*
 * Pairs every field of a loaded business card with a starting value and, in `fieldTypes`, with the
 * kinds of value it accepts. The two halves must change together: a field declared with `| null`
 * also lists `Json.null`, and one without it does not.
 */
import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';
import { CompanyLogo } from '@/features/member/models/CompanyLogo';
import { Currency } from '@/features/member/models/Currency';
import { ExpertiseOrRequest } from '@/features/member/models/ExpertiseOrRequest';
import { Position } from '@/features/member/models/Position';

import { CompanyRegion } from './CompanyRegion';

/** One business card as the questionnaire loads it. */
export class OnboardingBusiness extends Model {
  id: number | null = null;
  start_at: string | null = null;
  /** Null while the business is active. */
  finish_at: string | null = null;
  company_name: string | null = null;
  company_logo: CompanyLogo | null = null;
  positions: Position[] = [];
  website: string | null = null;
  achievements: string | null = null;
  /** Never null here: the form's switch needs a boolean. */
  business_active: boolean = false;
  company_regions: CompanyRegion[] = [];
  /**
   * The card's own list, separate from the one inside each region; the body that stores a card
   * accepts nothing under this name.
   */
  currencies: Currency[] = [];
  /**
   * Starts as an empty list but may also hold null, so code that reads it has to handle both.
   */
  niches: ExpertiseOrRequest[] | null = [];

  static override readonly fieldTypes: FieldTypes<OnboardingBusiness> = {
    id: [Json.number, Json.null],
    start_at: [Json.text, Json.null],
    finish_at: [Json.text, Json.null],
    company_name: [Json.text, Json.null],
    company_logo: [Json.model(CompanyLogo), Json.null],
    positions: [Json.list(Position)],
    website: [Json.text, Json.null],
    achievements: [Json.text, Json.null],
    business_active: [Json.boolean],
    company_regions: [Json.list(CompanyRegion)],
    currencies: [Json.list(Currency)],
    niches: [Json.list(ExpertiseOrRequest), Json.null],
  };
}

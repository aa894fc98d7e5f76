import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';
import { CompanyLogo } from '@/features/member/models/CompanyLogo';
import type { Currency } from '@/features/member/models/Currency';
import { ExpertiseOrRequest } from '@/features/member/models/ExpertiseOrRequest';
import { Position } from '@/features/member/models/Position';

import { CompanyRegion } from './CompanyRegion';

/** The body that stores one business card ("/work.store", "/work.update"). */
export class OnboardingBusinessDto extends Model {
  /** Null for a new card. */
  id: number | null = null;
  start_at: string | null = null;
  /** Null while the business is active. */
  finish_at: string | null = null;
  company_name: string | null = null;
  company_logo: CompanyLogo | null = null;
  positions: Position[] = [];
  website: string | null = null;
  achievements: string | null = null;
  business_active: boolean | null = false;
  company_regions: CompanyRegion[] = [];
  /** The turnover travels inside the regions; this list always goes empty. */
  currencies: Currency[] = [];
  niches: ExpertiseOrRequest[] | null = [];

  static override readonly fieldTypes: FieldTypes<OnboardingBusinessDto> = {
    id: [Json.number, Json.null],
    start_at: [Json.text, Json.null],
    finish_at: [Json.text, Json.null],
    company_name: [Json.text, Json.null],
    company_logo: [Json.model(CompanyLogo), Json.null],
    positions: [Json.list(Position)],
    website: [Json.text, Json.null],
    achievements: [Json.text, Json.null],
    business_active: [Json.boolean, Json.null],
    company_regions: [Json.list(CompanyRegion)],
    // Accepts nothing, so a builder that spreads a loaded card cannot send its turnover list.
    currencies: [],
    niches: [Json.list(ExpertiseOrRequest), Json.null],
  };
}

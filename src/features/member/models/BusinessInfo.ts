/*
 * Describes a business card twice over: as typed fields with defaults, and as the `fieldTypes`
 * table of accepted JSON kinds. Logo, positions, regions and niches are nested models.
 */
import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

import { CompanyLogo } from './CompanyLogo';
import { CompanyRegionPersonal } from './CompanyRegionPersonal';
import { ExpertiseOrRequest } from './ExpertiseOrRequest';
import { Position } from './Position';

/** One business card of a member. */
export class BusinessInfo extends Model {
  id: number | null = null;
  start_at: string | null = null;
  /** Null while the business runs. */
  finish_at: string | null = null;
  company_name: string | null = null;
  company_logo: CompanyLogo | null = null;
  /**
   * Never null, like `company_regions`: a card without positions has an empty list.
   */
  positions: Position[] = [];
  website: string | null = null;
  achievements: string | null = null;
  /** The business runs until now. */
  business_active: boolean | null = false;
  company_regions: CompanyRegionPersonal[] = [];
  /**
   * May be null, unlike the other two lists, so check it before walking it.
   */
  niches: ExpertiseOrRequest[] | null = [];

  /**
   * `Json.null` stands exactly where the declared type admits null; change both together.
   */
  static override readonly fieldTypes: FieldTypes<BusinessInfo> = {
    id: [Json.number, Json.null],
    start_at: [Json.text, Json.null],
    finish_at: [Json.text, Json.null],
    company_name: [Json.text, Json.null],
    company_logo: [Json.model(CompanyLogo), Json.null],
    positions: [Json.list(Position)],
    website: [Json.text, Json.null],
    achievements: [Json.text, Json.null],
    business_active: [Json.boolean, Json.null],
    company_regions: [Json.list(CompanyRegionPersonal)],
    niches: [Json.list(ExpertiseOrRequest), Json.null],
  };
}

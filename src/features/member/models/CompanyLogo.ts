/*
 * Declares the logo record, in which each field may be null, with its size as a nested model.
 */
import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

import { LogoCompanySize } from './LogoCompanySize';

/** A stored company logo; without `url` the logo shows the company's first two letters. */
export class CompanyLogo extends Model {
  id: number | null = null;
  path: string | null = null;
  size: LogoCompanySize | null = null;
  /**
   * A number here, whereas `Avatar` declares its `weight` as text; the two can't share formatting
   * code unchanged.
   */
  weight: number | null = null;
  status: string | null = null;
  url: string | null = null;

  static override readonly fieldTypes: FieldTypes<CompanyLogo> = {
    id: [Json.number, Json.null],
    path: [Json.text, Json.null],
    size: [Json.model(LogoCompanySize), Json.null],
    weight: [Json.number, Json.null],
    status: [Json.text, Json.null],
    url: [Json.text, Json.null],
  };
}

/*
 * Pairs a company name with the titles held there, as `Resident.works` lists them.
 */
import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

import { WorkPosition } from './WorkPosition';

/** One workplace of a member. */
export class Work extends Model {
  company_name: string | null = null;
  /**
   * A missing list gives `[]`, but an explicit null stays null.
   */
  position: WorkPosition[] | null = [];

  static override readonly fieldTypes: FieldTypes<Work> = {
    company_name: [Json.text, Json.null],
    position: [Json.list(WorkPosition), Json.null],
  };
}

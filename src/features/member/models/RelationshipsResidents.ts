import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

import { Opponent } from './Opponent';

/** One relationship link to another member. */
export class RelationshipsResidents extends Model {
  /** Deleting the relationship sends it. */
  link_id: number | null = null;
  /** Only tells rows apart. */
  link_time: string | null = null;
  user: Opponent | null = null;

  static override readonly fieldTypes: FieldTypes<RelationshipsResidents> = {
    link_id: [Json.number, Json.null],
    link_time: [Json.text, Json.null],
    user: [Json.model(Opponent), Json.null],
  };
}

import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

import { RelationshipsResidents } from './RelationshipsResidents';

/**
 * The relationships section. Requests name the kinds by number: 1 partners, 2 clients,
 * 3 contractors. A null list is read like an empty one.
 */
export class Relationships extends Model {
  clients: RelationshipsResidents[] | null = [];
  contractors: RelationshipsResidents[] | null = [];
  partners: RelationshipsResidents[] | null = [];

  static override readonly fieldTypes: FieldTypes<Relationships> = {
    clients: [Json.list(RelationshipsResidents), Json.null],
    contractors: [Json.list(RelationshipsResidents), Json.null],
    partners: [Json.list(RelationshipsResidents), Json.null],
  };
}

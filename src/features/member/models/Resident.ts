import { Json, type FieldTypes } from '@/core/models/Json';

import { BusinessInfo } from './BusinessInfo';
import { UserProfile } from './UserProfile';
import { Work } from './Work';

/** A member as lists show one: speakers, attendees, feedback authors, search rows. */
export class Resident extends UserProfile {
  works: Work[] = [];
  businessInfo: BusinessInfo[] = [];

  static override readonly fieldTypes: FieldTypes<Resident> = {
    ...UserProfile.fieldTypes,
    works: [Json.list(Work)],
    businessInfo: [Json.list(BusinessInfo)],
  };
}

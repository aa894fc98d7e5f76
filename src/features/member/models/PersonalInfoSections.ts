/*
 * Fixes the shape that `UserFactory.createUserPersonalInfoList` returns, which keeps the readers
 * of a profile independent of the answer's own keys.
 */
import type { AchievementsInfo } from './AchievementsInfo';
import type { BusinessInfo } from './BusinessInfo';
import type { Charity } from './Charity';
import type { Cource } from './Cource';
import type { Education } from './Education';
import type { ExpertiseOrRequest } from './ExpertiseOrRequest';
import type { GeneralInfo } from './GeneralInfo';
import type { Relationships } from './Relationships';

/** The nine sections of a member's profile, as the member state keeps them. */
export interface PersonalInfoSections {
  generalInfo: GeneralInfo;
  /**
   * The six list sections are never null, because the factory throws when one is not a list.
   */
  businessInfo: BusinessInfo[];
  educationInfo: Education[];
  courcesInfo: Cource[];
  charityInfo: Charity[];
  expertiseInfo: ExpertiseOrRequest[];
  requestsInfo: ExpertiseOrRequest[];
  achievementsInfo: AchievementsInfo;
  /**
   * Filled from the answer's `relationships` key, not from `relationshipsInfo`.
   */
  relationshipsInfo: Relationships;
}

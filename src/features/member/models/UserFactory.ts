import { ModelFactory } from '@/core/models/ModelFactory';

import { AchievementsInfo } from './AchievementsInfo';
import { BusinessInfo } from './BusinessInfo';
import { Charity } from './Charity';
import { Cource } from './Cource';
import { Education } from './Education';
import { ExpertiseOrRequest } from './ExpertiseOrRequest';
import { GeneralInfo } from './GeneralInfo';
import type { PersonalInfoSections } from './PersonalInfoSections';
import { Relationships } from './Relationships';

/** The model factory of the member data layer. */
export class UserFactory extends ModelFactory {
  /**
   * The nine sections of the full-profile answer's `data`. A single section that is missing
   * holds its defaults; a list section that is missing or not a list fails the whole build, so
   * that the loading action reports it and the sections held before stay.
   */
  createUserPersonalInfoList(data: unknown): PersonalInfoSections {
    const section = (key: string): unknown =>
      data !== null && typeof data === 'object'
        ? (data as Record<string, unknown>)[key]
        : undefined;
    return {
      generalInfo: this.create(GeneralInfo, section('generalInfo')),
      businessInfo: this.createList(BusinessInfo, section('businessInfo')),
      educationInfo: this.createList(Education, section('educationInfo')),
      courcesInfo: this.createList(Cource, section('courcesInfo')),
      charityInfo: this.createList(Charity, section('charityInfo')),
      expertiseInfo: this.createList(ExpertiseOrRequest, section('expertiseInfo')),
      requestsInfo: this.createList(ExpertiseOrRequest, section('requestsInfo')),
      achievementsInfo: this.create(AchievementsInfo, section('achievementsInfo')),
      // The back-end writes this key without the word Info.
      relationshipsInfo: this.create(Relationships, section('relationships')),
    };
  }
}

export const userFactory = new UserFactory();

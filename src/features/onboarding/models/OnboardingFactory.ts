import { ModelFactory } from '@/core/models/ModelFactory';
import { Achievement } from '@/features/member/models/Achievement';
import { AchievementLanguage } from '@/features/member/models/AchievementLanguage';
import { Cource } from '@/features/member/models/Cource';
import { Education } from '@/features/member/models/Education';
import { memberOf } from './memberOf';

/** The education step's answer: both lists. */
export interface OnboardingThirdList {
  educations: Education[];
  courcesCreated: Cource[];
}

/** The achievements step's answer: one list per kind and the member's languages. */
export interface OnboardingSeventhList {
  organizations: Achievement[];
  patents: Achievement[];
  projects: Achievement[];
  publications: Achievement[];
  results: Achievement[];
  awards: Achievement[];
  languages: AchievementLanguage[];
}

/** The questionnaire's model factory, with the builders of its two composite answers. */
export class OnboardingFactory extends ModelFactory {
  /** Both lists are required: an answer without one fails. */
  createOnboardingThirdList(data: unknown): OnboardingThirdList {
    return {
      educations: this.createList(Education, memberOf(data, 'educations')),
      courcesCreated: this.createList(Cource, memberOf(data, 'courcesCreated')),
    };
  }

  /** A kind the answer leaves out, or sends as null, has no entries. */
  createOnboardingSeventhList(data: unknown): OnboardingSeventhList {
    const achievements = (key: string) => this.createList(Achievement, memberOf(data, key) ?? []);
    return {
      organizations: achievements('organizations'),
      patents: achievements('patents'),
      projects: achievements('projects'),
      publications: achievements('publications'),
      results: achievements('results'),
      awards: achievements('awards'),
      languages: this.createList(AchievementLanguage, memberOf(data, 'languages') ?? []),
    };
  }
}

export const onboardingFactory = new OnboardingFactory();

import { UserFactory } from '@/features/member/models/UserFactory';

import { UserProfileFull } from './UserProfileFull';

/** The six lists of the residents tab, each of `UserProfileFull`. */
export interface ResidentsMainList {
  news: UserProfileFull[];
  familiar: UserProfileFull[];
  birthdays: UserProfileFull[];
  usefulExpertise: UserProfileFull[];
  similarInterests: UserProfileFull[];
  shouldMeet: UserProfileFull[];
}

/**
 * The residents' factory. A resident's nine profile blocks come as the member's own do
 * (`createUserPersonalInfoList`, "relationships" read into `relationshipsInfo`).
 */
export class ResidentsFactory extends UserFactory {
  /** The six lists from the top level of the body (not under "data"); a missing one fails. */
  createResidentsMainList(body: unknown): ResidentsMainList {
    const record =
      body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
    const list = (key: keyof ResidentsMainList) => this.createList(UserProfileFull, record[key]);
    return {
      news: list('news'),
      familiar: list('familiar'),
      birthdays: list('birthdays'),
      usefulExpertise: list('usefulExpertise'),
      similarInterests: list('similarInterests'),
      shouldMeet: list('shouldMeet'),
    };
  }
}

export const residentsFactory = new ResidentsFactory();

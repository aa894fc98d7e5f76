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

const MAIN_LISTS = [
  'news',
  'familiar',
  'birthdays',
  'usefulExpertise',
  'similarInterests',
  'shouldMeet',
] as const;

/**
 * The residents' factory. A resident's nine profile blocks come as the member's own do
 * (`createUserPersonalInfoList`, "relationships" read into `relationshipsInfo`).
 */
export class ResidentsFactory extends UserFactory {
  /** The six lists from the top level of the body (not under "data"); a missing one fails. */
  createResidentsMainList(body: unknown): ResidentsMainList {
    const record =
      body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
    return Object.fromEntries(
      MAIN_LISTS.map((key) => [key, this.createList(UserProfileFull, record[key])]),
    ) as unknown as ResidentsMainList;
  }
}

export const residentsFactory = new ResidentsFactory();

import { makeStore, type RootState } from '@/app/store/makeStore';

// The slices that hold what one member loaded; the others (language, connection, device
// capabilities) outlive a member.
const MEMBER_SLICES = [
  'user',
  'residents',
  'filter',
  'event',
  'notifications',
  'news',
  'publications',
  'chats',
  'knowledgeBase',
  'onboarding',
  'request',
  'loans',
  'calendar',
] as const;

/** The member slices of a state. */
export const memberSlices = (state: RootState) =>
  Object.fromEntries(MEMBER_SLICES.map((key) => [key, state[key]]));

/** A preloaded state in which every member slice holds something of the last member. */
export const lastMembersData = (): Partial<RootState> => {
  const fresh = makeStore().getState();
  return Object.fromEntries(
    MEMBER_SLICES.map((key) => [key, { ...fresh[key], leftBehind: 'last member' }]),
  ) as unknown as Partial<RootState>;
};

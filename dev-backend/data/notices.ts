/** One notice of a member's notification centre. */
export interface DemoNotice {
  id: number;
  memberId: number;
  /** When the member read it; null while unread. */
  readAt: string | null;
}

const NOTICES_PER_MEMBER = 3;

/** Three unread notices for each member, numbered member by member. */
export const seedNotices = (memberIds: number[]): DemoNotice[] =>
  memberIds.flatMap((memberId, memberIndex) =>
    Array.from({ length: NOTICES_PER_MEMBER }, (_, index) => ({
      id: memberIndex * NOTICES_PER_MEMBER + index + 1,
      memberId,
      readAt: null,
    })),
  );

import { betweenMembers } from './feedbacks';
import {
  FEED_DEMO_MEMBER_ID,
  NOTICES_DEMO_MEMBER_ID,
  seedComments,
  seedPublications,
  type ThreadKind,
} from './feed';
import { SEED_RESIDENT_FIRST_ID, seedRequests } from './residents';

export { NOTICES_DEMO_MEMBER_ID };

/**
 * A former resident, in no list of the club: the new-member notice of a deactivated account
 * names him, so that its dialog "Резидент отключен" says the truth.
 */
export const FORMER_RESIDENT = { id: 99, name: 'Аркадий', surname: 'Бывалов', gender: 'man' };

/** The details a notice carries, besides the members it names (filled in when answered). */
export type NoticeExtra = Partial<{
  is_deleted: number;
  comment_id: number;
  parent_id: number;
  root_comment_id: number;
  news_id: number;
  fast_request_id: number;
  publication_id: number;
  user_id: number;
  status: string;
  description: string;
  title: string;
  /** The one named, for a former resident whom no list holds any more. */
  name: string;
  surname: string;
  gender: string;
}>;

/** One notice of a member's notification centre. */
export interface DemoNotice {
  id: number;
  memberId: number;
  type: string;
  /** When the member read it; null while unread. */
  readAt: string | null;
  createdAt: string;
  /** The resident who acted: name, surname, gender and photo go into the notice's details. */
  actorId?: number;
  creditorId?: number;
  borrowerId?: number;
  extra: NoticeExtra;
}

type NoticeSeed = Omit<DemoNotice, 'id' | 'memberId' | 'readAt' | 'createdAt'> & {
  minutesAgo: number;
  read?: boolean;
};

/** The text of the hand-sent notice: longer than the five lines a card shows at first. */
export const LONG_HAND_NOTICE =
  'Уважаемые резиденты! Напоминаем, что с понедельника клуб работает по летнему расписанию. ' +
  'Лаунж-зона открыта с 9 до 23 часов, переговорные можно забронировать через менеджера. ' +
  'В пятницу в 19 часов пройдёт встреча резидентов с партнёрами клуба: программа, спикеры и ' +
  'условия участия будут разосланы отдельно. Просим заранее подтвердить участие, так как число ' +
  'мест ограничено. Парковка для гостей доступна по предварительной записи. Спасибо, что вы с ' +
  'нами, и до встречи в клубе!';

const resident = (offset: number) => SEED_RESIDENT_FIRST_ID + offset;

const threadOf = (kind: ThreadKind) => {
  const comments = seedComments().filter((comment) => comment.kind === kind);
  const reply = comments.find((comment) => comment.parentId != null)!;
  return { itemId: reply.itemId, comment_id: reply.id, root_comment_id: reply.rootId! };
};

const requestAuthor = (id: number) => seedRequests().find((request) => request.id === id)!.authorId;
const publicationAuthor = (id: number) =>
  seedPublications().find((publication) => publication.id === id)!.authorId;
/** The member's own publication in that status, which the moderation notice opens. */
const ownPublication = (memberId: number, status: 'approved' | 'rejected') =>
  seedPublications().find(
    (publication) => publication.authorId === memberId && publication.status === status,
  )!.id;
/** The author of a feedback about the member, whose feedback the notice opens among the rest. */
const feedbackAuthor = (memberId: number) =>
  betweenMembers.find((feedback) => feedback.aboutId === memberId)!.authorId;

/**
 * Every kind of notice, read and unread, newest first: three pages of ten. Each names the
 * resident who did what it tells (the author of the feedback, the request or the publication it
 * opens); the moderation of the member's own publication names the member.
 */
const fullSet = (memberId: number): NoticeSeed[] => {
  const news = threadOf('news');
  const request = threadOf('request');
  const publication = threadOf('publication');
  const newsThread = {
    news_id: news.itemId,
    comment_id: news.comment_id,
    root_comment_id: news.root_comment_id,
  };
  const requestThread = {
    fast_request_id: request.itemId,
    comment_id: request.comment_id,
    root_comment_id: request.root_comment_id,
  };
  const publicationThread = {
    publication_id: publication.itemId,
    user_id: FEED_DEMO_MEMBER_ID,
    comment_id: publication.comment_id,
    root_comment_id: publication.root_comment_id,
  };
  const { id: formerId, ...former } = FORMER_RESIDENT;
  const seeds: Omit<NoticeSeed, 'minutesAgo'>[] = [
    { type: 'news.comment.created', extra: newsThread },
    { type: 'fast_request.comment.created', extra: requestThread },
    { type: 'user.onboarding', extra: { ...former, user_id: formerId, is_deleted: 1 } },
    { type: 'handle.notice.created', extra: { description: LONG_HAND_NOTICE } },
    { type: 'review.created', actorId: feedbackAuthor(memberId), extra: {} },
    {
      type: 'publication.moderated',
      read: true,
      actorId: memberId,
      extra: { publication_id: ownPublication(memberId, 'approved'), status: 'approved' },
    },
    { type: 'loan.created', creditorId: resident(12), extra: {} },
    { type: 'loan.created', creditorId: resident(2), extra: {} },
    { type: 'loan.rejected', read: true, borrowerId: resident(3), extra: {} },
    { type: 'news.created', read: true, extra: { news_id: 2 } },
    { type: 'review.removed', actorId: resident(4), extra: {} },
    { type: 'fast_request.created', actorId: requestAuthor(2), extra: { fast_request_id: 2 } },
    {
      type: 'publication.created',
      actorId: publicationAuthor(1),
      extra: { publication_id: 1 },
    },
    { type: 'publication.comment.created', read: true, extra: publicationThread },
    { type: 'publication.comment.reply.created', extra: publicationThread },
    { type: 'fast_request.comment.reply.created', read: true, extra: requestThread },
    { type: 'loan.repaid', borrowerId: resident(7), extra: {} },
    { type: 'loan.repaid_during', creditorId: resident(8), extra: {} },
    { type: 'loan.repaid_overdue', read: true, creditorId: resident(9), extra: {} },
    { type: 'loan.not_repaid', creditorId: resident(10), extra: {} },
    {
      type: 'publication.moderated',
      actorId: memberId,
      extra: { publication_id: ownPublication(memberId, 'rejected'), status: 'rejected' },
    },
    { type: 'user.onboarding', actorId: resident(11), extra: { user_id: resident(11) } },
  ];
  return seeds.map((seed, index) => ({ ...seed, minutesAgo: 5 + index * 97 }));
};

/** Three unread news notices. */
const bareSet = (): NoticeSeed[] =>
  [1, 2, 3].map((newsId) => ({
    type: 'news.created',
    minutesAgo: newsId * 60,
    extra: { news_id: newsId },
  }));

const FULL_SET_MEMBERS = new Set([FEED_DEMO_MEMBER_ID, NOTICES_DEMO_MEMBER_ID]);

/**
 * The members past the questionnaire of the feed and of the notices journey get every kind of
 * notice; every other member three unread ones. Ids run member by member.
 */
export const seedNotices = (memberIds: number[], now = new Date()): DemoNotice[] => {
  let nextId = 1;
  return memberIds.flatMap((memberId) =>
    (FULL_SET_MEMBERS.has(memberId) ? fullSet(memberId) : bareSet()).map(
      ({ read, minutesAgo, ...seed }) => {
        const createdAt = new Date(now.getTime() - minutesAgo * 60_000).toISOString();
        return { ...seed, id: nextId++, memberId, createdAt, readAt: read ? createdAt : null };
      },
    ),
  );
};

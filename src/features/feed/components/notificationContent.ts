/*
 * Turns one notice into what its card needs: a sentence, a picture and the screen to open. All
 * three are chosen by the notice's type, and none keeps state. The sentence and the picture first
 * settle which person the notice names, so they agree on it; the screen comes from a separate
 * table keyed by type. A type known to none of these still gives a result: an empty sentence, a
 * photo or initials, and no screen. A new type therefore compiles without being added to the
 * switch, the lists or the table, and each has to be extended by hand.
 */
import type { RouteTarget } from '@/app/navigation/paramList';
import { Screens } from '@/app/navigation/routes';
import { PushType } from '@/app/push/PushType';
import { parseRouteId } from '@/core/helpers/parseRouteId';
import type { TextKey } from '@/core/localization/Localization';

import type { ExtraData } from '../models/ExtraData';
import type { Notification } from '../models/Notification';
import { PublicationStatus } from '../models/PublicationStatus';

type Translate = (key: TextKey) => string;

/**
 * One shape for the two sources of a person, the notice's own fields and a loan side. Fields may
 * be undefined as well as null because a missing source is read through optional chaining.
 */
interface Person {
  name?: string | null;
  surname?: string | null;
  gender?: string | null;
  avatarUrl?: string | null;
}

/**
 * Loan notices that name the lender. The same types open the loans screen at index 1 in TARGETS,
 * so a change here usually needs one there. The list is typed as strings so that a type straight
 * from a notice can be looked up.
 */
const CREDITOR_LOAN_TYPES: readonly string[] = [
  PushType['loan.created'],
  PushType['loan.not_repaid'],
  PushType['loan.repaid_during'],
  PushType['loan.repaid_overdue'],
];
/**
 * Loan notices that name the borrower. A type must not be in both lists: the creditor list is
 * tested first and would win.
 */
const BORROWER_LOAN_TYPES: readonly string[] = [PushType['loan.rejected'], PushType['loan.repaid']];

/** The thread and news notices, which show the club's logo instead of a person. */
const CLUB_TYPES: readonly string[] = [
  PushType['news.created'],
  PushType['news.comment.created'],
  PushType['fast_request.comment.created'],
  PushType['fast_request.comment.reply.created'],
  PushType['publication.comment.created'],
  PushType['publication.comment.reply.created'],
];

/** The member a notice names: the loan's lender or borrower by type, else the one who acted. */
const personOf = (item: Notification): Person => {
  const extra = item.extra;
  const type = item.type ?? '';
  const isCreditor = CREDITOR_LOAN_TYPES.includes(type);
  // A loan notice takes its person from the loan side alone. When that side is missing, all four
  // fields are undefined, even if the extra data has a name of its own.
  if (isCreditor || BORROWER_LOAN_TYPES.includes(type)) {
    const side = isCreditor ? extra?.creditor : extra?.borrower;
    return {
      name: side?.name,
      surname: side?.surname,
      gender: side?.gender,
      avatarUrl: side?.avatar?.url,
    };
  }
  return {
    name: extra?.name,
    surname: extra?.surname,
    gender: extra?.gender,
    avatarUrl: extra?.avatar_url,
  };
};

/**
 * The joining space is kept when a part is missing: a name without a surname ends in a space, and
 * no person at all gives a single space.
 */
const fullName = ({ name, surname }: Person) => `${name ?? ''} ${surname ?? ''}`;
/**
 * Any other value, null included, counts as not a man, so the feminine wording is the default
 * throughout.
 */
const isMan = (person: Person) => person.gender === 'man';

/**
 * The verbs that have translations, each in a man and a woman form. The loan verbs are not among
 * them and stay Russian in every language.
 */
type Gendered = 'reviewCreated' | 'reviewRemoved' | 'requestCreated' | 'publicationCreated';

/** The sentence of a notice; an unknown type has none. */
export const renderNotificationText = (item: Notification, t: Translate): string => {
  const person = personOf(item);
  const name = fullName(person);
  // For reviewCreated and a man the key is notifications.gender.reviewCreated.man. The cast does
  // not prove that each composed key exists, so a new member of Gendered needs both forms in the
  // translations.
  const verb = (key: Gendered) =>
    t(`notifications.gender.${key}.${isMan(person) ? 'man' : 'woman'}` as TextKey);
  const pair = (man: string, woman: string) => (isMan(person) ? man : woman);
  switch (item.type) {
    case PushType['user.onboarding']:
      return `${name} теперь в приложении Velmora `;
    case PushType['review.created']:
      return `${name} ${verb('reviewCreated')} отзыв о Вас`;
    case PushType['review.removed']:
      return `${name} ${verb('reviewRemoved')} отзыв о Вас`;
    case PushType['fast_request.created']:
      return `${name} ${verb('requestCreated')} ${t('notifications.notification.newRequest')}`;
    case PushType['publication.created']:
      return `${name} ${verb('publicationCreated')} ${t('notifications.notification.newPublication')}`;
    case PushType['news.created']:
      return 'В Velmora опубликована актуальная новость';
    case PushType['news.comment.created']:
    case PushType['fast_request.comment.reply.created']:
    case PushType['publication.comment.reply.created']:
      return 'На ваш комментарий ответили';
    case PushType['fast_request.comment.created']:
      return 'На ваш запрос оставили комментарий';
    case PushType['publication.comment.created']:
      return 'На вашу публикацию оставили комментарий';
    case PushType['publication.moderated']:
      // Only the exact approved value gives the first sentence; a null extra or another status
      // falls to the second.
      return item.extra?.status === PublicationStatus.Approved
        ? 'Ваша публикация теперь отображается всем резидентам'
        : 'Ваша публикация не прошла модерацию';
    case PushType['handle.notice.created']:
      return item.extra?.description ?? '';
    case PushType['loan.created']:
      return `${name} ${pair('выдал', 'выдала')} вам займ. Подтвердите получение средств`;
    case PushType['loan.rejected']:
      return `${name} ${pair('отклонил', 'отклонила')} получение выданного вами займа`;
    case PushType['loan.repaid']:
      return `${name} ${pair('погасил', 'погасила')} займ. Подтвердите получение средств`;
    case PushType['loan.repaid_during']:
      return `${name} ${pair('отметил', 'отметила')} выданный вам займ как погашенный вовремя`;
    case PushType['loan.repaid_overdue']:
      return `${name} ${pair('отметил', 'отметила')} выданный вам займ как погашенный с задержкой`;
    case PushType['loan.not_repaid']:
      return `${name} ${pair('отметил', 'отметила')} выданный вам займ как не погашенный`;
    default:
      return '';
  }
};

export type NoticePicture =
  { kind: 'photo'; uri: string } | { kind: 'logo' } | { kind: 'initials'; letters: string };

/** A photo of the member named, the club's logo, or that member's initials. */
export const noticePicture = (item: Notification): NoticePicture => {
  const type = item.type ?? '';
  const person = personOf(item);
  // The `||` also skips an empty address, which `??` would keep. The fallback matters for loans,
  // where the side may lack a photo while the notice has one; for other types both operands are
  // the same field.
  const address = person.avatarUrl || item.extra?.avatar_url;
  if (address && !CLUB_TYPES.includes(type)) {
    return { kind: 'photo', uri: address };
  }
  // A hand-sent notice gets here only without an address, since the branch above would have shown
  // its photo; the club types get here with or without one.
  if (CLUB_TYPES.includes(type) || type === PushType['handle.notice.created']) {
    return { kind: 'logo' };
  }
  // Анна Ли gives 'АЛ', a name alone gives one letter, and a person without either gives an empty
  // string, which the caller has to be ready to show.
  const letters = `${person.name?.charAt(0) ?? ''}${person.surname?.charAt(0) ?? ''}`;
  return { kind: 'initials', letters };
};

export type NoticeTarget = RouteTarget & {
  /** Always a new copy of the screen, even when the stack holds one. */
  newCopy?: boolean;
};

// A notice's details come from outside the app, so each id in them is checked as it becomes a
// route's param.
type TargetOf = (extra: ExtraData | null) => NoticeTarget;

const feedbacksAboutMe: TargetOf = () => ({
  name: Screens.USER_FEEDBACKS,
  params: { tabIndex: 1 },
});
/**
 * Serves both a new comment on a request and a reply in its thread. The request's id is called
 * requestId here but id on the request's own screen.
 */
const requestThread: TargetOf = (extra) => ({
  name: Screens.REQUEST_COMMENTS,
  params: {
    requestId: parseRouteId(extra?.fast_request_id),
    commentId: parseRouteId(extra?.comment_id),
    rootCommentId: parseRouteId(extra?.root_comment_id),
  },
});
const publicationPage: TargetOf = (extra) => ({
  name: Screens.PUBLICATION,
  params: { publicationId: parseRouteId(extra?.publication_id) },
});
/**
 * This screen takes the publication as publicId, unlike the publication page's publicationId, and
 * also needs the user's id.
 */
const publicationThread: TargetOf = (extra) => ({
  name: Screens.PUBLICATIONS_COMMENTS,
  params: {
    publicId: parseRouteId(extra?.publication_id),
    userId: parseRouteId(extra?.user_id),
    commentId: parseRouteId(extra?.comment_id),
    rootCommentId: parseRouteId(extra?.root_comment_id),
  },
});
/**
 * Used by the notices that name the creditor, so the member who reads them is the borrower.
 */
const obtainedLoans: TargetOf = () => ({ name: Screens.LOANS, params: { index: 1 } });
const issuedLoans: TargetOf = () => ({ name: Screens.LOANS, params: { index: 0 } });

/**
 * Partial makes a lookup possibly undefined, which forces noticeTarget to handle a type without an
 * entry. Entries are functions, so ids are parsed only for the notice being opened.
 */
const TARGETS: Partial<Record<string, TargetOf>> = {
  // The one entry that asks for a new copy of its screen.
  [PushType['user.onboarding']]: (extra) => ({
    name: Screens.RESIDENTS_PROFILE,
    params: { id: parseRouteId(extra?.user_id) },
    newCopy: true,
  }),
  [PushType['review.created']]: feedbacksAboutMe,
  [PushType['review.removed']]: feedbacksAboutMe,
  [PushType['news.created']]: (extra) => ({
    name: Screens.NEWS,
    params: { newsId: parseRouteId(extra?.news_id) },
  }),
  [PushType['fast_request.created']]: (extra) => ({
    name: Screens.REQUEST,
    params: { id: parseRouteId(extra?.fast_request_id) },
  }),
  [PushType['news.comment.created']]: (extra) => ({
    name: Screens.COMMENTS,
    params: {
      newsId: parseRouteId(extra?.news_id),
      commentId: parseRouteId(extra?.comment_id),
      rootCommentId: parseRouteId(extra?.root_comment_id),
    },
  }),
  [PushType['fast_request.comment.created']]: requestThread,
  [PushType['fast_request.comment.reply.created']]: requestThread,
  [PushType['publication.created']]: publicationPage,
  [PushType['publication.moderated']]: publicationPage,
  [PushType['publication.comment.created']]: publicationThread,
  [PushType['publication.comment.reply.created']]: publicationThread,
  [PushType['loan.created']]: obtainedLoans,
  [PushType['loan.not_repaid']]: obtainedLoans,
  [PushType['loan.repaid_during']]: obtainedLoans,
  [PushType['loan.repaid_overdue']]: obtainedLoans,
  [PushType['loan.rejected']]: issuedLoans,
  [PushType['loan.repaid']]: issuedLoans,
};

/** The screen a notice opens; none for a hand-sent notice or an unknown type. */
export const noticeTarget = (item: Notification): NoticeTarget | undefined =>
  TARGETS[item.type ?? '']?.(item.extra);

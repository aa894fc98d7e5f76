/*
 * Checks the three functions that turn a notice into its sentence, its picture and the screen it
 * opens. Each group feeds tables of notice types and extra data through the same small builders
 * and compares the whole result, so one row holds one case. The text cases depend on the language
 * set in the shared localization, which one test switches to English and a hook sets back to
 * Russian. The picture and screen cases use no translation.
 */
import { Screens } from '@/app/navigation/routes';
import { Localization } from '@/core/localization/Localization';
import { LangType } from '@/core/localization/LangType';
import { modelFactory } from '@/core/models/ModelFactory';

import { Notification } from '../models/Notification';
import { noticePicture, noticeTarget, renderNotificationText } from './notificationContent';

/**
 * The id is fixed because none of the functions under test reads it. A null type is allowed here
 * so that the fallback for a notice without a type can be tested too.
 */
const notice = (type: string | null, extra: object = {}) =>
  modelFactory.create(Notification, { id: 1, type, extra });
/**
 * The renderer calls its translator as a bare function, so the method is bound to keep
 * Localization as its `this`.
 */
const t = Localization.t.bind(Localization);

/**
 * Without a gender the spread adds nothing, so the key is absent from the data and not merely
 * undefined.
 */
const person = (gender?: string) => ({ name: 'Анна', surname: 'Ли', ...(gender && { gender }) });
/**
 * A loan side holds its photo under avatar.url, while the notice itself holds one under
 * avatar_url; the picture cases rely on that difference.
 */
const loanSide = (gender?: string) => ({
  ...person(gender),
  avatar: { url: 'https://img.example/side.jpg' },
});

describe('the text of a notice', () => {
  // The language is shared by all the tests, and the expected verbs are Russian, so a test that
  // changes it must not leak into the next. Returning the promise makes the runner wait for the
  // switch.
  afterEach(() => Localization.i18n.changeLanguage(LangType.RU));

  // [type, extra, man, woman or absent gender]
  it.each([
    [
      'user.onboarding',
      person,
      'Анна Ли теперь в приложении Velmora ',
      'Анна Ли теперь в приложении Velmora ',
    ],
    ['review.created', person, 'Анна Ли оставил отзыв о Вас', 'Анна Ли оставила отзыв о Вас'],
    ['review.removed', person, 'Анна Ли удалил отзыв о Вас', 'Анна Ли удалила отзыв о Вас'],
    [
      'fast_request.created',
      person,
      'Анна Ли опубликовал новый запрос',
      'Анна Ли опубликовала новый запрос',
    ],
    [
      'publication.created',
      person,
      'Анна Ли поделился новой публикацией',
      'Анна Ли поделилась новой публикацией',
    ],
    [
      'news.created',
      person,
      'В Velmora опубликована актуальная новость',
      'В Velmora опубликована актуальная новость',
    ],
    ['news.comment.created', person, 'На ваш комментарий ответили', 'На ваш комментарий ответили'],
    [
      'fast_request.comment.created',
      person,
      'На ваш запрос оставили комментарий',
      'На ваш запрос оставили комментарий',
    ],
    [
      'fast_request.comment.reply.created',
      person,
      'На ваш комментарий ответили',
      'На ваш комментарий ответили',
    ],
    [
      'publication.comment.created',
      person,
      'На вашу публикацию оставили комментарий',
      'На вашу публикацию оставили комментарий',
    ],
    [
      'publication.comment.reply.created',
      person,
      'На ваш комментарий ответили',
      'На ваш комментарий ответили',
    ],
    [
      'loan.created',
      (g?: string) => ({ creditor: loanSide(g), borrower: { name: 'Не', surname: 'Тот' } }),
      'Анна Ли выдал вам займ. Подтвердите получение средств',
      'Анна Ли выдала вам займ. Подтвердите получение средств',
    ],
    [
      'loan.rejected',
      (g?: string) => ({ borrower: loanSide(g) }),
      'Анна Ли отклонил получение выданного вами займа',
      'Анна Ли отклонила получение выданного вами займа',
    ],
    [
      'loan.repaid',
      (g?: string) => ({ borrower: loanSide(g) }),
      'Анна Ли погасил займ. Подтвердите получение средств',
      'Анна Ли погасила займ. Подтвердите получение средств',
    ],
    [
      'loan.repaid_during',
      (g?: string) => ({ creditor: loanSide(g) }),
      'Анна Ли отметил выданный вам займ как погашенный вовремя',
      'Анна Ли отметила выданный вам займ как погашенный вовремя',
    ],
    [
      'loan.repaid_overdue',
      (g?: string) => ({ creditor: loanSide(g) }),
      'Анна Ли отметил выданный вам займ как погашенный с задержкой',
      'Анна Ли отметила выданный вам займ как погашенный с задержкой',
    ],
    [
      'loan.not_repaid',
      (g?: string) => ({ creditor: loanSide(g) }),
      'Анна Ли отметил выданный вам займ как не погашенный',
      'Анна Ли отметила выданный вам займ как не погашенный',
    ],
  ] as const)('%s', (type, extraOf, man, woman) => {
    // The second column is a function of the gender, so one row yields three notices. The loan
    // rows put the gender on the lender or borrower, which proves it is read from that side and
    // not from the top of the extra data.
    expect(renderNotificationText(notice(type, extraOf('man')), t)).toBe(man);
    expect(renderNotificationText(notice(type, extraOf('woman')), t)).toBe(woman);
    // With no gender at all the feminine form is expected, the same as for 'woman'. Rows whose
    // sentence names no one repeat the same text in both columns.
    expect(renderNotificationText(notice(type, extraOf()), t)).toBe(woman);
  });

  it.each([
    ['approved', 'Ваша публикация теперь отображается всем резидентам'],
    ['rejected', 'Ваша публикация не прошла модерацию'],
    ['waiting', 'Ваша публикация не прошла модерацию'],
    [undefined, 'Ваша публикация не прошла модерацию'],
  ])('publication.moderated with status %s', (status, text) => {
    // The status is matched exactly: 'approved' gives the first sentence, and the other rows, a
    // missing status included, share the second.
    expect(renderNotificationText(notice('publication.moderated', { status }), t)).toBe(text);
  });

  // Fallbacks of the text. The loan without a creditor starts with two spaces: one joins the empty
  // name and surname, the other precedes the verb. The hand-sent text must keep its line break,
  // and the unknown type gives an empty string although its extra data names a person.
  it.each([
    [
      'a loan without a creditor',
      notice('loan.created'),
      '  выдала вам займ. Подтвердите получение средств',
    ],
    [
      'a hand-sent notice',
      notice('handle.notice.created', { description: 'Привет\nвсем' }),
      'Привет\nвсем',
    ],
    ['an unknown type', notice('club.party', person('man')), ''],
    ['no type', notice(null), ''],
  ])('%s', (_case, item, text) => {
    expect(renderNotificationText(item, t)).toBe(text);
  });

  it('keeps the fixed Russian parts in English and translates the keys', async () => {
    // The switch must finish before the sentences are rendered, since the verbs are looked up at
    // that moment.
    await Localization.i18n.changeLanguage(LangType.EN);
    // Both the verb and the object come from translation keys here, so only the name stays in
    // Russian letters.
    expect(renderNotificationText(notice('fast_request.created', person('man')), t)).toBe(
      'Анна Ли published new request',
    );
    // Only the verb is a key in this sentence; the words after it are literals in the renderer and
    // stay Russian in any language.
    expect(renderNotificationText(notice('review.created', person()), t)).toBe(
      'Анна Ли left отзыв о Вас',
    );
  });
});

describe('the picture of a notice', () => {
  // Differs from the address in loanSide, so the expected uri shows which of the two photos was
  // chosen.
  const photo = 'https://img.example/me.jpg';
  // The rows fix the order of choice: the loan side's photo wins over the notice's, the notice's
  // photo fills in when the side has none, and a thread notice shows the logo even with a photo.
  // In the borrower's row the extra data also names Анна Ли, so 'ИО' proves the initials come from
  // the loan side.
  it.each([
    [
      'a photo of the member',
      'review.created',
      { ...person(), avatar_url: photo },
      { kind: 'photo', uri: photo },
    ],
    [
      "the creditor's photo",
      'loan.not_repaid',
      { creditor: loanSide(), avatar_url: photo },
      { kind: 'photo', uri: 'https://img.example/side.jpg' },
    ],
    [
      'the notice’s photo beside a loan side without one',
      'loan.repaid',
      { borrower: person(), avatar_url: photo },
      { kind: 'photo', uri: photo },
    ],
    [
      'the logo on a thread notice with a photo',
      'news.comment.created',
      { avatar_url: photo },
      { kind: 'logo' },
    ],
    ['the logo on a news notice', 'news.created', {}, { kind: 'logo' }],
    ['the logo on a hand-sent notice', 'handle.notice.created', {}, { kind: 'logo' }],
    ['the initials', 'review.removed', person(), { kind: 'initials', letters: 'АЛ' }],
    [
      'the borrower’s initials',
      'loan.rejected',
      { borrower: { name: 'Иван', surname: 'Орлов' }, ...person() },
      { kind: 'initials', letters: 'ИО' },
    ],
    [
      'no letters for a loan without a creditor',
      'loan.created',
      {},
      { kind: 'initials', letters: '' },
    ],
    [
      'the initials for an unknown type',
      'club.party',
      { name: 'Олег' },
      { kind: 'initials', letters: 'О' },
    ],
  ])('%s', (_case, type, extra, picture) => {
    expect(noticePicture(notice(type, extra))).toEqual(picture);
  });
});

describe('the screen a notice opens', () => {
  // Every id is different, so a param filled from the wrong field fails the comparison.
  const extra = {
    user_id: 12,
    news_id: 3,
    comment_id: 40,
    root_comment_id: 39,
    fast_request_id: 7,
    publication_id: 9,
  };
  // The part of the params shared by the comment screens, whichever kind of item the thread
  // belongs to.
  const thread = { commentId: 40, rootCommentId: 39 };
  // The last column is the newCopy flag, which just the onboarding row sets. The loan rows split
  // by who is named: index 1 when it is the creditor, index 0 when it is the borrower.
  it.each([
    ['user.onboarding', Screens.RESIDENTS_PROFILE, { id: 12 }, true],
    ['review.created', Screens.USER_FEEDBACKS, { tabIndex: 1 }, undefined],
    ['review.removed', Screens.USER_FEEDBACKS, { tabIndex: 1 }, undefined],
    ['news.created', Screens.NEWS, { newsId: 3 }, undefined],
    ['fast_request.created', Screens.REQUEST, { id: 7 }, undefined],
    ['news.comment.created', Screens.COMMENTS, { newsId: 3, ...thread }, undefined],
    [
      'fast_request.comment.created',
      Screens.REQUEST_COMMENTS,
      { requestId: 7, ...thread },
      undefined,
    ],
    [
      'fast_request.comment.reply.created',
      Screens.REQUEST_COMMENTS,
      { requestId: 7, ...thread },
      undefined,
    ],
    ['publication.created', Screens.PUBLICATION, { publicationId: 9 }, undefined],
    ['publication.moderated', Screens.PUBLICATION, { publicationId: 9 }, undefined],
    [
      'publication.comment.created',
      Screens.PUBLICATIONS_COMMENTS,
      { publicId: 9, userId: 12, ...thread },
      undefined,
    ],
    [
      'publication.comment.reply.created',
      Screens.PUBLICATIONS_COMMENTS,
      { publicId: 9, userId: 12, ...thread },
      undefined,
    ],
    ['loan.created', Screens.LOANS, { index: 1 }, undefined],
    ['loan.not_repaid', Screens.LOANS, { index: 1 }, undefined],
    ['loan.repaid_during', Screens.LOANS, { index: 1 }, undefined],
    ['loan.repaid_overdue', Screens.LOANS, { index: 1 }, undefined],
    ['loan.rejected', Screens.LOANS, { index: 0 }, undefined],
    ['loan.repaid', Screens.LOANS, { index: 0 }, undefined],
  ])('%s opens %s', (type, name, params, newCopy) => {
    // The flag is added to the expected object only when the row sets it, so the other targets are
    // compared without it.
    expect(noticeTarget(notice(type, extra))).toEqual({
      name,
      params,
      ...(newCopy && { newCopy }),
    });
  });

  // The extra data still holds all the ids, so the missing target can only be due to the type.
  it.each(['handle.notice.created', 'club.party'])('%s opens nothing', (type) => {
    expect(noticeTarget(notice(type, extra))).toBeUndefined();
  });
});

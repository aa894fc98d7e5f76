/*
 * Checks which request a `UserService` call sends and what it makes of the answer, with the HTTP
 * layer mocked. Both halves run through `sentBy`, which queues one reply, runs the call and
 * returns the captured request beside the result. The first block compares requests and ignores
 * failures caused by the default answer. The second feeds chosen bodies and checks the result or
 * the rejection.
 */
import { Dto } from '@/core/models/Dto';
import { OnboardingAchievementDto } from '@/features/onboarding/models/OnboardingAchievementDto';
import { OnboardingAchievementLanguageDto } from '@/features/onboarding/models/OnboardingAchievementLanguageDto';
import { OnboardingBusinessDto } from '@/features/onboarding/models/OnboardingBusinessDto';
import { OnboardingCharityDto } from '@/features/onboarding/models/OnboardingCharityDto';
import { OnboardingCourceDto } from '@/features/onboarding/models/OnboardingCourceDto';
import { OnboardingEducationDto } from '@/features/onboarding/models/OnboardingEducationDto';
import { API_BASE, apiMock } from '@test/apiMock';

import { UserDataGeneralDto } from '../models/UserDataGeneralDto';
import { UserSettingsDto } from '../models/UserSettingsDto';
import { UserService } from './UserService';

/**
 * Holds the full base address, so the next-page case also shows that the link is used as the start
 * of the URL and not appended to a path.
 */
const NEXT = `${API_BASE}/review.getMy?page=2`;

/**
 * The captured request in a form that compares in one step: the method in upper case, the URL
 * without the base address, and the body parsed from JSON, or undefined when none was sent.
 */
interface Sent {
  method: string;
  url: string;
  body: unknown;
}

/** Answers every request with `answer` and hands back what the app sent. */
const sentBy = async (
  call: () => Promise<unknown>,
  answer: unknown = { success: true, data: {} },
) => {
  // Assigned inside the reply handler, so it holds a value only after the call has reached the
  // mock.
  let sent: Sent | undefined;
  // Registered before `call` runs, since the request would otherwise find no handler. `replyOnce`
  // serves a single request, so a call that sent a second one would not get this answer.
  apiMock.onAny().replyOnce((config) => {
    sent = {
      method: String(config.method).toUpperCase(),
      url: String(config.url).replace(API_BASE, ''),
      body: config.data === undefined ? undefined : JSON.parse(config.data),
    };
    // The status is 200 whatever the answer, so a refusal shows in the body alone.
    return [200, answer];
  });
  // A rejection leaves `sentBy` at this point and the captured request is lost with it. That is
  // why the request cases catch errors inside `call`.
  const result = await call();
  // The `!` only quiets the compiler: if nothing was sent, `sent` is undefined here and the
  // comparison with the expected request fails.
  return { sent: sent!, result };
};

// Drops the registered handlers, so a reply that one test left unused cannot answer a request of
// the next.
afterEach(() => apiMock.reset());

/**
 * The sample DTOs set just a few fields. The expected bodies are computed from the same objects
 * with `json`, so the cases do not depend on what other fields a DTO has.
 */
const general = Dto.populate(UserDataGeneralDto, { country_id: 1, city_id: 2, family: 0 });
const business = Dto.populate(OnboardingBusinessDto, { id: 7, company_name: 'Северный путь' });
const education = Dto.populate(OnboardingEducationDto, { id: 8, title: 'МГУ' });
const cource = Dto.populate(OnboardingCourceDto, { title: 'Стратегия' });
const charity = Dto.populate(OnboardingCharityDto, { organization: 'Фонд' });
const achievement = Dto.populate(OnboardingAchievementDto, { type: 'awards', text: 'Приз' });
const languages = Dto.populate(OnboardingAchievementLanguageDto, {});
const settings = Dto.populate(UserSettingsDto, { call_all: 1 });
/**
 * Puts the expected value through the same JSON round trip as the request body, so keys holding
 * undefined vanish from both sides.
 */
const json = (body: object) => JSON.parse(JSON.stringify(body));

describe('UserService requests', () => {
  // Each row holds the case name, the call, the method, the URL without the base address and the
  // expected body. The call is wrapped in a function so that nothing is sent until its own test
  // has registered the reply.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['profile', () => UserService.getUserProfile(), 'GET', '/profile.index', undefined],
    [
      'sections',
      () => UserService.getUserPersonalInfo(),
      'GET',
      '/profile.getAllInfoAuthUser',
      undefined,
    ],
    [
      'feedbacks about me',
      () => UserService.getFeedbacksAboutMe({ limit: 20 }),
      'GET',
      '/review.getAboutMe?limit=20',
      undefined,
    ],
    [
      'own feedbacks',
      () => UserService.getMyFeedbacks({ limit: 20 }),
      'GET',
      '/review.getMy?limit=20',
      undefined,
    ],
    [
      'own feedbacks, next page',
      () => UserService.getMyFeedbacks({ limit: 20, next: NEXT }),
      'GET',
      '/review.getMy?page=2&limit=20',
      undefined,
    ],
    [
      'a new feedback',
      () => UserService.createFeedback({ user_id: 9, grade: 5, text: 'Спасибо' }),
      'POST',
      '/review.store',
      { user_id: 9, grade: 5, text: 'Спасибо' },
    ],
    [
      'an edited feedback',
      () => UserService.editFeedback({ id: 3, user_id: 9, grade: 4, text: 'Ок' }),
      'POST',
      '/review.update',
      { id: 3, user_id: 9, grade: 4, text: 'Ок' },
    ],
    [
      'a feedback removal',
      () => UserService.deleteFeedback(3),
      'DELETE',
      '/review.destroy?id=3',
      undefined,
    ],
    [
      'the general section',
      () => UserService.editGeneralInfo(general),
      'POST',
      '/general.update',
      json(general),
    ],
    [
      'a changed business',
      () => UserService.changeBusinessEditingById(business),
      'POST',
      '/work.update',
      json(business),
    ],
    [
      'a new business',
      () => UserService.addMoreBusinessEditingById(business),
      'POST',
      '/work.store',
      json(business),
    ],
    [
      'a business removal',
      () => UserService.removeBusinessEditingById(7),
      'DELETE',
      '/work.destroy?id=7',
      undefined,
    ],
    [
      'the expertise',
      () => UserService.saveEditingExpertise({ expertise: [] }),
      'POST',
      '/expertise.save',
      { expertise: [] },
    ],
    [
      'the requests',
      () => UserService.saveEditingRequests({ requests: [] }),
      'POST',
      '/requests.save',
      { requests: [] },
    ],
    [
      'a changed education',
      () => UserService.changeEducationEditingById(education),
      'POST',
      '/education.update',
      json(education),
    ],
    [
      'a new education',
      () => UserService.addMoreEducationEditing(education),
      'POST',
      '/education.store',
      json(education),
    ],
    [
      'a changed course',
      () => UserService.changeCourceEditingById(cource),
      'POST',
      '/education.courceUpdate',
      json(cource),
    ],
    [
      'a new course',
      () => UserService.addMoreCourceEditing(cource),
      'POST',
      '/education.courceStore',
      json(cource),
    ],
    [
      'an education or course removal',
      () => UserService.removeEditingEducationCourceById(8),
      'DELETE',
      '/education.destroy?id=8',
      undefined,
    ],
    [
      'a changed charity',
      () => UserService.changeEditingCharityById(charity),
      'POST',
      '/charity.update',
      json(charity),
    ],
    [
      'a new charity',
      () => UserService.addMoreCharityEditing(charity),
      'POST',
      '/charity.store',
      json(charity),
    ],
    [
      'a charity removal',
      () => UserService.removeEditingCharityById(5),
      'DELETE',
      '/charity.destroy?id=5',
      undefined,
    ],
    [
      'a new achievement',
      () => UserService.addMoreEditingAchievement(achievement),
      'POST',
      '/achievements.store',
      json(achievement),
    ],
    [
      'a changed achievement',
      () => UserService.changeEditingAchievementById(achievement),
      'POST',
      '/achievements.update',
      json(achievement),
    ],
    [
      'the languages',
      () => UserService.changeEditingAchievementLanguage(languages),
      'POST',
      '/achievements.langStore',
      json(languages),
    ],
    [
      'relationships',
      () => UserService.getRelationships({ limit: 12, userId: 15, typeId: 2 }),
      'GET',
      '/relationship.getByUser/15?limit=12&relationships=2',
      undefined,
    ],
    [
      'relationships, next page',
      () =>
        UserService.getRelationships({
          limit: 12,
          userId: 15,
          typeId: 2,
          next: `${API_BASE}/relationship.getByUser/15?page=2`,
        }),
      'GET',
      '/relationship.getByUser/15?page=2&limit=12&relationships=2',
      undefined,
    ],
    [
      'a new relationship',
      () =>
        UserService.createRelationships({
          opponent_id: 8,
          relationship_id: 1,
          title: 'Партнеры',
          userId: 8,
        }),
      'POST',
      '/relationship.create',
      { opponent_id: 8, relationship_id: 1, title: 'Партнеры', userId: 8 },
    ],
    [
      'a relationship removal',
      () => UserService.deleteRelationships(41),
      'DELETE',
      '/relationship.destroy/41',
      undefined,
    ],
    [
      'the switches',
      () => UserService.getUserSettings(4),
      'GET',
      '/user.settings.getByUserId/4',
      undefined,
    ],
    [
      'saved switches',
      () => UserService.changeUserSettings(4, settings),
      'PUT',
      '/user.settings.update/4',
      json(settings),
    ],
  ])('sends %s', async (_case, call, method, url, body) => {
    // Only the request counts here: what each answer must hold is tested below.
    const { sent } = await sentBy(() => call().catch(() => undefined));
    // An undefined `body` in the row stands for a request that carried none, as with the GET and
    // DELETE cases.
    expect(sent).toEqual({ method, url, body });
  });
});

describe('UserService answers', () => {
  // The service passes an empty object on for the missing `links`, and the page built from it is
  // expected to hold `next: null`.
  it('reads a feedback page without links as one with no further page', async () => {
    const { result } = await sentBy(() => UserService.getMyFeedbacks({ limit: 20 }), {
      success: true,
      data: [{ id: 1, grade: 5 }],
    });
    expect(result).toMatchObject({ items: [{ id: 1, grade: 5 }], links: { next: null } });
  });

  // Each answer reports success but lacks the list where the method looks for it. Feedbacks are
  // read from `data`, so a list under `resource` does not count, and for relationships it is the
  // other way round. The sections need a record in `data`, not an array, and the languages need an
  // array, not a record.
  it.each([
    ['a feedback page', () => UserService.getFeedbacksAboutMe({ limit: 20 }), { resource: [] }],
    [
      'a relationships page',
      () => UserService.getRelationships({ limit: 12, userId: 4, typeId: 1 }),
      { data: [] },
    ],
    ['the sections', () => UserService.getUserPersonalInfo(), { data: [] }],
    [
      'a section without a list',
      () => UserService.getUserPersonalInfo(),
      { data: { businessInfo: null } },
    ],
    ['the languages', () => UserService.changeEditingAchievementLanguage(languages), { data: {} }],
  ])('fails on %s without its list', async (_case, call, answer) => {
    // With `success: true` in the answer, the rejection cannot be put down to the flag.
    await expect(sentBy(call, { success: true, ...answer })).rejects.toThrow();
  });

  // A refused section save does not reject: the record is still built and the flag is passed on,
  // so the caller has to look at `sucess`.
  it('hands a save back with the flag under `sucess`', async () => {
    const { result } = await sentBy(() => UserService.addMoreCharityEditing(charity), {
      success: false,
      data: { id: 5, organization: 'Фонд' },
    });
    expect(result).toMatchObject({ charity: { id: 5, organization: 'Фонд' }, sucess: false });
  });

  // The answer has no `data`, which is enough for a feedback save. The result is the response with
  // its status, not just the body.
  it('hands a saved feedback answer back whole', async () => {
    const { result } = await sentBy(
      () => UserService.createFeedback({ user_id: 9, grade: 5, text: 'Спасибо' }),
      { success: true },
    );
    expect(result).toMatchObject({ status: 200, data: { success: true } });
  });

  // These answers arrive with status 200, so the failure has to come from what the body holds.
  it.each([
    ['a refusal', { success: false, message: 'Уже есть' }],
    ['no body', null],
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
  ])('fails a feedback answered with %s', async (_case, answer) => {
    // A default parameter steps in only for undefined, so the null of the "no body" case really is
    // sent as the answer.
    await expect(
      sentBy(() => UserService.createFeedback({ user_id: 9, grade: 5, text: 'Спасибо' }), answer),
    ).rejects.toThrow();
  });
});

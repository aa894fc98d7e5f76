/*
 * Pins down how the questionnaire service talks to the API and what it makes of the answers.
 * `answering` installs one fixed answer for all requests and returns the record of what was asked,
 * which the tests compare with the expected method, path or body. Tables cover the changes, the
 * single records and the lists, as each of these groups follows one rule; the education,
 * achievement and upload answers have shapes of their own and get separate tests.
 */
import { Dto } from '@/core/models/Dto';
import { Achievement } from '@/features/member/models/Achievement';
import { AchievementLanguage } from '@/features/member/models/AchievementLanguage';
import { Charity } from '@/features/member/models/Charity';
import { CompanyLogo } from '@/features/member/models/CompanyLogo';
import { Cource } from '@/features/member/models/Cource';
import { Education } from '@/features/member/models/Education';
import { ExpertiseOrRequest } from '@/features/member/models/ExpertiseOrRequest';
import { API_BASE, apiMock } from '@test/apiMock';

import { OnboardingAchievementDto } from '../models/OnboardingAchievementDto';
import { OnboardingAchievementLanguageDto } from '../models/OnboardingAchievementLanguageDto';
import { OnboardingBusiness } from '../models/OnboardingBusiness';
import { OnboardingBusinessDto } from '../models/OnboardingBusinessDto';
import { OnboardingCharityDto } from '../models/OnboardingCharityDto';
import { OnboardingCourceDto } from '../models/OnboardingCourceDto';
import { OnboardingEducationDto } from '../models/OnboardingEducationDto';
import { OnboardingFirstStep } from '../models/OnboardingFirstStep';
import { OnboardingFirstStepDto } from '../models/OnboardingFirstStepDto';
import { OnboardingStepUpdateDto } from '../models/OnboardingStepUpdateDto';
import { OnBoardingService as S } from './OnBoardingService';

/** Answers every request with the body and records what was asked. */
const answering = (body: unknown) => {
  // Returned by reference and filled as requests arrive, so a test may hold it before making its
  // calls.
  const asked: { method: string; path: string; body: unknown }[] = [];
  // Some tests call this helper several times. The reset drops the handler of the previous call,
  // so only the newest body is served.
  apiMock.reset();
  apiMock.onAny().reply((config) => {
    // Methods are put in upper case to match the tables. A JSON body arrives here as a string and
    // is parsed; a request without a body keeps undefined.
    asked.push({
      method: (config.method ?? '').toUpperCase(),
      path: (config.url ?? '').replace(API_BASE, ''),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    });
    // The status is 200 even for a refused change, so the outcome can be told only from the body.
    return [200, body];
  });
  return asked;
};

/**
 * Used in both directions: as a chosen item in a request body and as an entry of an answered list.
 */
const topic = { id: 4, label: 'Шахматы', value: 'Шахматы' };
/**
 * Only these two fields are given, so whatever else shows up in a sent body comes from the DTO's
 * own defaults.
 */
const business = Dto.populate(OnboardingBusinessDto, { id: 9, company_name: 'Велмора' });
const education = Dto.populate(OnboardingEducationDto, { title: 'МГУ' });
const cource = Dto.populate(OnboardingCourceDto, { title: 'Go' });
const charity = Dto.populate(OnboardingCharityDto, { organization: 'Фонд' });
const achievement = Dto.populate(OnboardingAchievementDto, { type: 'awards', text: 'Приз' });

describe('the questionnaire service', () => {
  // [operation, call, method, path]
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'changeSecondStepBusinessById',
      () => S.changeSecondStepBusinessById(business),
      'POST',
      '/work.update',
    ],
    ['removeBusinessCardById', () => S.removeBusinessCardById(9), 'DELETE', '/work.destroy?id=9'],
    ['addMoreBusiness', () => S.addMoreBusiness(business), 'POST', '/work.store'],
    [
      'onboardingStepUpdate',
      () => S.onboardingStepUpdate(Dto.populate(OnboardingStepUpdateDto, { onboarding: 4 })),
      'POST',
      '/onboardingNumber.update',
    ],
    ['changeEducationById', () => S.changeEducationById(education), 'POST', '/education.update'],
    ['addMoreEducation', () => S.addMoreEducation(education), 'POST', '/education.store'],
    ['changeCourceById', () => S.changeCourceById(cource), 'POST', '/education.courceUpdate'],
    ['addMoreCource', () => S.addMoreCource(cource), 'POST', '/education.courceStore'],
    [
      'removeEducationCourceById',
      () => S.removeEducationCourceById(3),
      'DELETE',
      '/education.destroy?id=3',
    ],
    ['changeCharityById', () => S.changeCharityById(charity), 'POST', '/charity.update'],
    ['addMoreCharity', () => S.addMoreCharity(charity), 'POST', '/charity.store'],
    ['removeCharityById', () => S.removeCharityById(5), 'DELETE', '/charity.destroy?id=5'],
    ['addFifthStepInfo', () => S.addFifthStepInfo({ expertise: [] }), 'POST', '/expertise.save'],
    ['addSixthStepInfo', () => S.addSixthStepInfo({ requests: [] }), 'POST', '/requests.save'],
    [
      'removeAchievementById',
      () => S.removeAchievementById(8),
      'DELETE',
      '/achievements.destroy?id=8',
    ],
    [
      'removeAchievementLanguage',
      () => S.removeAchievementLanguage(),
      'DELETE',
      '/achievements.langDestroy',
    ],
    ['addMoreAchievement', () => S.addMoreAchievement(achievement), 'POST', '/achievements.store'],
    [
      'changeAchievementById',
      () => S.changeAchievementById(achievement),
      'POST',
      '/achievements.update',
    ],
    [
      'changeAchievementLanguage',
      () => S.changeAchievementLanguage(Dto.populate(OnboardingAchievementLanguageDto, {})),
      'POST',
      '/achievements.langStore',
    ],
    ['deleteLogoCompany', () => S.deleteLogoCompany(9), 'DELETE', '/delete.workFile?id=9'],
  ])(
    '%s sends its change and hands back `success` unchanged',
    async (_name, call, method, path) => {
      // Covers a done change, a refused one, a missing flag and a malformed one. `toBe` rules out
      // conversion: 'yes' must come back as 'yes' and not as true, and a missing flag as undefined
      // and not as false.
      for (const success of [true, false, undefined, 'yes']) {
        // A new record for each value, so the comparison below sees only that value's request.
        const asked = answering({ success, data: { id: 1 } });
        await expect(call()).resolves.toBe(success);
        // Comparing with a list of one also proves that the call sent a single request. Deletions
        // carry their id in the query, while the body is left to the next test.
        expect(asked).toEqual([expect.objectContaining({ method, path })]);
      }
    },
  );

  it('sends the bodies as built', async () => {
    const asked = answering({ success: true });
    await S.addFifthStepInfo({ expertise: [Dto.populate(ExpertiseOrRequest, topic)] });
    await S.changeSecondStepBusinessById(business);
    // The first body has to match in full: one `expertise` key holding the topic. The second is
    // matched in part, and its empty `currencies` shows that a list nobody filled is still sent.
    expect(asked.map((request) => request.body)).toEqual([
      { expertise: [topic] },
      expect.objectContaining({ id: 9, company_name: 'Велмора', currencies: [] }),
    ]);
  });

  // [operation, call, path, model the answer's `data` becomes]
  it.each<[string, () => Promise<unknown>, string, abstract new () => object]>([
    ['getFirstStepInfo', () => S.getFirstStepInfo(), '/general.index', OnboardingFirstStep],
    [
      'addFirstStepInfo',
      () => S.addFirstStepInfo(Dto.populate(OnboardingFirstStepDto, {})),
      '/general.update',
      OnboardingFirstStep,
    ],
    [
      'getSecondStepBusinessById',
      () => S.getSecondStepBusinessById(9),
      '/work.show?id=9',
      OnboardingBusiness,
    ],
    ['getEducationById', () => S.getEducationById(2), '/education.show?id=2', Education],
    ['getCourceById', () => S.getCourceById(3), '/education.courceShow?id=3', Cource],
    ['getCharityById', () => S.getCharityById(5), '/charity.show?id=5', Charity],
    ['getAchievementById', () => S.getAchievementById(8), '/achievements.show?id=8', Achievement],
  ])('%s reads one record from `data`', async (_name, call, path, model) => {
    // One answer serves the whole table: `offer` is for the step-1 record and `id` for the other
    // models.
    const asked = answering({ success: true, data: { id: 7, offer: 'Скидка' } });
    const record = await call();
    // The class is checked apart from the fields, because a plain object with the same values
    // would satisfy the comparison below.
    expect(record).toBeInstanceOf(model);
    // The step-1 record has no id of its own.
    expect(record).toMatchObject(model === OnboardingFirstStep ? { offer: 'Скидка' } : { id: 7 });
    // The method is not compared here; `addFirstStepInfo` stands in this table beside the reads
    // because its answer is a record too.
    expect(asked[0].path).toBe(path);
  });

  // [operation, call, path, model of the list]
  it.each<
    [
      string,
      (text?: string | null) => Promise<unknown[]>,
      string | null,
      string,
      abstract new () => object,
    ]
  >([
    ['getSecondStepInfo', () => S.getSecondStepInfo(), null, '/work.index', OnboardingBusiness],
    ['getFourthStepInfo', () => S.getFourthStepInfo(), null, '/charity.getByUserId', Charity],
    [
      'getFifthStepInfo',
      () => S.getFifthStepInfo(),
      null,
      '/expertise.getUser',
      ExpertiseOrRequest,
    ],
    ['getSixthStepInfo', () => S.getSixthStepInfo(), null, '/requests.getUser', ExpertiseOrRequest],
    [
      'getAchievementLanguage',
      () => S.getAchievementLanguage(),
      null,
      '/achievements.langShow',
      AchievementLanguage,
    ],
    [
      'getSearchHobbyText',
      () => S.getSearchHobbyText(),
      null,
      '/hobby.getList',
      ExpertiseOrRequest,
    ],
    [
      'getSearchHobbyText',
      (t) => S.getSearchHobbyText(t),
      '',
      '/hobby.getList?q=',
      ExpertiseOrRequest,
    ],
    [
      'getSearchHobbyText',
      (t) => S.getSearchHobbyText(t),
      'яхты & море',
      '/hobby.getList?q=%D1%8F%D1%85%D1%82%D1%8B%20%26%20%D0%BC%D0%BE%D1%80%D0%B5',
      ExpertiseOrRequest,
    ],
    [
      'getSearchNichesText',
      (t) => S.getSearchNichesText(t),
      null,
      '/niche.getList',
      ExpertiseOrRequest,
    ],
    [
      'getSearchNichesText',
      (t) => S.getSearchNichesText(t),
      '',
      '/niche.getList?q=',
      ExpertiseOrRequest,
    ],
    [
      'getSearchNichesText',
      (t) => S.getSearchNichesText(t),
      'a&b',
      '/niche.getList?q=a%26b',
      ExpertiseOrRequest,
    ],
    [
      'getLanguageSeventhStepInfo',
      (t) => S.getLanguageSeventhStepInfo(t),
      null,
      '/lang.getList',
      AchievementLanguage,
    ],
    [
      'getLanguageSeventhStepInfo',
      (t) => S.getLanguageSeventhStepInfo(t),
      '',
      '/lang.getList?param=',
      AchievementLanguage,
    ],
    [
      'getLanguageSeventhStepInfo',
      (t) => S.getLanguageSeventhStepInfo(t),
      'a&b',
      '/lang.getList?param=a%26b',
      AchievementLanguage,
    ],
    [
      'getSearchExpertiseText',
      () => S.getSearchExpertiseText(),
      null,
      '/practice.index?param=',
      ExpertiseOrRequest,
    ],
    [
      'getSearchExpertiseText',
      (t) => S.getSearchExpertiseText(t),
      '',
      '/practice.index?param=',
      ExpertiseOrRequest,
    ],
    [
      'getSearchExpertiseText',
      (t) => S.getSearchExpertiseText(t),
      'a&b c',
      '/practice.index?param=a%26b%20c',
      ExpertiseOrRequest,
    ],
  ])(
    '%s with the text %p asks its path and reads a list from `data`',
    async (_name, call, text, path, model) => {
      // The second entry has nothing but an id, so a sparse record must still become a model and
      // must not be dropped.
      const asked = answering({ success: true, data: [topic, { id: 5 }] });
      // Rows whose call takes no parameter ignore the text passed here; the others hand it on,
      // null included.
      const list = await call(text);
      // Null and an empty text are different requests: niches are asked as `/niche.getList` for
      // null and `/niche.getList?q=` for an empty text. The expertise search sends `param=` in
      // both cases. The text must be encoded, so 'a&b c' becomes `a%26b%20c`; a bare `&` would cut
      // the value short and begin another parameter.
      expect(asked).toEqual([expect.objectContaining({ method: 'GET', path })]);
      // Needed before the loop, which would pass without checking anything if the list were empty.
      expect(list).toHaveLength(2);
      list.forEach((entry) => expect(entry).toBeInstanceOf(model));

      // Here `data` is an object that wraps the list. It must be refused, since reading it as an
      // empty list would hide a failed load.
      answering({ success: true, data: { items: [topic] } });
      await expect(call(text)).rejects.toThrow(/list expected/);
    },
  );

  it('reads both lists of the education step and fails when one is missing', async () => {
    // The answer has no `success` flag, and the lists are read all the same: loading depends on
    // `data` alone.
    const asked = answering({ data: { educations: [{ id: 1 }], courcesCreated: [{ id: 2 }] } });
    const lists = await S.getThirdStepInfo();
    expect(asked[0].path).toBe('/education.getByUserId');
    expect(lists.educations[0]).toBeInstanceOf(Education);
    expect(lists.courcesCreated.map((entry) => entry.id)).toEqual([2]);

    // Leaves out `courcesCreated`. A missing list is an error in this step and does not count as
    // "no courses".
    answering({ data: { educations: [] } });
    await expect(S.getThirdStepInfo()).rejects.toThrow(/list expected/);
  });

  it('reads the achievements with an absent or null kind as an empty one', async () => {
    // One kind is null, one is filled and the other two are absent. Unlike the education step,
    // this one takes a kind that is not there as having no entries, so all three gaps become empty
    // lists.
    const asked = answering({ data: { patents: null, awards: [{ id: 3, text: 'Приз' }] } });
    const lists = await S.getSeventhStepInfo();
    expect(asked[0].path).toBe('/achievements.getByUserId');
    expect(lists).toMatchObject({ patents: [], languages: [], organizations: [] });
    expect(lists.awards[0]).toEqual(expect.objectContaining({ id: 3, text: 'Приз' }));
  });

  it('uploads the logo as a form and reads the stored file at the top of the answer', async () => {
    // Records the content type in place of the body, because what matters is that the request goes
    // out as a form and not as JSON.
    const asked: { path: string; contentType: unknown }[] = [];
    apiMock.reset();
    // Only the upload path is answered, so a request to another one would fail the test.
    apiMock.onPost(/upload\.image/).reply((config) => {
      asked.push({
        path: (config.url ?? '').replace(API_BASE, ''),
        contentType: config.headers?.['Content-Type'],
      });
      // Two ids compete on purpose of the check: 12 at the top level and 99 under `data`. A
      // service that unwrapped `data` as the other calls do would return 99.
      return [200, { success: true, id: 12, url: 'https://cdn/logo.png', data: { id: 99 } }];
    });
    const logo = await S.uploadLogoCompany(new FormData());
    expect(logo).toBeInstanceOf(CompanyLogo);
    expect(logo).toMatchObject({ id: 12, url: 'https://cdn/logo.png' });
    expect(asked).toEqual([
      { path: '/upload.image?type=user/work', contentType: 'multipart/form-data' },
    ]);
  });
});

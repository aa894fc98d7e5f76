import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import * as fc from 'fast-check';

import { AcessPreparation } from '@/app/auth/models/AcessPreparation';
import { AuthAccess } from '@/app/auth/models/AuthAccess';
import { LoginDto } from '@/app/auth/models/LoginDto';
import { LoginPreparationDto } from '@/app/auth/models/LoginPreparationDto';
import { OnboardingAccess } from '@/app/auth/models/OnboardingAccess';
import { AuthService } from '@/app/auth/services/AuthService';
import { TokenService } from '@/app/auth/services/TokenService';
import {
  getSecretCodeState,
  getSecurityState,
  isAuthorized,
  login,
  loginPreparation,
  logout,
} from '@/app/auth/store/authActions';
import { setAuthForm } from '@/app/auth/store/authStateActions';
import { sendLanguage } from '@/app/lang/langActions';
import { setDeviceToken } from '@/app/push/pushActions';
import { PushService } from '@/app/push/PushService';
import { LangService } from '@/app/lang/LangService';
import { NavigationC } from '@/app/navigation/NavigationC';
import { checkAvailableBiometrics, getBiometricState } from '@/app/security/biometricsActions';
import { makeStore, type AppStore, type RootState } from '@/app/store/makeStore';
import { ApiClient } from '@/core/api/ApiClient';
import { LangType } from '@/core/localization/LangType';
import { Dto } from '@/core/models/Dto';
import type { ModelClass } from '@/core/models/Json';
import { LinksPagination } from '@/core/models/LinksPagination';
import { MetaPagination } from '@/core/models/MetaPagination';
import { ModelFactory } from '@/core/models/ModelFactory';
import { LocalStorageKeys } from '@/core/storage/LocalStorageKeys';
import { Badge } from '@/features/feed/models/Badge';
import { News } from '@/features/feed/models/News';
import { Notification } from '@/features/feed/models/Notification';
import { Publication } from '@/features/feed/models/Publication';
import { PublicationStatus } from '@/features/feed/models/PublicationStatus';
import { NewsService } from '@/features/feed/services/NewsService';
import { NotificationsService } from '@/features/feed/services/NotificationsService';
import { PublicationsService } from '@/features/feed/services/PublicationsService';
import { getNews } from '@/features/feed/store/newsActions';
import {
  getAllNotification,
  getAllNotificationMore,
  getCountUnreadNotifications,
  updateNotification,
} from '@/features/feed/store/notificationsActions';
import { getPublications } from '@/features/feed/store/publicationsActions';
import { Achievement } from '@/features/member/models/Achievement';
import { AchievementLanguage } from '@/features/member/models/AchievementLanguage';
import { Charity } from '@/features/member/models/Charity';
import { CompanyLogo } from '@/features/member/models/CompanyLogo';
import { Cource } from '@/features/member/models/Cource';
import { Education } from '@/features/member/models/Education';
import { ExpertiseOrRequest } from '@/features/member/models/ExpertiseOrRequest';
import { Avatar } from '@/features/member/models/Avatar';
import { Chat } from '@/features/member/models/Chat';
import { UserService } from '@/features/member/services/UserService';
import {
  deletePhotoAvatar,
  getChatLink,
  getPhotosByGallery,
} from '@/features/member/store/userActions';
import { chatsActionCases, chatsServiceCases } from './chatsCases';
import { eventActionCases, eventServiceCases } from './eventCases';
import { feedActionCases, feedServiceCases } from './feedCases';
import { filterActionCases, filterServiceCases } from './filterCases';
import { knowledgeBaseActionCases, knowledgeBaseServiceCases } from './knowledgeBaseCases';
import { loansActionCases, loansServiceCases } from './loansCases';
import {
  keyOf,
  memberActionCases,
  memberServiceCases,
  received,
  withoutRecord,
} from './memberCases';
import { questionnaireActionCases } from './onboardingCases';
import { partnersOfferActionCases, partnersOfferServiceCases } from './partnersOfferCases';
import { requestFormActionCases, requestFormServiceCases } from './requestFormCases';
import { requestsActionCases, requestsServiceCases } from './requestsCases';
import { residentsActionCases, residentsServiceCases } from './residentsCases';
import { OnboardingAchievementDto } from '@/features/onboarding/models/OnboardingAchievementDto';
import { OnboardingAchievementLanguageDto } from '@/features/onboarding/models/OnboardingAchievementLanguageDto';
import { OnboardingBusiness } from '@/features/onboarding/models/OnboardingBusiness';
import { OnboardingBusinessDto } from '@/features/onboarding/models/OnboardingBusinessDto';
import { OnboardingCharityDto } from '@/features/onboarding/models/OnboardingCharityDto';
import { OnboardingCourceDto } from '@/features/onboarding/models/OnboardingCourceDto';
import { OnboardingEducationDto } from '@/features/onboarding/models/OnboardingEducationDto';
import { OnboardingFirstStep } from '@/features/onboarding/models/OnboardingFirstStep';
import { OnboardingFirstStepDto } from '@/features/onboarding/models/OnboardingFirstStepDto';
import { OnboardingStepUpdateDto } from '@/features/onboarding/models/OnboardingStepUpdateDto';
import { OnBoardingService } from '@/features/onboarding/services/OnBoardingService';
import { clearDeviceStorage } from '@test/clearDeviceStorage';
import { setNextPick } from '@test/fakes/imagePicker';
import { setItem as setSecureItem } from '@test/fakes/secureStore';

import { conformsToModel } from './conformsToModel';
import { discoverModels } from './discoverModels';
import { anyJson, envelopeAround, objectWithKeys, shapedLike } from './malformedJson';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

// Each case runs whole requests and actions; a few dozen random answers per case find the
// shapes that matter (fast-check shrinks any failure to its smallest answer).
const RUNS = { numRuns: 40 };

const { classes, factories } = discoverModels();

const outcomeOf = async <T>(promise: Promise<T>) => {
  try {
    return { value: await promise, error: undefined };
  } catch (error) {
    return { value: undefined, error };
  }
};

const isAbsent = (value: unknown) => value === undefined || value === null;

describe('the model factories given malformed JSON', () => {
  it('find the model classes of the core and the features', () => {
    expect(classes.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'LinksPagination',
        'MetaPagination',
        'AcessPreparation',
        'AuthAccess',
        'LoginDto',
        'LoginPreparationDto',
        'OnboardingAccess',
        'Chat',
        'Avatar',
        'UserProfile',
        'Event',
        'News',
        'Publication',
        'GeneralInfo',
        'OnboardingBusinessDto',
      ]),
    );
    expect(factories.map(([name]) => name)).toEqual(
      expect.arrayContaining(['modelFactory', 'userFactory', 'onboardingFactory']),
    );
  });

  describe.each(factories)('%s', (_name, factory) => {
    it.each(classes)('creates %s instances holding only their declared fields', (_model, model) => {
      fc.assert(
        fc.property(shapedLike(model), (json) => {
          expect(conformsToModel(factory.create(model, json), model)).toBeNull();
        }),
        RUNS,
      );
    });

    it.each(classes)('makes lists of %s and fails on anything but a list', (_model, model) => {
      const list = fc.oneof(
        fc.array(shapedLike(model), { maxLength: 5 }),
        anyJson,
        fc.constant(undefined),
      );
      fc.assert(
        fc.property(list, (json) => {
          if (!Array.isArray(json)) {
            expect(() => factory.createList(model, json)).toThrow(/list expected/);
            return;
          }
          const items = factory.createList(model, json);
          expect(items).toHaveLength(json.length);
          items.forEach((item) => expect(conformsToModel(item, model)).toBeNull());
        }),
        RUNS,
      );
    });

    it.each(classes)('makes pages of %s and fails unless the items are a list', (_model, model) => {
      const source = fc.record({
        items: fc.oneof(
          fc.array(shapedLike(model), { maxLength: 3 }),
          anyJson,
          fc.constant(undefined),
        ),
        links: fc.oneof(shapedLike(LinksPagination), fc.constant(undefined)),
        meta: fc.oneof(shapedLike(MetaPagination), fc.constant(undefined)),
      });
      fc.assert(
        fc.property(source, (json) => {
          if (!Array.isArray(json.items)) {
            expect(() => factory.createPaginationList(model, json)).toThrow(/list expected/);
            return;
          }
          const page = factory.createPaginationList(model, json);
          page.items.forEach((item) => expect(conformsToModel(item, model)).toBeNull());
          expect(conformsToModel(page.links, LinksPagination)).toBeNull();
          expect(conformsToModel(page.meta, MetaPagination)).toBeNull();
        }),
        RUNS,
      );
    });
  });

  // A feature factory's own creators take response data too; the one failure they may pass on
  // is that of createList given something other than a list.
  const ownCreators = factories.flatMap(([name, factory]) => {
    const own: [string, ModelFactory, string][] = [];
    for (
      let proto = Object.getPrototypeOf(factory);
      proto && proto !== ModelFactory.prototype;
      proto = Object.getPrototypeOf(proto)
    ) {
      for (const method of Object.getOwnPropertyNames(proto)) {
        if (method !== 'constructor') own.push([`${name}.${method}`, factory, method]);
      }
    }
    return own;
  });
  if (ownCreators.length > 0) {
    it.each(ownCreators)('%s throws nothing but a missing list', (_name, factory, method) => {
      const creator = (factory as unknown as Record<string, (...args: unknown[]) => unknown>)[
        method
      ].bind(factory);
      fc.assert(
        fc.property(
          fc.array(anyJson, { minLength: creator.length, maxLength: creator.length }),
          (args) => {
            try {
              creator(...args);
            } catch (error) {
              expect(String(error)).toMatch(/list expected/);
            }
          },
        ),
        RUNS,
      );
    });
  }

  it.each(classes)('fills %s from any record of values', (_model, model) => {
    fc.assert(
      fc.property(objectWithKeys(Object.keys(model.fieldTypes)), (values) => {
        expect(conformsToModel(Dto.populate(model, values), model)).toBeNull();
      }),
      RUNS,
    );
  });
});

const fieldOf = (body: unknown, key: string): unknown => {
  const value = received(body);
  return value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)[key]
    : undefined;
};

const dataOf = (body: unknown): unknown => fieldOf(body, 'data');

const isRecord = (value: unknown) =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const never = () => false;
const tokenCheckWithoutData = (body: unknown) => isAbsent(dataOf(body));
// A paged list whose items are not a list cannot be shown; the list action fails.
const pageWithoutItems = (body: unknown) => !Array.isArray(fieldOf(body, 'resource'));
const noticePageWithoutItems = (body: unknown) => !Array.isArray(fieldOf(body, 'data'));
// A deletion answer without photos leaves none; photos that are not a list fail it.
const deletionWithoutData = (body: unknown) => {
  const data = dataOf(body);
  if (!isRecord(data)) return true;
  const { avatars } = data as Record<string, unknown>;
  return !isAbsent(avatars) && !Array.isArray(avatars);
};

const pageOf = (model: ModelClass) =>
  envelopeAround(fc.oneof(fc.array(shapedLike(model), { maxLength: 3 }), anyJson));

const http = new MockAdapter(AuthService.api.apiClient.http);

beforeEach(async () => {
  await clearDeviceStorage();
  http.reset();
  TokenService.tokenApi.clearAccessToken();
  jest.spyOn(NavigationC, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(NavigationC, 'replace').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

export interface ServiceCase {
  name: string;
  call: () => Promise<unknown>;
  answer: fc.Arbitrary<unknown>;
  /** Where the operation fails on purpose: the answer it cannot do without. */
  failsOn: (body: unknown) => boolean;
  /** What is wrong with what it gave, or null. */
  wrongIn?: (value: unknown) => string | null;
}

const isCount = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;
const isA = (model: ModelClass) => (value: unknown) => conformsToModel(value, model);
const allOf = (model: ModelClass, items: unknown): string | null =>
  Array.isArray(items)
    ? (items.map((item) => conformsToModel(item, model)).find((wrong) => wrong !== null) ?? null)
    : 'not a list';
const isPageOf = (model: ModelClass) => (value: unknown) => {
  const page = value as { items: unknown; links: unknown; meta: unknown };
  return (
    allOf(model, page.items) ??
    conformsToModel(page.links, LinksPagination) ??
    conformsToModel(page.meta, MetaPagination)
  );
};

const serviceCases: ServiceCase[] = [
  {
    name: 'AuthService.loginPreparation',
    call: () =>
      AuthService.loginPreparation(Dto.populate(LoginPreparationDto, { phone: '79990000008' })),
    answer: fc.oneof(shapedLike(AcessPreparation), envelopeAround()),
    failsOn: never,
    wrongIn: isA(AcessPreparation),
  },
  {
    name: 'AuthService.login',
    call: () =>
      AuthService.login(
        Dto.populate(LoginDto, { phone: '79990000008', password: '111111', uuid: 'id', os: 'ios' }),
      ),
    answer: envelopeAround(shapedLike(AuthAccess)),
    failsOn: never,
    wrongIn: isA(AuthAccess),
  },
  {
    name: 'AuthService.isAuthorized',
    call: () => AuthService.isAuthorized(),
    answer: envelopeAround(objectWithKeys(['user'], shapedLike(OnboardingAccess))),
    failsOn: tokenCheckWithoutData,
    wrongIn: isA(OnboardingAccess),
  },
  {
    name: 'AuthService.logout',
    call: () => AuthService.logout(),
    answer: envelopeAround(),
    failsOn: never,
  },
  {
    name: 'UserService.getChatLink',
    call: () => UserService.getChatLink(),
    answer: envelopeAround(shapedLike(Chat)),
    failsOn: never,
    wrongIn: isA(Chat),
  },
  {
    name: 'LangService.sendLanguage',
    call: () => LangService.sendLanguage(LangType.RU),
    answer: envelopeAround(),
    failsOn: never,
  },
  {
    name: 'UserService.uploadUserAvatar',
    call: () => UserService.uploadUserAvatar(new FormData()),
    answer: envelopeAround(shapedLike(Avatar)),
    failsOn: never,
    wrongIn: (value) => {
      const { avatar } = value as { avatar: unknown };
      return avatar === null ? null : conformsToModel(avatar, Avatar);
    },
  },
  {
    name: 'UserService.deletePhotoAvatar',
    call: () => UserService.deletePhotoAvatar(7),
    answer: envelopeAround(
      objectWithKeys(
        ['avatars'],
        fc.oneof(fc.array(shapedLike(Avatar), { maxLength: 3 }), anyJson),
      ),
    ),
    failsOn: deletionWithoutData,
    wrongIn: (value) => allOf(Avatar, (value as { avatars: unknown }).avatars),
  },
  {
    name: 'NewsService.getNews',
    call: () => NewsService.getNews(),
    answer: pageOf(News),
    failsOn: pageWithoutItems,
    wrongIn: isPageOf(News),
  },
  {
    name: 'PublicationsService.getPublications',
    call: () =>
      PublicationsService.getPublications({ status: PublicationStatus.Approved, user: 4 }),
    answer: pageOf(Publication),
    failsOn: pageWithoutItems,
    wrongIn: isPageOf(Publication),
  },
  {
    name: 'NotificationsService.getCountUnreadNotifications',
    call: () => NotificationsService.getCountUnreadNotifications(),
    answer: envelopeAround(fc.oneof(fc.nat(), anyJson)),
    failsOn: (body) => !isCount(keyOf(body, 'data')),
    wrongIn: (value) => (isCount(value) ? null : 'not a count'),
  },
  {
    name: 'NotificationsService.updateNotifications',
    call: () => NotificationsService.updateNotifications({ client_id: 4, read_at: 1 }),
    answer: envelopeAround(shapedLike(Badge)),
    failsOn: never,
    wrongIn: isA(Badge),
  },
  {
    name: 'NotificationsService.getNotifications',
    call: () => NotificationsService.getNotifications({ limit: 10 }),
    answer: pageOf(Notification),
    failsOn: noticePageWithoutItems,
    wrongIn: isPageOf(Notification),
  },
  {
    name: 'PushService.setDeviceToken',
    call: () => PushService.setDeviceToken('push-token-1'),
    answer: envelopeAround(),
    failsOn: never,
  },
  ...memberServiceCases,
  ...filterServiceCases,
  ...residentsServiceCases,
  ...knowledgeBaseServiceCases,
  ...eventServiceCases,
  ...feedServiceCases,
  ...requestFormServiceCases,
  ...requestsServiceCases,
  ...loansServiceCases,
  ...chatsServiceCases,
  ...partnersOfferServiceCases,
];

// The questionnaire's service: single records, lists that fail when `data` is not a list,
// changes that hand back their flag, and the two composite answers.
const onboardingCases = (): ServiceCase[] => {
  const S = OnBoardingService;
  const records: [string, () => Promise<unknown>, ModelClass][] = [
    ['getFirstStepInfo', () => S.getFirstStepInfo(), OnboardingFirstStep],
    ['getSecondStepBusinessById', () => S.getSecondStepBusinessById(1), OnboardingBusiness],
    ['getEducationById', () => S.getEducationById(1), Education],
    ['getCourceById', () => S.getCourceById(1), Cource],
    ['getCharityById', () => S.getCharityById(1), Charity],
    ['getAchievementById', () => S.getAchievementById(1), Achievement],
  ];
  const lists: [string, () => Promise<unknown>, ModelClass][] = [
    ['getSearchHobbyText', () => S.getSearchHobbyText('a'), ExpertiseOrRequest],
    ['getSecondStepInfo', () => S.getSecondStepInfo(), OnboardingBusiness],
    ['getSearchNichesText', () => S.getSearchNichesText(null), ExpertiseOrRequest],
    ['getFourthStepInfo', () => S.getFourthStepInfo(), Charity],
    ['getFifthStepInfo', () => S.getFifthStepInfo(), ExpertiseOrRequest],
    ['getSearchExpertiseText', () => S.getSearchExpertiseText(''), ExpertiseOrRequest],
    ['getSixthStepInfo', () => S.getSixthStepInfo(), ExpertiseOrRequest],
    ['getAchievementLanguage', () => S.getAchievementLanguage(), AchievementLanguage],
    ['getLanguageSeventhStepInfo', () => S.getLanguageSeventhStepInfo('en'), AchievementLanguage],
  ];
  const business = Dto.populate(OnboardingBusinessDto, {});
  const education = Dto.populate(OnboardingEducationDto, {});
  const cource = Dto.populate(OnboardingCourceDto, {});
  const charity = Dto.populate(OnboardingCharityDto, {});
  const achievement = Dto.populate(OnboardingAchievementDto, {});
  const changes: [string, () => Promise<unknown>][] = [
    ['deleteLogoCompany', () => S.deleteLogoCompany(1)],
    ['changeSecondStepBusinessById', () => S.changeSecondStepBusinessById(business)],
    ['removeBusinessCardById', () => S.removeBusinessCardById(1)],
    ['addMoreBusiness', () => S.addMoreBusiness(business)],
    [
      'onboardingStepUpdate',
      () => S.onboardingStepUpdate(Dto.populate(OnboardingStepUpdateDto, { onboarding: 3 })),
    ],
    ['changeEducationById', () => S.changeEducationById(education)],
    ['addMoreEducation', () => S.addMoreEducation(education)],
    ['changeCourceById', () => S.changeCourceById(cource)],
    ['addMoreCource', () => S.addMoreCource(cource)],
    ['removeEducationCourceById', () => S.removeEducationCourceById(1)],
    ['changeCharityById', () => S.changeCharityById(charity)],
    ['addMoreCharity', () => S.addMoreCharity(charity)],
    ['removeCharityById', () => S.removeCharityById(1)],
    ['addFifthStepInfo', () => S.addFifthStepInfo({ expertise: [] })],
    ['addSixthStepInfo', () => S.addSixthStepInfo({ requests: [] })],
    ['removeAchievementById', () => S.removeAchievementById(1)],
    ['removeAchievementLanguage', () => S.removeAchievementLanguage()],
    ['addMoreAchievement', () => S.addMoreAchievement(achievement)],
    ['changeAchievementById', () => S.changeAchievementById(achievement)],
    [
      'changeAchievementLanguage',
      () => S.changeAchievementLanguage(Dto.populate(OnboardingAchievementLanguageDto, {})),
    ],
  ];
  const listOf = (model: ModelClass) =>
    fc.oneof(fc.array(shapedLike(model), { maxLength: 3 }), anyJson);
  const notAList = (value: unknown) => !Array.isArray(value);
  // A member of the answer's data as it arrived: a text there is not read as JSON again.
  const inData = (body: unknown, key: string) => {
    const data = dataOf(body);
    return data !== null && typeof data === 'object'
      ? (data as Record<string, unknown>)[key]
      : undefined;
  };
  const achievementKinds = [
    'organizations',
    'patents',
    'projects',
    'publications',
    'results',
    'awards',
    'languages',
  ];
  return [
    ...records.map(([name, call, model]) => ({
      name: `OnBoardingService.${name}`,
      call,
      answer: envelopeAround(shapedLike(model)),
      failsOn: withoutRecord,
      wrongIn: isA(model),
    })),
    ...lists.map(([name, call, model]) => ({
      name: `OnBoardingService.${name}`,
      call,
      answer: envelopeAround(listOf(model)),
      failsOn: (body: unknown) => notAList(dataOf(body)),
      wrongIn: (value: unknown) => allOf(model, value),
    })),
    ...changes.map(([name, call]) => ({
      name: `OnBoardingService.${name}`,
      call,
      answer: envelopeAround(),
      failsOn: never,
    })),
    {
      // An answer that holds no saved record gives null.
      name: 'OnBoardingService.addFirstStepInfo',
      call: () => S.addFirstStepInfo(Dto.populate(OnboardingFirstStepDto, {})),
      answer: envelopeAround(shapedLike(OnboardingFirstStep)),
      failsOn: never,
      wrongIn: (value: unknown) => (value === null ? null : isA(OnboardingFirstStep)(value)),
    },
    {
      name: 'OnBoardingService.uploadLogoCompany',
      call: () => S.uploadLogoCompany(new FormData()),
      answer: fc.oneof(shapedLike(CompanyLogo), envelopeAround(shapedLike(CompanyLogo))),
      failsOn: never,
      wrongIn: isA(CompanyLogo),
    },
    {
      name: 'OnBoardingService.getThirdStepInfo',
      call: () => S.getThirdStepInfo(),
      answer: envelopeAround(
        objectWithKeys(
          ['educations', 'courcesCreated'],
          fc.oneof(listOf(Education), listOf(Cource)),
        ),
      ),
      failsOn: (body: unknown) =>
        notAList(inData(body, 'educations')) || notAList(inData(body, 'courcesCreated')),
      wrongIn: (value: unknown) => {
        const { educations, courcesCreated } = value as Record<string, unknown>;
        return allOf(Education, educations) ?? allOf(Cource, courcesCreated);
      },
    },
    {
      name: 'OnBoardingService.getSeventhStepInfo',
      call: () => S.getSeventhStepInfo(),
      answer: envelopeAround(
        objectWithKeys(
          achievementKinds,
          fc.oneof(listOf(Achievement), listOf(AchievementLanguage)),
        ),
      ),
      failsOn: (body: unknown) =>
        achievementKinds.some((kind) => {
          const list = inData(body, kind);
          return !isAbsent(list) && notAList(list);
        }),
      wrongIn: (value: unknown) => {
        const { languages, ...kinds } = value as Record<string, unknown>;
        return (
          Object.values(kinds)
            .map((list) => allOf(Achievement, list))
            .find((wrong) => wrong !== null) ?? allOf(AchievementLanguage, languages)
        );
      },
    },
  ];
};
serviceCases.push(...onboardingCases());

describe('the services given malformed answers', () => {
  it.each(serviceCases.map((entry) => [entry.name, entry] as const))(
    '%s fails only where it cannot go on',
    async (_name, { call, answer, failsOn, wrongIn }) => {
      await fc.assert(
        fc.asyncProperty(answer, async (body) => {
          http.reset();
          http.onAny().reply(200, body);
          const { value, error } = await outcomeOf(call());
          expect(error !== undefined).toBe(failsOn(body));
          if (error === undefined && wrongIn) {
            expect(wrongIn(value)).toBeNull();
          }
        }),
        RUNS,
      );
    },
  );
});

type Reply = number | 'network' | 'timeout';

/** Mostly the statuses that succeed, then any status at all, a lost network and a time-out. */
const anyReply: fc.Arbitrary<Reply> = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom(200, 201, 204) },
  { weight: 2, arbitrary: fc.integer({ min: 100, max: 599 }) },
  { weight: 1, arbitrary: fc.constantFrom<Reply>('network', 'timeout') },
);

const answerWith = (reply: Reply, body: unknown) => {
  http.reset();
  if (reply === 'network') http.onAny().networkError();
  else if (reply === 'timeout') http.onAny().timeout();
  else http.onAny().reply(reply, body);
};

const succeeds = (reply: Reply) =>
  typeof reply === 'number' && ApiClient.SUCCESS_STATUSES.includes(reply);

export interface ActionCase {
  type: string;
  prepare?: (store: AppStore) => Promise<void> | void;
  run: (store: AppStore) => Promise<{ meta: { requestStatus: string } }>;
  answer: fc.Arbitrary<unknown>;
  failsOn: (body: unknown) => boolean;
  /** The action never fails, whatever comes back. */
  neverFails?: boolean;
  /** The loading flags the action holds while it runs. */
  busy: (state: RootState) => boolean[];
}

const withForm = (store: AppStore) => {
  store.dispatch(setAuthForm({ type: 'phone', text: '9990000008' }));
  store.dispatch(setAuthForm({ type: 'password', text: '111111' }));
};

const actionCases: ActionCase[] = [
  {
    type: 'auth/loginPreparation',
    prepare: withForm,
    run: (store) => store.dispatch(loginPreparation('+7')),
    answer: fc.oneof(shapedLike(AcessPreparation), envelopeAround()),
    failsOn: never,
    busy: (state) => [state.auth.loginPrepareLoader],
  },
  {
    type: 'auth/login',
    prepare: withForm,
    run: (store) => store.dispatch(login('+7')),
    answer: envelopeAround(shapedLike(AuthAccess)),
    failsOn: never,
    busy: (state) => [state.auth.authButtonLoader],
  },
  {
    type: 'auth/isAuthorized',
    prepare: () => setSecureItem(LocalStorageKeys.accessToken, JSON.stringify('token-1')),
    run: (store) => store.dispatch(isAuthorized()),
    answer: envelopeAround(objectWithKeys(['user'], shapedLike(OnboardingAccess))),
    failsOn: tokenCheckWithoutData,
    busy: (state) => [state.auth.authLoader],
  },
  {
    type: 'auth/logout',
    run: (store) => store.dispatch(logout()),
    answer: envelopeAround(),
    failsOn: never,
    busy: (state) => [state.auth.authLoader],
  },
  {
    type: 'user/getChatLink',
    run: (store) => store.dispatch(getChatLink()),
    answer: envelopeAround(shapedLike(Chat)),
    failsOn: never,
    busy: () => [],
  },
  {
    type: 'user/getPhotosByGallery',
    prepare: () => setNextPick({ path: 'file:///tmp/photo.jpg', mime: 'image/jpeg', size: 1 }),
    run: (store) => store.dispatch(getPhotosByGallery()),
    answer: envelopeAround(shapedLike(Avatar)),
    failsOn: never,
    busy: () => [],
  },
  {
    type: 'user/deletePhotoAvatar',
    run: (store) => store.dispatch(deletePhotoAvatar(7)),
    answer: envelopeAround(
      objectWithKeys(
        ['avatars'],
        fc.oneof(fc.array(shapedLike(Avatar), { maxLength: 3 }), anyJson),
      ),
    ),
    failsOn: deletionWithoutData,
    busy: () => [],
  },
  {
    type: 'news/getNews',
    run: (store) => store.dispatch(getNews()),
    answer: pageOf(News),
    failsOn: pageWithoutItems,
    busy: (state) => [state.news.isLoadingNews],
  },
  {
    type: 'publications/getPublications',
    run: (store) => store.dispatch(getPublications({ status: null, user: null })),
    answer: pageOf(Publication),
    failsOn: pageWithoutItems,
    busy: (state) => [state.publications.isLoadingPublications],
  },
  {
    type: 'notifications/getCountUnreadNotifications',
    run: (store) => store.dispatch(getCountUnreadNotifications()),
    answer: envelopeAround(fc.oneof(fc.nat(), anyJson)),
    failsOn: never,
    neverFails: true,
    busy: () => [],
  },
  {
    type: 'notifications/updateNotification',
    run: (store) => store.dispatch(updateNotification({ read_at: 1, notice_id: 12 })),
    answer: envelopeAround(shapedLike(Badge)),
    failsOn: never,
    neverFails: true,
    busy: () => [],
  },
  {
    type: 'notifications/getAllNotification',
    run: (store) => store.dispatch(getAllNotification()),
    answer: pageOf(Notification),
    failsOn: noticePageWithoutItems,
    busy: (state) => [state.notifications.isLoadingNotification],
  },
  {
    type: 'notifications/getAllNotificationMore',
    prepare: (store) => {
      store.dispatch({
        type: getAllNotification.fulfilled.type,
        payload: { items: [], links: { next: '/notice.index?page=2' }, meta: {} },
      });
    },
    run: (store) => store.dispatch(getAllNotificationMore()),
    answer: pageOf(Notification),
    failsOn: noticePageWithoutItems,
    busy: (state) => [state.notifications.isLoadingNotificationMore],
  },
  {
    type: 'push/setDeviceToken',
    run: (store) => store.dispatch(setDeviceToken('push-token-1')),
    answer: envelopeAround(),
    failsOn: never,
    busy: () => [],
  },
  {
    type: 'lang/sendLanguage',
    run: (store) => store.dispatch(sendLanguage()),
    answer: envelopeAround(),
    failsOn: never,
    neverFails: true,
    busy: () => [],
  },
  ...memberActionCases,
  ...questionnaireActionCases,
  ...filterActionCases,
  ...residentsActionCases,
  ...knowledgeBaseActionCases,
  ...eventActionCases,
  ...feedActionCases,
  ...requestFormActionCases,
  ...requestsActionCases,
  ...loansActionCases,
  ...chatsActionCases,
  ...partnersOfferActionCases,
];

describe('the actions given any answer', () => {
  it.each(actionCases.map((entry) => [entry.type, entry] as const))(
    '%s settles, clears its loading flags and fails only on a failed request or a missing part',
    async (_type, { prepare, run, answer, failsOn, neverFails, busy }) => {
      await fc.assert(
        fc.asyncProperty(anyReply, answer, async (reply, body) => {
          await clearDeviceStorage();
          TokenService.tokenApi.clearAccessToken();
          const store = makeStore();
          await prepare?.(store);
          answerWith(reply, body);

          const action = await run(store);

          const failed = !succeeds(reply) || failsOn(body);
          expect(action.meta.requestStatus).toBe(failed && !neverFails ? 'rejected' : 'fulfilled');
          expect(busy(store.getState())).not.toContain(true);
        }),
        RUNS,
      );
    },
  );
});

/** Anything a store could hand back: JSON of any value, or a text that is not JSON at all. */
const anyStoredText = fc.oneof(
  anyJson.map((value) => JSON.stringify(value) ?? 'null'),
  fc.string(),
);

const storeEverywhere = async (key: string, text: string) => {
  await setSecureItem(key, text);
  await AsyncStorage.setItem(key, text);
};

describe('the device-storage actions given whatever is stored', () => {
  it.each([
    [
      'auth/getSecretCodeState',
      LocalStorageKeys.secretCode,
      (store: AppStore) => store.dispatch(getSecretCodeState()),
    ],
    [
      'auth/getSecurityState',
      LocalStorageKeys.security,
      (store: AppStore) => store.dispatch(getSecurityState()),
    ],
    [
      'auth/getBiometricState',
      LocalStorageKeys.biometric,
      (store: AppStore) => store.dispatch(getBiometricState()),
    ],
  ] as const)('%s never fails', async (_type, key, read) => {
    await fc.assert(
      fc.asyncProperty(anyStoredText, async (text) => {
        await storeEverywhere(key, text);
        const result = await read(makeStore());
        expect(result.meta.requestStatus).toBe('fulfilled');
      }),
      RUNS,
    );
  });

  it('lets the biometric check and the token check settle on any stored value', async () => {
    await fc.assert(
      fc.asyncProperty(anyStoredText, anyStoredText, anyStoredText, async (pin, flag, token) => {
        await storeEverywhere(LocalStorageKeys.secretCode, pin);
        await storeEverywhere(LocalStorageKeys.biometric, flag);
        await storeEverywhere(LocalStorageKeys.accessToken, token);
        http.reset();
        http.onAny().reply(200, { data: { user: { onboarding: 8 } } });
        const store = makeStore();

        await store.dispatch(checkAvailableBiometrics());
        await store.dispatch(isAuthorized());

        expect(store.getState().auth.authLoader).toBe(false);
        expect([true, false, null, undefined]).toContain(store.getState().biometrics.biometric);
      }),
      RUNS,
    );
  });
});

/*
 * Dispatches the onboarding thunks against a store from makeStore with HTTP mocked, and checks
 * what was sent, what the state holds afterwards, which screen opened and what was logged. A
 * typical test registers its routes with answering, builds a store from partial forms with
 * withForms, dispatches one action and then compares the recorded requests with the store. The
 * routes have to be registered before the dispatch, because unlisted ones get a 404. The HTTP mock
 * and the navigation spies are shared by the tests and put back after each one, so tests that loop
 * over several cases reset the mock themselves. Replies made with held stay open until the test
 * answers them, which lets it look at the state in the middle of a request.
 */
import { NavigationC } from '@/app/navigation/NavigationC';
import { makeStore } from '@/app/store/makeStore';
import { Dto } from '@/core/models/Dto';
import { MyTracker } from '@/core/platform/myTracker';
import { Achievement } from '@/features/member/models/Achievement';
import { AchievementsInfo } from '@/features/member/models/AchievementsInfo';
import { ExpertiseOrRequest } from '@/features/member/models/ExpertiseOrRequest';
import { held } from '@test/heldReply';
import {
  ImagePickerError,
  lastAskedSize,
  PICKER_CANCELLED,
  setNextPick,
} from '@test/fakes/imagePicker';
import { withNativeFormData } from '@test/nativeFormData';
import { apiMock } from '@test/apiMock';
import { loggedLines } from '@test/failureLog';

import { OnBoardingService } from '../services/OnBoardingService';
import * as act from './onboardingActions';
import { initialOnboardingState, type OnboardingState } from './onboardingSlice';

/**
 * One recorded request. The path has lost its host and version prefix but keeps its query, and the
 * body is parsed back from JSON when it went out as a string.
 */
interface Sent {
  method: string;
  path: string;
  body: unknown;
}
/**
 * A status and body pair, or a promise of one for a request that has to stay open until the test
 * answers it.
 */
type Reply = [number, unknown] | Promise<[number, unknown]>;

/** Answers each "METHOD /path" from the table (404 otherwise) and records what was sent. */
const answering = (routes: Record<string, Reply | (() => Reply)>) => {
  // Returned before any request is made and filled as they arrive, so a test keeps the one array
  // and reads it after its dispatch.
  const sent: Sent[] = [];
  apiMock.onAny().reply((config) => {
    const path = (config.url ?? '').replace(/^https?:\/\/[^/]+\/v3/, '');
    const method = (config.method ?? '').toUpperCase();
    // Recorded before the route is looked up, so a request that ends in a 404 still counts when a
    // test checks how many were sent.
    sent.push({
      method,
      path,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    });
    const route = routes[`${method} ${path}`];
    // A function route runs when its request arrives, not when the table is written. The fallback
    // also covers a route that is not in the table, so an unexpected request fails like a real
    // missing endpoint.
    return (typeof route === 'function' ? route() : route) ?? [404, {}];
  });
  return sent;
};

/**
 * Gives an option whose id can be recognised in bodies and lists: topic(2) has id 2 and the label
 * and value "t2".
 */
const topic = (id: number) =>
  Dto.populate(ExpertiseOrRequest, { id, label: `t${id}`, value: `t${id}` });

/**
 * Partial on two levels: a test names just the steps it needs, and within each step just the
 * fields that differ from the initial state.
 */
type Forms = Partial<{ [K in keyof OnboardingState]: Partial<OnboardingState[K]> }>;
/**
 * Builds a store whose onboarding state is the initial one with the given fields laid over it. The
 * initial state is created anew for each call because the loop below writes into it.
 */
const withForms = (forms: Forms = {}) => {
  const onboarding = initialOnboardingState();
  for (const [key, value] of Object.entries(forms)) {
    // The merge is one level deep. A nested object such as educationAdd replaces the initial one
    // whole, so a test that changes one field of it has to spread the initial object first.
    Object.assign(onboarding[key as keyof OnboardingState] as object, value);
  }
  return makeStore({ onboarding });
};

// The logo test reads the upload form through getParts(), a method of React Native's FormData that
// the standard FormData does not have.
withNativeFormData();

/**
 * Assigned again before each test, because restoreAllMocks removes the spies after each one.
 */
let navigate: jest.SpyInstance;
let replace: jest.SpyInstance;
beforeEach(() => {
  // The empty implementations let the thunks navigate without a mounted navigator, while the calls
  // are still recorded.
  navigate = jest.spyOn(NavigationC, 'navigate').mockImplementation(() => undefined);
  replace = jest.spyOn(NavigationC, 'replace').mockImplementation(() => undefined);
});
afterEach(() => {
  // This also restores the console.log spies that single tests install and leave in place. Without
  // it a silenced log would carry over into the next test.
  jest.restoreAllMocks();
  apiMock.reset();
});

// These cases compare the body as exact JSON text, so the order of the keys and each explicit null
// are part of what is checked.
describe('the bodies of the questionnaire saves', () => {
  // A row holds the name, the form state, the dispatch, the one expected route and the expected
  // JSON. The values are picked for their edge cases: family id 0 has to arrive as 0 and not as
  // null, an active business drops its finish date "2022-01-01" to null, and a new education entry
  // sends id null although the form holds 4, while a changed course keeps its id 5.
  it.each<[string, Forms, (store: ReturnType<typeof makeStore>) => unknown, string, string]>([
    [
      'step 1, with empty texts as null, family 0 and no forum',
      {
        infoOnboardingStepFirst: {
          country: { country_id: 3, label: 'Россия', value: 'Россия' } as never,
          city: { city_id: null, label: 'Город', value: null } as never,
          birthday: '',
          offer: 'Скидка',
          aboutMe: '',
          email: '',
          checkedHobby: [topic(1)],
          family: { id: 0, label: 'Не женат', value: 'NOT_MERRIED' },
          forum: null,
        },
      },
      (store) => store.dispatch(act.addFirstStepInfo()),
      'POST /general.update',
      '{"country_id":3,"city_id":null,"birthday":null,"offer":"Скидка","aboutMe":null,' +
        '"hobby":[{"id":1,"label":"t1","value":"t1"}],"email":null,' +
        '"social":{"telegram":null,"instagram":null,"twitter":null,"facebook":null,"whatsapp":null},' +
        '"onboarding":2,"family":0,"forum":null}',
    ],
    [
      'an active business, untrimmed, with the form id',
      {
        infoOnboardingStepSecond: {
          id: 9,
          start_at: '2020-01-01',
          finish_at: '2022-01-01',
          business_active: true,
          company_name: ' Велмора ',
          checkedNiches: [topic(2)],
          website: 'velmora.example',
          achievements: '',
        },
      },
      (store) => store.dispatch(act.changeSecondStepBusinessById(555)),
      'POST /work.update',
      '{"id":9,"start_at":"2020-01-01","finish_at":null,"company_name":" Велмора ",' +
        '"company_logo":null,"positions":[],"website":"velmora.example","achievements":"",' +
        '"business_active":true,"company_regions":[],"currencies":[],' +
        '"niches":[{"id":2,"label":"t2","value":"t2"}]}',
    ],
    [
      'an education entry, texts trimmed and blanks as null',
      {
        infoOnboardingStepThree: {
          educationAdd: {
            id: 4,
            title: '   ',
            faculty: ' ВМК\n',
            specialization: null,
            academic_degree: 'Магистр',
            is_active: true,
            start_at: '2015-09-01',
            finish_at: null,
          },
        },
      },
      (store) => store.dispatch(act.addMoreEducation()),
      'POST /education.store',
      '{"id":null,"title":null,"faculty":"ВМК","specialization":null,"academic_degree":"Магистр",' +
        '"is_active":true,"start_at":"2015-09-01","finish_at":null}',
    ],
    [
      'a course whose title of blanks goes as an empty text',
      {
        infoOnboardingStepThree: {
          courceAdd: { id: 5, title: ' \t', is_active: false, start_at: null, finish_at: null },
        },
      },
      (store) => store.dispatch(act.changeCourceById()),
      'POST /education.courceUpdate',
      '{"id":5,"title":"","is_active":false,"start_at":null,"finish_at":null}',
    ],
    [
      'a new charity entry, keeping emptied texts as empty texts',
      { infoOnboardingStepFouth: { organization: ' Фонд ', role: '  ', description: null } },
      (store) => store.dispatch(act.addMoreCharity()),
      'POST /charity.store',
      '{"id":null,"organization":"Фонд","role":"","description":null,"is_active":false,' +
        '"data_start":null,"data_finish":null}',
    ],
    [
      'a changed charity entry, sending emptied texts as null',
      { infoOnboardingStepFouth: { id: 6, organization: ' Фонд ', role: '  ', description: '' } },
      (store) => store.dispatch(act.changeCharityById()),
      'POST /charity.update',
      '{"id":6,"organization":"Фонд","role":null,"description":null,"is_active":false,' +
        '"data_start":null,"data_finish":null}',
    ],
    [
      'an achievement text, trimmed',
      { infoOnboardingStepSeventh: { patentsText: ' Патент ', awardsText: 'Премия' } },
      (store) => store.dispatch(act.changeAchievementById({ id: 7, typeCard: 'patents' })),
      'POST /achievements.update',
      '{"id":7,"type":"patents","text":"Патент"}',
    ],
    [
      'an achievement of an unknown kind, without text',
      { infoOnboardingStepSeventh: { patentsText: 'Патент' } },
      (store) => store.dispatch(act.addMoreAchievement('languages')),
      'POST /achievements.store',
      '{"id":null,"type":"languages","text":null}',
    ],
  ])('%s', async (_case, forms, save, route, json) => {
    const sent = answering({ [route]: [200, { success: true }] });
    await save(withForms(forms));
    // Comparing the whole list also proves that the save made exactly one request, so sent[0]
    // below is the only body.
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([route]);
    // The recorded body was parsed from JSON, and parsing keeps the order of these keys, so
    // turning it back into text gives what was sent. toEqual on objects would accept the keys in a
    // different order.
    expect(JSON.stringify(sent[0].body)).toBe(json);
  });

  it('builds the body at dispatch, so a form cleared right after changes nothing sent', async () => {
    const sent = answering({ 'POST /work.store': [200, { success: true }] });
    const store = withForms({ infoOnboardingStepSecond: { company_name: 'Велмора' } });
    const saving = store.dispatch(act.addMoreBusiness());
    // Dispatched while the save is still pending, with no await in between. If the thunk read the
    // form later than its dispatch, the request would carry the cleared company name.
    store.dispatch({ type: 'onboarding/clearBusiness' });
    // unwrap rejects when the thunk was rejected, so this line checks both the outcome and the
    // payload.
    await expect(saving.unwrap()).resolves.toBe(true);
    expect(sent[0].body).toMatchObject({ company_name: 'Велмора' });
  });
});

describe('the questionnaire saves', () => {
  // Each row pairs an answer with whether step 2 opens. A missing success flag counts as a save,
  // while an empty array in place of the record does not, even with success true.
  it.each<[string, Reply, boolean]>([
    ['a saved record', [200, { success: true, data: { offer: 'Скидка' } }], true],
    ['a record without a success flag', [200, { data: { offer: 'Скидка' } }], true],
    ['success false', [200, { success: false, data: { offer: 'Скидка' } }], false],
    ['no record', [200, { success: true, data: [] }], false],
  ])('step 1 opens step 2 only on %s', async (_case, reply, opens) => {
    answering({ 'POST /general.update': reply });
    const result = await withForms().dispatch(act.addFirstStepInfo());
    expect(result.meta.requestStatus).toBe('fulfilled');
    // A refused save is still fulfilled and carries null as its payload. Callers have to look at
    // the payload, since the status alone does not tell a save from a refusal.
    expect(result.payload === null).toBe(!opens);
    // Comparing the full list of calls catches a second navigation or an extra argument as well as
    // a missing one.
    expect(navigate.mock.calls).toEqual(opens ? [['ON_BOARDING_SECOND']] : []);
  });

  it.each([
    ['addFifthStepInfo', act.addFifthStepInfo, 'POST /expertise.save', 6, 'ON_BOARDING_SIXTH'],
    ['addSixthStepInfo', act.addSixthStepInfo, 'POST /requests.save', 7, 'ON_BOARDING_SEVENTH'],
  ] as const)(
    '%s moves the counter only after a true save',
    async (_n, save, route, step, screen) => {
      // Each case gives the success flag of the save, the flag of the counter update, the requests
      // expected and whether the next screen opens. The last case sends the text 'true', which
      // must not pass for the boolean: the counter request is then not made at all.
      const cases: [unknown, unknown, string[], boolean][] = [
        [true, true, [route, 'POST /onboardingNumber.update'], true],
        [true, false, [route, 'POST /onboardingNumber.update'], false],
        [false, true, [route], false],
        ['true', true, [route], false],
      ];
      for (const [first, second, routes, opens] of cases) {
        // beforeEach runs once per test, not once per case, so the calls and routes of the
        // previous case have to be cleared here.
        navigate.mockClear();
        apiMock.reset();
        const sent = answering({
          [route]: [200, { success: first }],
          'POST /onboardingNumber.update': [200, { success: second }],
        });
        await withForms().dispatch(save());
        expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual(routes);
        // The counter takes the number of the step that opens next: saving step 5 sends 6, and
        // saving step 6 sends 7.
        if (routes.length > 1) expect(sent[1].body).toEqual({ onboarding: step });
        expect(navigate.mock.calls).toEqual(opens ? [[screen]] : []);
      }
    },
  );

  it('moves the counter of a middle step and opens that step', async () => {
    const sent = answering({ 'POST /onboardingNumber.update': [200, { success: true }] });
    await withForms().dispatch(act.onboardingStepUpdate(4));
    expect(sent[0].body).toEqual({ onboarding: 4 });
    // Step 4 is opened through its stack with a nested screen name, unlike the saves above, which
    // navigate to the screen directly.
    expect(navigate).toHaveBeenCalledWith('ON_BOARDING_STACK', { screen: 'ON_BOARDING_FOURTH' });
  });

  it('empties the chosen languages before returning to step 7', async () => {
    answering({ 'POST /achievements.langStore': [200, { success: true }] });
    const store = withForms({
      infoOnboardingStepSeventh: { languageDataChecked: [{ id: 1, label: 'English' } as never] },
    });
    await store.dispatch(act.changeAchievementLanguage());
    // The list was filled with one language before the dispatch, so an empty list here comes from
    // the save and not from the initial state.
    expect(store.getState().onboarding.infoOnboardingStepSeventh.languageDataChecked).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('ON_BOARDING_SEVENTH');
  });

  it('keeps the form and the screen after a failed save, logging only its name and status', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    answering({ 'POST /education.update': [500, { message: 'Server Error' }] });
    // The initial entry is spread in because withForms replaces educationAdd whole; without it the
    // entry would hold just the id and the title.
    const store = withForms({
      infoOnboardingStepThree: {
        educationAdd: {
          ...initialOnboardingState().infoOnboardingStepThree.educationAdd,
          id: 2,
          title: 'МГУ',
        },
      },
    });
    const result = await store.dispatch(act.changeEducationById());
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().onboarding.infoOnboardingStepThree.educationAdd.title).toBe('МГУ');
    // The loader has to drop after a failure too, otherwise the button would stay busy and the
    // kept form could not be sent again.
    expect(store.getState().onboarding.onboardingButtonLoader).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(/^onboarding changeEducationById \/ catch error status 500/),
    );
  });
});

describe('completing the questionnaire', () => {
  // Fixes the date that goes into the tracked event text. Date counts months from 0, so month 4 is
  // May, which gives 03.05.2024 in the expected event.
  beforeEach(() => {
    // Only the clock: the requests still need real timers.
    jest.useFakeTimers({
      now: new Date(2024, 4, 3, 14, 5),
      doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'],
    });
  });
  // The fake clock must not outlast this group, since the groups below run on the ordinary one.
  afterEach(() => jest.useRealTimers());

  it('sends step 8, opens the PIN set-up and reports the completion', async () => {
    const sent = answering({ 'POST /onboardingNumber.update': [200, { success: true }] });
    // The recorded calls live on the class and not in the store, so calls from earlier tests would
    // otherwise show up in the comparison below.
    MyTracker.clearRecordedCalls();
    await withForms().dispatch(act.addSeventhStepInfo());
    // The seventh step finishes the questionnaire by sending 8, and the full list shows that no
    // other request goes with it.
    expect(sent.map(({ path, body }) => [path, body])).toEqual([
      ['/onboardingNumber.update', { onboarding: 8 }],
    ]);
    // The screen is replaced and not pushed, so going back does not lead into the finished
    // questionnaire.
    expect(replace).toHaveBeenCalledWith('AUTH_STACK', { screen: 'SECURUTY_CODE_SCREEN' });
    expect(MyTracker.recordedCalls()).toEqual([
      { name: 'trackEvent', argument: 'Резидент прошел онбординг 03.05.2024 в 02.05' },
    ]);
  });

  it('sends nothing again while a completion runs', async () => {
    const reply = held();
    // The route is a function, so the held reply is asked for when the request arrives, and it
    // stays open until answer is called below.
    const sent = answering({ 'POST /onboardingNumber.update': () => reply.reply() });
    const store = withForms();
    const first = store.dispatch(act.addSeventhStepInfo());
    // This await returns while the first request is still unanswered, which shows that the second
    // dispatch ends without waiting for the server.
    await store.dispatch(act.addSeventhStepInfo());
    // The ignored dispatch must not lower the loader that belongs to the running one.
    expect(store.getState().onboarding.onboardingButtonLoader).toBe(true);
    reply.answer([200, { success: true }]);
    await first;
    expect(sent).toHaveLength(1);
    expect(replace).toHaveBeenCalledTimes(1);

    // Once settled, the button works again.
    apiMock.reset();
    answering({ 'POST /onboardingNumber.update': [200, { success: false }] });
    await store.dispatch(act.addSeventhStepInfo());
    // The new answer is success false, which opens no screen, so the count stays at the one call
    // from the first completion.
    expect(replace).toHaveBeenCalledTimes(1);
  });
});

describe('the questionnaire removals', () => {
  // Id 1 appears in all four lists, so a removal that touched the wrong list would show. The
  // second business shows that the other cards of the same list stay.
  const cards = () =>
    withForms({
      infoOnboardingStepSecond: { businesses: [{ id: 1 }, { id: 2 }] as never },
      infoOnboardingStepThree: {
        educations: [{ id: 1 }] as never,
        courcesCreated: [{ id: 1 }] as never,
      },
      infoOnboardingStepFouth: { charityAll: [{ id: 1 }] as never },
    });
  const ids = (list: { id: number | null }[]) => list.map(({ id }) => id);

  type Store = ReturnType<typeof makeStore>;
  // [card, removal, path, the lists left after a confirmed removal]
  it.each<[string, (store: Store) => unknown, string, number[][]]>([
    [
      'a business card',
      (store) => store.dispatch(act.removeBusinessCardById(1)),
      'DELETE /work.destroy?id=1',
      [[2], [1], [1], [1]],
    ],
    [
      'an education',
      (store) => store.dispatch(act.removeEducationCourceById({ id: 1, typeCard: 'EDUCATION' })),
      'DELETE /education.destroy?id=1',
      [[1, 2], [], [1], [1]],
    ],
    [
      'a course',
      (store) => store.dispatch(act.removeEducationCourceById({ id: 1, typeCard: 'COURSE' })),
      'DELETE /education.destroy?id=1',
      [[1, 2], [1], [], [1]],
    ],
    [
      'a card of another kind',
      (store) => store.dispatch(act.removeEducationCourceById({ id: 1, typeCard: 'OTHER' })),
      'DELETE /education.destroy?id=1',
      [[1, 2], [1], [1], [1]],
    ],
    [
      'a charity entry',
      (store) => store.dispatch(act.removeCharityById(1)),
      'DELETE /charity.destroy?id=1',
      [[1, 2], [1], [1], []],
    ],
  ])('remove %s from the state only on success', async (_card, remove, route, removed) => {
    // Both answers are tried, each with a store of its own, so the successful pass starts from
    // full lists whatever the refused one did.
    for (const success of [false, true]) {
      apiMock.reset();
      const sent = answering({ [route]: [200, { success }] });
      const store = cards();
      await remove(store);
      const state = store.getState().onboarding;
      expect(sent).toHaveLength(1);
      // The order matches the number lists in the rows: businesses, educations, courses, charity.
      // Educations and courses share one path, so typeCard alone decides which list loses the
      // card: 'EDUCATION' gives [[1, 2], [], [1], [1]], and an unknown kind sends the request but
      // leaves all four as they were.
      expect([
        ids(state.infoOnboardingStepSecond.businesses),
        ids(state.infoOnboardingStepThree.educations),
        ids(state.infoOnboardingStepThree.courcesCreated),
        ids(state.infoOnboardingStepFouth.charityAll),
      ]).toEqual(success ? removed : [[1, 2], [1], [1], [1]]);
      // The flag has to drop whether or not the server confirmed the removal.
      expect(state.isLoadingDeleteCard).toBe(false);
    }
  });

  // Puts achievement 3 into both the onboarding state and the user's profile, and 4 into
  // onboarding alone. After a confirmed removal of 3 the first list is [4] and the second is
  // empty.
  const withAchievements = () => {
    const store = withForms({
      infoOnboardingStepSeventh: { patents: [{ id: 3 }, { id: 4 }] as never },
    });
    const achievementsInfo = Object.assign(new AchievementsInfo(), {
      patents: [Dto.populate(Achievement, { id: 3 })],
    });
    // withForms fills just the onboarding part, so a second store is built from the state of the
    // first with the profile added to it.
    return makeStore({ ...store.getState(), user: { ...store.getState().user, achievementsInfo } });
  };

  // The two lists in a row are the patents left in onboarding and in the profile. The 'languages'
  // and 'anything' rows succeed on the server yet change neither patents list, because the kind
  // does not match.
  it.each<[string, boolean, number[], number[]]>([
    ['patents', true, [4], []],
    ['patents', false, [3, 4], [3]],
    ['languages', true, [3, 4], [3]],
    ['anything', true, [3, 4], [3]],
  ])(
    'removes a %s achievement (success %s) from both states',
    async (kind, success, own, profile) => {
      const sent = answering({ 'DELETE /achievements.destroy?id=3': [200, { success }] });
      const store = withAchievements();
      await store.dispatch(act.removeAchievementById({ id: 3, typeCard: kind }));
      expect(sent).toHaveLength(1);
      expect(ids(store.getState().onboarding.infoOnboardingStepSeventh.patents)).toEqual(own);
      expect(ids(store.getState().user.achievementsInfo.patents)).toEqual(profile);
    },
  );

  it('removes the languages from both states only on success', async () => {
    for (const success of [false, true]) {
      apiMock.reset();
      answering({ 'DELETE /achievements.langDestroy': [200, { success }] });
      const store = withForms({
        infoOnboardingStepSeventh: { languageDataChecked: [{ id: 1 }] as never },
      });
      const user = store.getState().user;
      // Built in two steps for the same reason as in withAchievements: the languages of the
      // profile lie outside the onboarding state.
      const withLanguage = makeStore({
        ...store.getState(),
        user: {
          ...user,
          achievementsInfo: Object.assign(new AchievementsInfo(), { languages: [{ id: 1 }] }),
        },
      });
      await withLanguage.dispatch(act.removeAchievementLanguage());
      // Each state starts with one language, so a refusal leaves 1 in both and a success leaves 0
      // in both.
      const left = success ? 0 : 1;
      expect(
        withLanguage.getState().onboarding.infoOnboardingStepSeventh.languageDataChecked,
      ).toHaveLength(left);
      expect(withLanguage.getState().user.achievementsInfo.languages).toHaveLength(left);
    }
  });
});

describe('the questionnaire loads', () => {
  it('loads the cities of the loaded country before it resolves, and resolves when they fail', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The first pass answers the city request with one city and the second with a 500. In both the
    // step itself has to load, because the cities are an extra that must not fail it.
    for (const cities of [
      [200, { data: [{ city_id: 5, label: 'Москва' }] }],
      [500, {}],
    ] as const) {
      apiMock.reset();
      const sent = answering({
        'GET /general.index': [
          200,
          { data: { country: { country_id: 3, label: 'Россия' }, hobby: [topic(1), topic(2)] } },
        ],
        'GET /geo.getCitiesByCountryId?country_id=3': cities as Reply,
      });
      const store = withForms();
      const result = await store.dispatch(act.getFirstStepInfo());
      expect(result.meta.requestStatus).toBe('fulfilled');
      // The order is fixed by the data: the country id 3 in the second path comes from the answer
      // to the first request.
      expect(sent.map(({ path }) => path)).toEqual([
        '/general.index',
        '/geo.getCitiesByCountryId?country_id=3',
      ]);
      const step = store.getState().onboarding.infoOnboardingStepFirst;
      expect(step.checkedHobby.map(({ id }) => id)).toEqual([1, 2]);
      // The answer leaves out city and social, and both end up as null in the form.
      expect(step).toMatchObject({ isLoading: false, dataLoaded: true, city: null, social: null });
      expect(store.getState().location.cities).toHaveLength(cities[0] === 200 ? 1 : 0);
    }
    // The spy was installed before the loop and gathers the lines of both passes, so a single line
    // means that the successful pass logged nothing.
    expect(loggedLines(log)).toEqual([
      'getCities / catch error status 500 Request failed with status 500',
    ]);
  });

  // The first answer has no country and the second has a country without an id. Either way there
  // is nothing to ask the cities for, so the step request stays the only one.
  it.each([[{}], [{ country: { label: 'Без id' } }]])(
    'loads no cities for the answer %p',
    async (data) => {
      const sent = answering({ 'GET /general.index': [200, { data }] });
      await withForms().dispatch(act.getFirstStepInfo());
      expect(sent).toHaveLength(1);
    },
  );

  it('logs a failed step load without the prefix and keeps the data', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The status is 200 but the data is a text where a list is expected, so the load fails on the
    // shape of the answer and not on the HTTP status.
    answering({ 'GET /work.index': [200, { data: 'not a list' }] });
    const store = withForms({ infoOnboardingStepSecond: { businesses: [{ id: 1 }] as never } });
    await store.dispatch(act.getSecondStepInfo());
    const step = store.getState().onboarding.infoOnboardingStepSecond;
    // dataLoaded stays false while the business that was there before the load is kept.
    expect(step).toMatchObject({ isLoading: false, dataLoaded: false, businesses: [{ id: 1 }] });
    expect(log.mock.calls[0][0]).toMatch(/^getSecondStepInfo \/ catch error /);
  });

  it('fills the business form from a card and keeps the region draft', async () => {
    answering({
      'GET /work.show?id=9': [
        200,
        { data: { id: 9, company_name: 'Велмора', niches: [topic(3)] } },
      ],
    });
    const store = withForms();
    // Read before the load, because companyRegion belongs to the same step that the loaded card is
    // about to fill.
    const draft = store.getState().onboarding.infoOnboardingStepSecond.companyRegion;
    await store.dispatch(act.getSecondStepBusinessById(9));
    const step = store.getState().onboarding.infoOnboardingStepSecond;
    // The names differ between the two sides: niches in the answer become checkedNiches in the
    // form.
    expect(step).toMatchObject({ id: 9, company_name: 'Велмора', checkedNiches: [{ id: 3 }] });
    expect(step.companyRegion).toEqual(draft);
  });

  it('puts a loaded patent into the patent text only', async () => {
    answering({ 'GET /achievements.show?id=4': [200, { data: { id: 4, text: 'Патент' } }] });
    const store = withForms();
    await store.dispatch(act.getAchievementById({ id: 4, typeCard: 'patents' }));
    const step = store.getState().onboarding.infoOnboardingStepSeventh;
    expect(step.patentsText).toBe('Патент');
    // The three texts sit in one step, and typeCard picks which one is filled; the other two keep
    // their initial null.
    expect([step.organizationsText, step.awardsText]).toEqual([null, null]);
  });
});

describe('the questionnaire searches', () => {
  it('empty their options at once, but the language search keeps its own', async () => {
    const reply = held();
    answering({
      'GET /hobby.getList?q=a': () => reply.reply(),
      'GET /lang.getList?param=e': () => reply.reply(),
    });
    const store = withForms({
      infoOnboardingStepFirst: { hobbyAll: [topic(1)] },
      infoOnboardingStepSeventh: { languagesData: [{ id: 1 }] as never },
    });
    // Both searches wait on the same held reply, so neither can finish before the state is read
    // below.
    const hobby = store.dispatch(act.getSearchHobbyText('a'));
    const language = store.dispatch(act.getLanguageSeventhStepInfo('e'));
    // Read right after the dispatches with no await, so it shows what the pending actions alone
    // have done: the old hobby options are gone and the old language list is still there.
    const state = store.getState().onboarding;
    expect(state.infoOnboardingStepFirst).toMatchObject({
      hobbyAll: [],
      isLoadingSearchTextHobby: true,
    });
    expect(state.infoOnboardingStepSeventh.languagesData).toHaveLength(1);
    reply.answer([200, { data: [topic(2)] }]);
    await Promise.all([hobby, language]);
    expect(
      store.getState().onboarding.infoOnboardingStepFirst.hobbyAll.map(({ id }) => id),
    ).toEqual([2]);
  });

  it.each([
    [
      'niches',
      act.getSearchNichesText,
      'GET /niche.getList?q=',
      (s: OnboardingState) => [
        s.infoOnboardingStepSecond.niches,
        s.infoOnboardingStepSecond.isLoadingSearchTextNiches,
      ],
    ],
    [
      'requests',
      act.getSearchRequestsText,
      'GET /practice.index?param=',
      (s: OnboardingState) => [
        s.infoOnboardingStepSixth.request,
        s.infoOnboardingStepSixth.isLoadingSearchText,
      ],
    ],
  ] as const)('of %s apply only the latest dispatch', async (_name, search, path, read) => {
    // Two searches overlap and are answered in reverse order, which is how a slow early request
    // could overwrite newer options.
    const early = held();
    const late = held();
    answering({ [`${path}mo`]: () => early.reply(), [`${path}mos`]: () => late.reply() });
    const store = withForms();
    const first = store.dispatch(search('mo'));
    const second = store.dispatch(search('mos'));
    // "mos" is answered first with topic 7 and then "mo" with topic 6. The late arrival of 6 has
    // to be dropped, so the options end as [7] and the flag stays down.
    late.answer([200, { data: [topic(7)] }]);
    await second;
    early.answer([200, { data: [topic(6)] }]);
    await first;
    const [options, busy] = read(store.getState().onboarding) as [ExpertiseOrRequest[], boolean];
    expect(options.map(({ id }) => id)).toEqual([7]);
    expect(busy).toBe(false);
  });

  it('keep the flag up while the latest search runs, whatever an earlier one does', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const late = held();
    answering({
      'GET /practice.index?param=a': [500, {}],
      'GET /practice.index?param=ab': () => late.reply(),
    });
    const store = withForms();
    const first = store.dispatch(act.getSearchExpertiseText('a'));
    const second = store.dispatch(act.getSearchExpertiseText('ab'));
    // The earlier search has failed by now while the later one is still open. Lowering the flag
    // for any settled search would hide that one is still running.
    await first;
    expect(store.getState().onboarding.infoOnboardingStepFifth.isLoadingSearchText).toBe(true);
    late.answer([200, { data: [topic(8)] }]);
    await second;
    expect(store.getState().onboarding.infoOnboardingStepFifth).toMatchObject({
      isLoadingSearchText: false,
      expertise: [{ id: 8 }],
    });
    // The overtaken search does not touch the flag, but its failure is still logged.
    expect(loggedLines(log)).toEqual([
      'onboarding getSearchExpertiseText / catch error status 500 Request failed with status 500',
    ]);
  });

  it('log the niche search under its own name', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // With an empty table the search gets a 404, which is enough to reach its failure path.
    answering({});
    const result = await withForms().dispatch(act.getSearchNichesText('x'));
    // The action type holds the Cyrillic letter U+0441 where a Latin "c" would be expected. It is
    // written as an escape so that it can be seen, and typing a Latin "c" here would break the
    // match.
    expect(result.type).toBe('onboarding/getSearchNi\u0441hesText/rejected');
    expect(log.mock.calls[0][0]).toMatch(/^onboarding getSearchNi\u0441hesText \/ catch error /);
  });
});

describe('the company logo', () => {
  const logo = { id: 12, url: 'https://cdn.example/logo.jpg' };
  const picked = { path: 'file:///tmp/crop/logo.jpg', mime: 'image/jpeg', size: 2048 };

  // The last value of a row is the loading flag expected while the upload is open: up for the
  // gallery, down for the camera.
  it.each([
    ['camera', act.getLogoCompanyByCamera, false],
    ['gallery', act.getLogoCompanyByGallery, true],
  ] as const)(
    'from the %s uploads the picture as the form logo',
    async (_path, pick, showsLoading) => {
      const reply = held();
      answering({ 'POST /upload.image?type=user/work': () => reply.reply() });
      setNextPick(picked);
      // A spy without an implementation of its own passes the call on, so the upload still reaches
      // the mocked route while its arguments are recorded.
      const post = jest.spyOn(OnBoardingService.api.apiClient, 'post');
      const store = withForms();
      const upload = store.dispatch(pick());
      // A timer of 0 runs after the promise callbacks already queued, which gives the picker time
      // to resolve before the flag is read. The held reply keeps the upload from ending in the
      // meantime.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(store.getState().onboarding.isLoadingLogoCompany).toBe(showsLoading);
      reply.answer([200, logo]);
      await upload;
      expect(lastAskedSize()).toEqual({ width: 600, height: 600, quality: 0.8 });
      // The form as the app hands it to the HTTP client, which would convert it on the way.
      const form = post.mock.calls[0][0].data as {
        getParts: () => { fieldName: string; string?: string; name?: string }[];
      };
      const parts = form.getParts();
      expect(parts.map((part) => [part.fieldName, part.string ?? part.name])).toEqual([
        ['type', 'avatar'],
        ['image', 'logo.jpg'],
      ]);
      expect(store.getState().onboarding.infoOnboardingStepSecond.company_logo).toMatchObject(logo);
      expect(store.getState().onboarding.isLoadingLogoCompany).toBe(false);
    },
  );

  // The alert depends on the error code and not on its text: the last row has the wording of a
  // camera refusal under the code E_OTHER and raises nothing. Cancelling the picker raises nothing
  // either, although the thunk is rejected in all four rows.
  it.each([
    [
      'camera',
      act.getLogoCompanyByCamera,
      new ImagePickerError('E_NO_CAMERA_PERMISSION', 'User did not grant camera permission.'),
      true,
    ],
    ['camera', act.getLogoCompanyByCamera, PICKER_CANCELLED, false],
    [
      'gallery',
      act.getLogoCompanyByGallery,
      new ImagePickerError('E_NO_LIBRARY_PERMISSION', 'User did not grant library permission.'),
      true,
    ],
    [
      'gallery',
      act.getLogoCompanyByGallery,
      new ImagePickerError('E_OTHER', 'User did not grant camera permission.'),
      false,
    ],
  ] as const)(
    'from the %s, refused with %p, raises the alert: %s',
    async (_path, pick, error, alert) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      setNextPick(error);
      const store = withForms();
      const result = await store.dispatch(pick());
      expect(result.meta.requestStatus).toBe('rejected');
      // The code has to survive Redux Toolkit's serialisation of the error, which keeps the name,
      // message, stack and code of what was thrown.
      expect((result as { error: { code?: string } }).error.code).toBe(error.code);
      expect(store.getState().onboarding).toMatchObject({
        isPermissionAlertVisible: alert,
        isLoadingLogoCompany: false,
      });
      // Each rejection leaves exactly one line, and that includes a cancelled pick.
      expect(loggedLines(log)).toEqual([
        expect.stringMatching(/^getLogoCompanyBy(Camera|Gallery) \/ catch error /),
      ]);
    },
  );

  it.each([
    [true, null],
    [false, { id: 12 }],
  ])('deleted with success %s leaves %p', async (success, left) => {
    // The id in the path is the 9 passed to the action, not the logo's own id 12.
    answering({ 'DELETE /delete.workFile?id=9': [200, { success }] });
    const store = withForms({ infoOnboardingStepSecond: { company_logo: { id: 12 } as never } });
    await store.dispatch(act.deleteLogoCompany(9));
    // A refused deletion keeps the logo as it was, and a confirmed one sets it to null.
    expect(store.getState().onboarding.infoOnboardingStepSecond.company_logo).toEqual(left);
  });
});

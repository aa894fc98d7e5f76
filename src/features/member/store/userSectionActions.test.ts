/*
 * Runs the section saves and removals against a real store with the network mocked, and checks
 * what is sent, what the member state shows afterwards and whether the screen is left. Each test
 * builds its store with `editing()`, registers the answer on `apiMock` before dispatching, and
 * reads the state once the thunk has settled. Navigation is replaced by spies, so leaving a screen
 * shows up as a recorded call. Refused answers are tried as well as good ones, because a refusal
 * must leave the cards as they were.
 */
import { showMessage } from 'react-native-flash-message';

import { NavigationC } from '@/app/navigation/NavigationC';
import { makeStore, type AppStore } from '@/app/store/makeStore';
import { initialOnboardingState } from '@/features/onboarding/store/onboardingSlice';
import { API_BASE, apiMock } from '@test/apiMock';

import { AchievementsInfo } from '../models/AchievementsInfo';
import * as save from './userSectionActions';

/** A member with one card in each list, editing forms that hold the card with id 1. */
const editing = () => {
  const onboarding = initialOnboardingState();
  // The form's id 1 matches a card in the profile, which lets a change find the card to replace:
  // `Старое` becomes `Велмора`.
  Object.assign(onboarding.infoOnboardingStepSecond, { id: 1, company_name: 'Велмора' });
  // The padding checks trimming: ` МГУ ` must be sent as `МГУ`.
  Object.assign(onboarding.infoOnboardingStepThree.educationAdd, { id: 1, title: ' МГУ ' });
  // A blank title is sent as an empty string, whereas the blank charity role below is sent as
  // null.
  Object.assign(onboarding.infoOnboardingStepThree.courceAdd, { id: 1, title: '  ' });
  Object.assign(onboarding.infoOnboardingStepFouth, { id: null, organization: 'Фонд', role: ' ' });
  // The education and the course share id 1, so a removal that ignored the card's kind would empty
  // the wrong list.
  onboarding.infoOnboardingStepThree.educations = [{ id: 1 }] as never;
  onboarding.infoOnboardingStepThree.courcesCreated = [{ id: 1 }] as never;
  onboarding.infoOnboardingStepSeventh.awardsText = ' Премия ';
  // A throwaway store supplies a complete default member state, so only the lists under test need
  // overriding below.
  const user = makeStore().getState().user;
  return makeStore({
    onboarding,
    user: {
      ...user,
      businessInfo: [{ id: 1, company_name: 'Старое' }] as never,
      educationInfo: [{ id: 1 }, { id: 2 }] as never,
      courcesInfo: [{ id: 1 }] as never,
      charityInfo: [{ id: 1 }] as never,
      achievementsInfo: Object.assign(new AchievementsInfo(), { awards: [{ id: 1 }] }),
    },
  });
};

let navigate: jest.SpyInstance;
let pop: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps the thunks from reaching a real navigator; the calls are still
  // recorded.
  navigate = jest.spyOn(NavigationC, 'navigate').mockImplementation(() => undefined);
  pop = jest.spyOn(NavigationC, 'pop').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // One test installs fake timers; restoring them here keeps a failed assertion there from leaking
  // them into the tests that follow.
  jest.useRealTimers();
  apiMock.reset();
});

const ids = (list: { id: number | null }[]) => list.map(({ id }) => id);

// [action, run, path, the answer's data, body sent, screen, what the member state shows after]
it.each<
  [
    string,
    (store: AppStore) => unknown,
    string,
    unknown,
    object,
    string,
    (store: AppStore) => unknown,
    unknown,
  ]
>([
  [
    'changeBusinessEditingById',
    (store) => store.dispatch(save.changeBusinessEditingById(99)),
    '/work.update',
    { id: 1, company_name: 'Велмора' },
    { id: 1, company_name: 'Велмора', currencies: [] },
    'USER_EDITING_BUSINESS_SCREEN',
    (store) => store.getState().user.businessInfo.map((card) => card.company_name),
    ['Велмора'],
  ],
  [
    'addMoreEducationEditing',
    (store) => store.dispatch(save.addMoreEducationEditing()),
    '/education.store',
    { id: 3 },
    { id: null, title: 'МГУ', faculty: null },
    'USER_EDITING_EDUCATION_SCREEN',
    (store) => ids(store.getState().user.educationInfo),
    [3, 1, 2],
  ],
  [
    'changeCourceEditingById',
    (store) => store.dispatch(save.changeCourceEditingById(1)),
    '/education.courceUpdate',
    { id: 1, title: 'Go' },
    { id: 1, title: '' },
    'USER_EDITING_EDUCATION_SCREEN',
    (store) => store.getState().user.courcesInfo.map((card) => card.title),
    ['Go'],
  ],
  [
    'addMoreCharityEditing',
    (store) => store.dispatch(save.addMoreCharityEditing()),
    '/charity.store',
    { id: 5 },
    { id: null, organization: 'Фонд', role: null },
    'USER_EDITING_CHARITY_SCREEN',
    (store) => ids(store.getState().user.charityInfo),
    [5, 1],
  ],
  [
    'addMoreEditingAchievement',
    (store) => store.dispatch(save.addMoreEditingAchievement('awards' as never)),
    '/achievements.store',
    { id: 6, text: 'Премия' },
    { id: null, type: 'awards', text: 'Премия' },
    'USER_EDITING_ACHIEVEMENTS_SCREEN',
    (store) => ids(store.getState().user.achievementsInfo.awards),
    [6, 1],
  ],
])(
  '%s sends the form, patches the profile and leaves, only on success',
  async (_name, run, path, data, body, screen, shown, patched) => {
    // The refusal runs first and the success second, each on a new store, so a patch from one
    // round cannot pass for the other's.
    for (const sucess of [false, true]) {
      // The spy lives through both rounds, so its calls are cleared for the exact comparison below
      // to count one round only.
      navigate.mockClear();
      apiMock.reset();
      let sent: unknown;
      apiMock.onPost(`${API_BASE}${path}`).replyOnce((config) => {
        sent = JSON.parse(config.data);
        // Both rounds answer with HTTP 200 and differ only in the body's flag. That is why a
        // refused save still ends as fulfilled, with a null payload, and not as rejected.
        return [200, { success: sucess, data }];
      });
      const store = editing();
      const before = shown(store);
      const result = (await run(store)) as { payload: unknown; meta: { requestStatus: string } };
      expect(result.meta.requestStatus).toBe('fulfilled');
      // This is a partial match: the body may hold more fields than the row lists.
      expect(sent).toMatchObject(body);
      expect(shown(store)).toEqual(sucess ? patched : before);
      expect(navigate.mock.calls).toEqual(sucess ? [[screen]] : []);
      expect(store.getState().user.isLoadingEditing).toBe(false);
      // The null payload is checked for the refusal alone, since the achievement saves resolve
      // with null after a success too.
      if (!sucess) expect(result.payload).toBeNull();
    }
  },
);

it('has the education change under its own type', () => {
  // The type differs from the export's name, and the pending, fulfilled and rejected action types
  // are built from it.
  expect(save.changeEducationEditingById.typePrefix).toBe('user/changeEducationById');
});

it.each([
  ['a saved section', { success: true, data: { offer: 'Скидка' } }, true],
  ['success false', { success: false, data: { offer: 'Скидка' } }, false],
  ['no section', { success: true }, false],
  ['no body', null, false],
])(
  'the general save, answered with %s, patches and pops 300 ms later only then',
  async (_case, answer, saved) => {
    // Timeouts are faked so that the delayed pop can be run at once, while ticks and microtasks
    // stay real so that the mocked request can still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let sent: unknown;
    apiMock.onPost(`${API_BASE}/general.update`).replyOnce((config) => {
      sent = JSON.parse(config.data);
      return [200, answer];
    });
    const store = editing();
    const dispatched = store.dispatch(save.editGeneralInfo());
    // The async variant lets promises settle between timers, so it also runs the pop timer that is
    // only set once the answer has arrived.
    await jest.runAllTimersAsync();
    const result = await dispatched;
    expect(sent).not.toHaveProperty('onboarding');
    expect(sent).toMatchObject({ birthday: null, family: null, forum: null });
    // Unlike the saves in the table above, this one rejects when the answer brings no saved
    // section.
    expect(result.meta.requestStatus).toBe(saved ? 'fulfilled' : 'rejected');
    expect(store.getState().user.generalInfo.offer).toBe(saved ? 'Скидка' : null);
    expect(store.getState().user.isLoadingEditing).toBe(false);
    expect(pop).toHaveBeenCalledTimes(saved ? 1 : 0);
    if (!saved) {
      expect(jest.mocked(showMessage)).toHaveBeenLastCalledWith(
        expect.objectContaining({ message: 'Ошибка', description: 'Что то пошло не так' }),
      );
    }
    log.mockRestore();
  },
);

// [kind, educations and courses left in the questionnaire, then in the profile]
it.each([
  ['EDUCATION', [[], [1], [2], [1]]],
  ['COURSE', [[1], [], [1, 2], []]],
  ['OTHER', [[1], [1], [1, 2], [1]]],
])('removing a card of kind %s updates both states', async (typeCard, left) => {
  // One endpoint serves all three rows, so only `typeCard` decides which lists change. For COURSE
  // the two course lists go from [1] to [], while the educations stay [1] and [1, 2]. For OTHER
  // the back-end confirms the removal but no list changes.
  apiMock.onDelete(`${API_BASE}/education.destroy?id=1`).replyOnce(200, { success: true });
  const store = editing();
  await store.dispatch(save.removeEditingEducationCourceById({ id: 1, typeCard }));
  const { onboarding, user } = store.getState();
  expect([
    ids(onboarding.infoOnboardingStepThree.educations),
    ids(onboarding.infoOnboardingStepThree.courcesCreated),
    ids(user.educationInfo),
    ids(user.courcesInfo),
  ]).toEqual(left);
  expect(user.isLoadingDeleteCard).toBe(false);
});

it('keeps the card of a refused removal and logs a failed one under its name', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  apiMock.onDelete(`${API_BASE}/charity.destroy?id=1`).replyOnce(200, { success: false });
  const store = editing();
  // A refusal is an ordinary result: `unwrap` resolves with false instead of throwing, and the
  // card stays.
  await expect(store.dispatch(save.removeEditingCharityById(1)).unwrap()).resolves.toBe(false);
  expect(ids(store.getState().user.charityInfo)).toEqual([1]);

  // A status of 500 is a failure instead: the thunk rejects, and the log line starts with the
  // action's label.
  apiMock.onDelete(`${API_BASE}/work.destroy?id=1`).replyOnce(500, {});
  const failed = await store.dispatch(save.removeBusinessEditingById(1));
  expect(failed.meta.requestStatus).toBe('rejected');
  expect(log.mock.calls.at(-1)?.[0]).toMatch(
    /^user removeBusinessEditingById \/ catch error status 500/,
  );
});

it('replaces the languages of the profile and empties the chosen ones', async () => {
  apiMock.onPost(`${API_BASE}/achievements.langStore`).replyOnce(200, {
    success: true,
    data: [{ id: 4, label: 'English' }],
  });
  const store = editing();
  await store.dispatch(save.changeEditingAchievementLanguage());
  // The answer's list replaces the old one whole; nothing is merged by id.
  expect(ids(store.getState().user.achievementsInfo.languages)).toEqual([4]);
  expect(store.getState().onboarding.infoOnboardingStepSeventh.languageDataChecked).toEqual([]);
});

/*
 * Drives the onboarding reducer directly with plain actions and compares the state that comes out,
 * with no store, middleware or network between them. Cases build a starting state, fold one or
 * more actions over it and read back the part under test. Several table rows pair a starting state
 * with an action and a reader function, so one assertion serves many kinds of removal. The states
 * are built anew for each use, which lets some cases write into them before the first action runs.
 */
import type { Action } from '@reduxjs/toolkit';

import { modelFactory } from '@/core/models/ModelFactory';
import { Achievement } from '@/features/member/models/Achievement';
import { Country } from '@/features/member/models/Country';
import { ExpertiseOrRequest } from '@/features/member/models/ExpertiseOrRequest';
import { OnboardingSocial } from '@/features/member/models/OnboardingSocial';
import { TypeAchievementsScreen } from '@/features/member/models/TypeAchievementsScreen';

import { OnboadringErrors } from '../models/OnboadringErrors';
import { SocialTypes } from '../models/SocialTypes';
import {
  initialOnboardingState,
  onboardingReducer,
  type OnboardingState,
  type OnboardingStepSecond,
  type OnboardingStepSeventh,
} from './onboardingSlice';
import * as plain from './onboardingStateActions';

/**
 * Folds the actions from left to right, each one seeing the state left by the one before, so the
 * argument order is the dispatch order. With no actions it returns the given state itself.
 */
const run = (state: OnboardingState, ...actions: Action[]) =>
  actions.reduce(onboardingReducer, state);

/**
 * Ids start at 1 and follow the index, so lists of different length overlap: topics(1)[0] and the
 * first entry of topics(2) are separate objects that share id 1. The removal case for hobbies
 * relies on this.
 */
const topics = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    modelFactory.create(ExpertiseOrRequest, {
      id: index + 1,
      label: `t${index}`,
      value: `t${index}`,
    }),
  );

/**
 * Shared by the region cases, one of which checks by reference that the draft still holds this
 * very object.
 */
const russia = modelFactory.create(Country, { country_id: 1, label: 'Россия', value: 'Россия' });
/**
 * The cast lets a three-field object stand where a full City is expected; the reducer cases used
 * here read only its value.
 */
const city = (value: string, id: number) => ({ city_id: id, label: value, value }) as never;

/**
 * Merges the patch over a fresh second step, so fields that a case leaves out keep their initial
 * values.
 */
const withSecond = (patch: Partial<OnboardingStepSecond>): OnboardingState => {
  const state = initialOnboardingState();
  return { ...state, infoOnboardingStepSecond: { ...state.infoOnboardingStepSecond, ...patch } };
};

const withSeventh = (patch: Partial<OnboardingStepSeventh>): OnboardingState => {
  const state = initialOnboardingState();
  return { ...state, infoOnboardingStepSeventh: { ...state.infoOnboardingStepSeventh, ...patch } };
};

describe('the questionnaire state', () => {
  it('starts with the empty forms, the empty business achievements and no error texts', () => {
    const state = initialOnboardingState();
    // Family starts as an option object with null fields, unlike forum, which starts as null.
    expect(state.infoOnboardingStepFirst.family).toEqual({ id: null, label: '', value: null });
    expect(state.infoOnboardingStepFirst.social).toBeInstanceOf(OnboardingSocial);
    // The initial text is an empty string, whereas clearing the business form sets it to null; the
    // clearing case below pins the other half of that difference.
    expect(state.infoOnboardingStepSecond.achievements).toBe('');
    // The keys come from the error enum, so adding or removing a member there changes this number
    // and the one in the error case further down.
    expect(Object.keys(state.infoOnboardingErrors)).toHaveLength(34);
    expect(Object.values(state.infoOnboardingErrors).every((text) => text === '')).toBe(true);
  });

  describe('limits the chosen entries and ignores a longer choice', () => {
    // The order of these four lengths matters, because each table row picks its own by the slot
    // index.
    const pick = (state: OnboardingState) => [
      state.infoOnboardingStepFirst.checkedHobby.length,
      state.infoOnboardingStepSecond.checkedNiches.length,
      state.infoOnboardingStepFifth.checkedExpertise.length,
      state.infoOnboardingStepSixth.checkedRequest.length,
    ];
    // Each row holds a title, the action creator, the largest accepted length and the position in
    // the array that pick returns.
    it.each([
      ['hobbies', plain.filterHobbyByValue, 30, 0],
      ['niches', plain.filterNichesByValue, 5, 1],
      ['expertise', plain.filterExpertiseByValue, 30, 2],
      ['requests', plain.filterRequestsByValue, 30, 3],
    ])('%s: %p entries', (_kind, setter, limit, slot) => {
      // Two entries are chosen first so that a refused choice can be told from an emptied one. For
      // niches, a list of 5 replaces the two, while a list of 6 is dropped and the length stays 2.
      // Both runs start from the same chosen state.
      const chosen = run(initialOnboardingState(), setter(topics(2)));
      expect(pick(run(chosen, setter(topics(limit))))[slot]).toBe(limit);
      expect(pick(run(chosen, setter(topics(limit + 1))))[slot]).toBe(2);
    });
  });

  // In the last row the stored option and the chosen one are different objects with equal ids, so
  // the toggle has to compare ids and not references to end up with null.
  it.each([
    ['no forum, then one', null, { id: 2, label: 'Нет', value: 'Нет' }, 2],
    [
      'one forum, then another',
      { id: 1, label: 'Да', value: 'Да' },
      { id: 2, label: 'Нет', value: 'Нет' },
      2,
    ],
    [
      'one forum, then the same',
      { id: 1, label: 'Да', value: 'Да' },
      { id: 1, label: 'Да', value: 'Да' },
      null,
    ],
  ])('toggles the forum: %s', (_case, before, option, after) => {
    const state = initialOnboardingState();
    // Writing straight into the state works here because it is freshly built and has not yet
    // passed through the reducer, whose results Immer freezes.
    state.infoOnboardingStepFirst.forum = before;
    // A cleared forum makes the optional chain give undefined; the fallback turns it into null so
    // it can match the table.
    expect(run(state, plain.setForum(option)).infoOnboardingStepFirst.forum?.id ?? null).toBe(
      after,
    );
  });

  it.each([
    [
      'null handles',
      null,
      { telegram: '@anna', instagram: null, twitter: null, facebook: null, whatsapp: null },
    ],
    [
      'handles',
      modelFactory.create(OnboardingSocial, { instagram: '@a', telegram: '@old' }),
      { telegram: '@anna', instagram: '@a', twitter: null, facebook: null, whatsapp: null },
    ],
  ])('sets one handle on %s, in a new record', (_case, social, after) => {
    const state = initialOnboardingState();
    state.infoOnboardingStepFirst.social = social;
    const next = run(state, plain.setSocial({ type: SocialTypes.telegram, text: '@anna' }));
    expect(next.infoOnboardingStepFirst.social).toBeInstanceOf(OnboardingSocial);
    // The spread reduces the instance to its own fields, which are compared exactly; the class was
    // already checked by the assertion before.
    expect({ ...next.infoOnboardingStepFirst.social }).toEqual(after);
    expect(social?.telegram ?? null).not.toBe('@anna');
    // An unlisted network name leaves the record alone, down to the same reference, so no copy is
    // made for it.
    expect(
      run(state, plain.setSocial({ type: 'vk', text: 'x' })).infoOnboardingStepFirst.social,
    ).toBe(social);
  });

  describe('the region draft', () => {
    // Reduces the closed regions to plain labels and values, so the expected tables need no model
    // instances.
    const regionsAfter = (...actions: Action[]) =>
      run(initialOnboardingState(), ...actions).infoOnboardingStepSecond.company_regions.map(
        (region) => ({
          country: region.country?.label,
          cities: region.cities?.map((entry) => entry.value),
          currencies: region.currencies?.map((entry) => ({ ...entry })),
        }),
      );
    // Label and value differ on purpose of the check: the expected turnovers below carry 'Рубль',
    // which shows that the label is what gets stored.
    const rouble = { label: 'Рубль', value: 'ruble' };

    // In the third row the second setCompanyRegion replaces the first, and Казань is then removed,
    // leaving Москва. The rouble pair is added to the list, and the dollar pair has an empty
    // turnover, so closing the region adds nothing for it. The last row never uses the plus: its
    // pending pair is taken at closing, and a single space counts as a filled turnover.
    it.each<[string, Action[], object[]]>([
      ['without a country', [plain.setCompanyRegions()], []],
      [
        'with a country without a label',
        [
          plain.setCompanyRegion({ country: modelFactory.create(Country, {}), cities: [] }),
          plain.setCompanyRegions(),
        ],
        [],
      ],
      [
        'with turnovers added by the plus and a pending currency without turnover',
        [
          plain.setCompanyRegion({ country: russia, cities: [] }),
          plain.setCompanyRegion({
            country: russia,
            cities: [city('Москва', 1), city('Казань', 2)],
          }),
          plain.removeCities('Казань'),
          plain.setCurrency({ currency: rouble, turnover: '< 100 млн' }),
          plain.setCurrensies(),
          plain.resetCurrency(),
          plain.setCurrency({ currency: { label: 'Доллар', value: 'dollar' }, turnover: '' }),
          plain.setCompanyRegions(),
        ],
        [
          {
            country: 'Россия',
            cities: ['Москва'],
            currencies: [{ currency: 'Рубль', turnover: '< 100 млн' }],
          },
        ],
      ],
      [
        'with a full pending pair, even of blanks',
        [
          plain.setCompanyRegion({ country: russia, cities: [] }),
          plain.setCurrency({ currency: rouble, turnover: ' ' }),
          plain.setCompanyRegions(),
        ],
        [{ country: 'Россия', cities: [], currencies: [{ currency: 'Рубль', turnover: ' ' }] }],
      ],
    ])('closed %s', (_case, actions, regions) => {
      expect(regionsAfter(...actions)).toEqual(regions);
    });

    // Closing a region copies from the draft and leaves it in place, so emptying it takes a
    // separate action.
    it('keeps the draft when closed, and the reset empties it with its turnovers', () => {
      const closed = run(
        initialOnboardingState(),
        plain.setCompanyRegion({ country: russia, cities: [city('Москва', 1)] }),
        plain.setCurrency({ currency: rouble, turnover: '< 100 млн' }),
        plain.setCurrensies(),
        plain.setCompanyRegions(),
      );
      const step = closed.infoOnboardingStepSecond;
      // Reference equality shows that the country is kept as given and not rebuilt.
      expect(step.companyRegion.country).toBe(russia);
      expect(step.currencies).toHaveLength(1);
      expect(step.currency.turnover).toBe('< 100 млн');

      // The two actions are independent: the first empties the draft and its turnovers, the second
      // takes the closed region at position 0 out of the list.
      const reset = run(
        closed,
        plain.resetCompanyRegion(),
        plain.removeCompanyRegion(0),
      ).infoOnboardingStepSecond;
      expect(reset.companyRegion).toEqual({ id: null, cities: [], country: null, currencies: [] });
      expect(reset.currencies).toEqual([]);
      expect(reset.company_regions).toEqual([]);
    });
  });

  it('clears the business card form and keeps the cards, the draft and the niche options', () => {
    // Fields of both sorts are filled, those the clearing must empty and those it must keep, since
    // an untouched initial value would prove nothing.
    const before = withSecond({
      id: 3,
      start_at: '2020-01-01',
      company_name: 'Велмора',
      achievements: '',
      business_active: true,
      positions: [{ id: 1, label: 'CEO', value: 'CEO' }] as never,
      checkedNiches: topics(2),
      niches: topics(3),
      currencies: [{ currency: 'Рубль', turnover: '< 100 млн' }],
      currency: { currency: { label: 'Рубль', value: 'ruble' }, turnover: '< 100 млн' },
      companyRegion: { country: russia, cities: [] },
      company_regions: [{}] as never,
      businesses: [{ id: 3 }] as never,
      isLoading: true,
    });
    const after = run(before, plain.clearBusiness()).infoOnboardingStepSecond;
    // Spreading the earlier step first means every field not listed below must come out unchanged,
    // among them businesses, niches, companyRegion and isLoading.
    expect(after).toEqual({
      ...before.infoOnboardingStepSecond,
      id: null,
      start_at: null,
      company_name: null,
      achievements: null,
      business_active: false,
      positions: [],
      checkedNiches: [],
      currencies: [],
      company_regions: [],
      currency: { currency: { label: '', value: '' }, turnover: '' },
    });
  });

  // Each row gives a title, a starting state, the removing action, a reader for the affected list
  // and what it should read. Together they separate removal of every match, of the first match
  // only, and by position.
  it.each<[string, OnboardingState, Action, (state: OnboardingState) => unknown, unknown]>([
    [
      'positions by value',
      withSecond({
        positions: [
          { id: 1, value: 'CEO' },
          { id: 2, value: 'CTO' },
          { id: 3, value: 'CEO' },
        ] as never,
      }),
      plain.deletePosition('CEO'),
      (state) => state.infoOnboardingStepSecond.positions.map((entry) => entry.id),
      [2],
    ],
    [
      'cities by value, keeping the draft country',
      withSecond({
        companyRegion: {
          country: russia,
          cities: [city('Москва', 1), city('Москва', 2), city('Казань', 3)],
        },
      }),
      plain.removeCities('Москва'),
      (state) => [
        state.infoOnboardingStepSecond.companyRegion.country?.label,
        state.infoOnboardingStepSecond.companyRegion.cities?.length,
      ],
      ['Россия', 1],
    ],
    [
      'hobbies by id',
      (() => {
        const state = initialOnboardingState();
        // The ids are 1, 2, 1. Removing id 1 takes out both copies and leaves [2], while the
        // patent row with ids 4, 5, 4 loses only its first entry.
        state.infoOnboardingStepFirst.checkedHobby = [...topics(2), ...topics(1)];
        return state;
      })(),
      plain.deleteCheckedHobby(topics(1)[0]),
      (state) => state.infoOnboardingStepFirst.checkedHobby.map((entry) => entry.id),
      [2],
    ],
    [
      'a patent by id, the first match only',
      withSeventh({
        patents: [
          { id: 4, text: 'a' },
          { id: 5, text: 'b' },
          { id: 4, text: 'c' },
        ] as Achievement[],
      }),
      plain.removeAchievementPatents(4),
      (state) => state.infoOnboardingStepSeventh.patents.map((entry) => entry.text),
      ['b', 'c'],
    ],
    [
      'no patent for an id not in the list',
      withSeventh({ patents: [{ id: 4, text: 'a' }] as Achievement[] }),
      plain.removeAchievementPatents(9),
      (state) => state.infoOnboardingStepSeventh.patents.map((entry) => entry.text),
      ['a'],
    ],
    [
      'a turnover card by position',
      withSecond({
        currencies: [
          { currency: 'Рубль', turnover: '1' },
          { currency: 'Евро', turnover: '2' },
        ],
      }),
      plain.removeCurrency(0),
      (state) => state.infoOnboardingStepSecond.currencies.map((entry) => entry.currency),
      ['Евро'],
    ],
  ])('removes %s', (_case, before, action, read, after) => {
    expect(read(run(before, action))).toEqual(after);
  });

  // Each kind touches only its own fields: the language kind empties both lists, the patent kind
  // nulls one text, and an unknown kind changes nothing.
  it.each([
    [
      TypeAchievementsScreen.LANGUAGES,
      { patentsText: 'Патент', languageDataChecked: [], languagesData: [] },
    ],
    [
      TypeAchievementsScreen.PATENT,
      { patentsText: null, languageDataChecked: [{ id: 1 }], languagesData: [{ id: 2 }] },
    ],
    [
      'other',
      { patentsText: 'Патент', languageDataChecked: [{ id: 1 }], languagesData: [{ id: 2 }] },
    ],
  ])('clears the achievement form of the kind %p', (kind, after) => {
    // The awards text belongs to none of the kinds tried, so it shows whether clearing one kind
    // spills over to another.
    const before = withSeventh({
      patentsText: 'Патент',
      awardsText: 'Приз',
      languageDataChecked: [{ id: 1 }] as never,
      languagesData: [{ id: 2 }] as never,
    });
    const step = run(before, plain.clearAchievementChecked(kind)).infoOnboardingStepSeventh;
    // Only the listed fields are compared, so the lists and flags of the step are outside this
    // check.
    expect(step).toMatchObject({ ...after, awardsText: 'Приз' });
  });

  it('sets one error text by its key, ignores an unknown key and clears them all', () => {
    // The city error is set and then overwritten with an empty text, which is how a single error
    // is withdrawn. The last action uses a key outside the enum.
    const set = run(
      initialOnboardingState(),
      plain.setOnboardingErrors({ type: OnboadringErrors.emailError, text: 'Неверный e-mail' }),
      plain.setOnboardingErrors({ type: OnboadringErrors.cityError, text: 'Выберите город' }),
      plain.setOnboardingErrors({ type: OnboadringErrors.cityError, text: '' }),
      plain.setOnboardingErrors({ type: 'phoneError', text: 'x' }),
    ).infoOnboardingErrors;
    // Of the four actions only the e-mail text should remain visible.
    expect(Object.entries(set).filter(([, text]) => text !== '')).toEqual([
      ['emailError', 'Неверный e-mail'],
    ]);
    // The unchanged count shows that the unknown key was not added as an extra field.
    expect(Object.keys(set)).toHaveLength(34);
    const cleared = run(
      initialOnboardingState(),
      plain.setOnboardingErrors({ type: 'offer', text: 'x' }),
      plain.clearOnboardingError(),
    );
    expect(cleared.infoOnboardingErrors).toEqual(initialOnboardingState().infoOnboardingErrors);
  });

  // Values are set first, so equality with the initial form can only come from the clearing
  // action.
  it('empties the education form for the next entry', () => {
    const filled = run(
      initialOnboardingState(),
      plain.setEducationalInstitution('МГУ'),
      plain.setEducationActive(true),
      plain.setStudyEnd(null),
      plain.clearEducationFields(),
    );
    expect(filled.infoOnboardingStepThree.educationAdd).toEqual(
      initialOnboardingState().infoOnboardingStepThree.educationAdd,
    );
  });
});

/*
 * Tests the own profile's information tab by filling a real store and rendering the tab from it.
 * The load actions are dispatched as already fulfilled, so the reducers run but no request is
 * made. Navigation is replaced by a spy, and the expected texts are Russian unless a test switches
 * the language. The first group covers the sections, their order, their texts and their pencils;
 * the second covers the states of the loan rating card.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { makeStore } from '@/app/store/makeStore';
import { LangType } from '@/core/localization/LangType';
import { Localization } from '@/core/localization/Localization';
import { modelFactory } from '@/core/models/ModelFactory';
import { AchievementsInfo } from '@/features/member/models/AchievementsInfo';
import { BusinessInfo } from '@/features/member/models/BusinessInfo';
import { GeneralInfo } from '@/features/member/models/GeneralInfo';
import { Relationships } from '@/features/member/models/Relationships';
import { Scoring } from '@/features/member/models/Scoring';
import type { PersonalInfoSections } from '@/features/member/models/PersonalInfoSections';
import { getUserPersonalInfo } from '@/features/member/store/userActions';
import { getScoring } from '@/features/requests/store/loansActions';
import { renderWithProviders } from '@test/renderWithProviders';

import { InformationContent } from './InformationContent';

/**
 * Gives a complete answer with every list empty. The first argument fills the general record and
 * the second replaces whole sections, so a test names only what it is about.
 */
const sections = (
  general: Record<string, unknown> = {},
  rest: Partial<PersonalInfoSections> = {},
): PersonalInfoSections => ({
  generalInfo: modelFactory.create(GeneralInfo, general),
  businessInfo: [],
  educationInfo: [],
  courcesInfo: [],
  charityInfo: [],
  expertiseInfo: [],
  requestsInfo: [],
  achievementsInfo: new AchievementsInfo(),
  relationshipsInfo: new Relationships(),
  ...rest,
});

/**
 * Fills the store before rendering, so the first render already has the data. Leaving out the
 * scoring keeps the rating in its not yet loaded state.
 */
const draw = (info: PersonalInfoSections = sections(), scoring?: Record<string, unknown>) => {
  const store = makeStore();
  // The second argument is the request id the action creator demands; its value does not matter
  // here.
  store.dispatch(getUserPersonalInfo.fulfilled(info, 'load'));
  if (scoring) store.dispatch(getScoring.fulfilled(modelFactory.create(Scoring, scoring), 'load'));
  return renderWithProviders(<InformationContent />, { store });
};

const section = (name: string) => screen.getByTestId(`info-section-${name}`);
/**
 * Changing the language updates mounted components, hence the act around it.
 */
const speak = (lang: LangType) => act(() => Localization.changeLanguage(lang));

let navigate: jest.SpyInstance;
// The stub keeps a press from reaching real navigation, and the spy records the route.
beforeEach(() => {
  navigate = jest.spyOn(NavigationC, 'navigate').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The language is shared by all tests in this file, so one that ends in English would otherwise
  // break the Russian texts of the next.
  await speak(LangType.RU);
});

describe('the information tab', () => {
  // Status and about me are drawn only when filled, so both get a value here; otherwise the tests
  // below could not find them.
  const filled = sections(
    {
      statuses: [{ id: 1, name: 'Амбассадор' }],
      aboutMe: 'Строю склады',
      forum: { value: 'Форум 1' },
    },
    { expertiseInfo: [], achievementsInfo: new AchievementsInfo() },
  );

  // Offer, status and about me carry their titles in their own way; the rest as listed.
  it.each([
    ['offer', 'Ваше предложение', Screens.USER_EDITING_GENERAL_SCREEN],
    ['general', 'Общая', Screens.USER_EDITING_GENERAL_SCREEN],
    ['status', 'Статус', null],
    ['forum', 'Форум', Screens.USER_EDITING_GENERAL_SCREEN],
    ['aboutMe', 'Обо мне', null],
    ['social', 'Соцсети', Screens.USER_EDITING_GENERAL_SCREEN],
    ['business', 'Бизнес', Screens.USER_EDITING_BUSINESS_SCREEN],
    ['networking', 'Нетворкинг', null],
    ['expertise', 'Экспертность', Screens.USER_EDITING_EXPERTISE_SCREEN],
    ['requests', 'Запросы', Screens.USER_EDITING_REQUESTS_SCREEN],
    ['hobby', 'Хобби', Screens.USER_EDITING_GENERAL_SCREEN],
    ['family', 'Семейное положение', Screens.USER_EDITING_GENERAL_SCREEN],
  ])('%s: titled "%s", its pencil opening %s', (name, title, route) => {
    // A null route in the table stands for a section without an edit button.
    draw(filled);
    const shown = within(section(name));
    expect(shown.getByText(title)).toBeTruthy();
    const pencils = shown.queryAllByTestId('section-pencil');
    if (route === null) {
      // The networking rows carry their own pencil drawings, which are not buttons.
      expect(pencils).toHaveLength(0);
      return;
    }
    // The route is passed on with undefined parameters, and the assertion spells that out.
    fireEvent.press(pencils[0]);
    expect(navigate).toHaveBeenCalledWith(route, undefined);
  });

  it('shows the sections in their fixed order, the rating card after about me', () => {
    draw(filled);
    // The query returns elements in tree order, so the list of ids is the order on screen. The
    // rating card has no section prefix and keeps its full id.
    const order = screen
      .getAllByTestId(/^info-section-|^loan-rating-card$/)
      .map((element) => String(element.props.testID).replace('info-section-', ''));
    expect(order).toEqual([
      'offer',
      'general',
      'status',
      'forum',
      'aboutMe',
      'loan-rating-card',
      'social',
      'business',
      'networking',
      'expertise',
      'requests',
      'hobby',
      'family',
    ]);
    // The three long sections carry no section id, so they are only checked by title and not by
    // place.
    expect(screen.getByText('Образование')).toBeTruthy();
    expect(screen.getByText('Благотворительность')).toBeTruthy();
    expect(screen.getByText('Достижения')).toBeTruthy();
  });

  // Status and about me vanish when empty, while the other sections stay with their titles and
  // pencils, so there is still a way to fill them in.
  it('for a member with nothing filled in shows the bare sections, without status and about me', () => {
    draw(sections({ social: {} }));
    expect(screen.queryByTestId('info-section-status')).toBeNull();
    expect(screen.queryByTestId('info-section-aboutMe')).toBeNull();
    expect(screen.getByTestId('info-place')).toHaveTextContent('');
    expect(screen.getByTestId('info-birthday')).toHaveTextContent('');
    expect(screen.getByTestId('info-branches')).toHaveTextContent('Филиал - ');
    expect(screen.queryAllByTestId('info-chip')).toHaveLength(0);
    // All five networks are drawn even when none is set, each labelled as not set.
    expect(screen.getAllByTestId(/^social-/)).toHaveLength(5);
    expect(screen.getAllByLabelText(/not set$/)).toHaveLength(5);
    expect(
      screen.getAllByTestId('relationships-count').map((count) => count.props.children),
    ).toEqual(['0 резидентов', '0 резидентов', '0 резидентов']);
    // Offer, general, forum, social, business, expertise, requests, hobby, family, and the three
    // long sections.
    expect(screen.getAllByTestId('section-pencil')).toHaveLength(12);
  });

  // The comma belongs to the pair: with one half missing, the other stands alone with no separator
  // before or after it.
  it.each([
    ['a country and a city', { value: 'Россия' }, { value: 'Казань' }, 'Россия, Казань'],
    ['a country without a city', { value: 'Россия' }, null, 'Россия'],
    ['a city without a country', null, { value: 'Казань' }, 'Казань'],
  ])('writes the place line for %s', (_case, country, city, line) => {
    draw(sections({ country, city }));
    expect(screen.getByTestId('info-place').props.children).toBe(line);
  });

  // Each piece is compared on its own and read from its children, so the exact blanks count. Three
  // names give two pieces ending in a comma and two blanks, and a last one ending in a single
  // blank.
  it.each([
    [[], ['Филиал - ']],
    [['Москва'], ['Филиал - ', 'Москва ']],
    [
      ['Москва', 'Казань', 'Сочи'],
      ['Филиал - ', 'Москва,  ', 'Казань,  ', 'Сочи '],
    ],
  ])('spaces the branch line for %j', (names, pieces) => {
    draw(sections({ filials: names.map((name, id) => ({ id, name })) }));
    const shown = screen
      .getAllByTestId('info-branch-piece')
      .map((piece) => piece.props.children as string);
    expect(shown).toEqual(pieces);
  });

  // The English section title proves that the language really switched before the birthday is read
  // a second time.
  it('writes the birthday with Russian months in English too', async () => {
    draw(sections({ birthday: '1985-03-07' }));
    expect(screen.getByTestId('info-birthday')).toHaveTextContent('7 марта 1985');
    await speak(LangType.EN);
    expect(screen.getByText('General')).toBeTruthy();
    expect(screen.getByTestId('info-birthday')).toHaveTextContent('7 марта 1985');
  });

  it.each([
    [LangType.RU, 'По настоящее время'],
    [LangType.EN, 'Until now'],
  ])(
    'in %s writes an active business with two positions after a middle dot',
    async (lang, untilNow) => {
      const business = modelFactory.create(BusinessInfo, {
        id: 1,
        company_name: 'Север',
        start_at: '2019-04-01',
        finish_at: null,
        business_active: true,
        positions: [
          { id: 1, label: 'CEO', value: 'CEO' },
          { id: 2, label: 'Основатель', value: 'Основатель' },
        ],
      });
      // Drawn first and switched afterwards, so the test also shows that a mounted row picks up
      // the new language. The positions are data and stay as they are in both languages.
      draw(sections({}, { businessInfo: [business] }));
      await speak(lang);
      expect(screen.getByText('Север')).toBeTruthy();
      expect(screen.getByText(`01.04.19 - ${untilNow} \u00B7 CEO, Основатель`)).toBeTruthy();
    },
  );

  // With a finish date and no active mark, the second date takes the place of the "until now"
  // text, and no middle dot follows.
  it('ends the grey line of a business without positions after its period', () => {
    const business = modelFactory.create(BusinessInfo, {
      id: 1,
      company_name: 'Юг',
      start_at: '2019-04-01',
      finish_at: '2021-12-31',
    });
    draw(sections({}, { businessInfo: [business] }));
    expect(screen.getByText('01.04.19 - 31.12.21')).toBeTruthy();
  });

  // One handle of the five is set, so four remain marked as not set.
  it('darkens only the handles that are set', () => {
    draw(sections({ social: { telegram: '@anna' } }));
    expect(screen.getByLabelText('telegram set')).toBeTruthy();
    expect(screen.getAllByLabelText(/not set$/)).toHaveLength(4);
  });

  it('opens the own relationships list titled "Партнеры" from the partners row', () => {
    // This row navigates by another method than the one stubbed before each test, so it needs its
    // own spy; the shared cleanup restores both.
    const withKey = jest.spyOn(NavigationC, 'navigateWithKey').mockImplementation(() => undefined);
    // The store is made here and not by the draw helper, because the expected user id is read from
    // it.
    const store = makeStore();
    store.dispatch(getUserPersonalInfo.fulfilled(sections(), 'load'));
    renderWithProviders(<InformationContent />, { store });
    fireEvent.press(screen.getByTestId('relationships-row-1'));
    expect(withKey).toHaveBeenCalledWith(Screens.RELATIONSHIPS, {
      type: 1,
      title: 'Партнеры',
      userId: store.getState().user.userProfile.id,
      isResident: undefined,
    });
  });
});

describe('the rating card', () => {
  const colours = { color_bg: '#EEF6EE', color_text: '#1D7A2B' };

  // All three counters at 0 mean no data, even with a scoring of 5 at hand. A null counter is not
  // a zero, and a single 1 is enough, so both of those cases show the 5.
  it.each([
    [
      '0, 0, 0 with a scoring of 5',
      { loans_not_repaid: 0, loans_repaid_during: 0, loans_repaid_overdue: 0 },
      null,
      true,
    ],
    [
      'null, 0, 0',
      { loans_not_repaid: null, loans_repaid_during: 0, loans_repaid_overdue: 0 },
      '5',
      false,
    ],
    [
      '0, 0, 1',
      { loans_not_repaid: 0, loans_repaid_during: 0, loans_repaid_overdue: 1 },
      '5',
      false,
    ],
  ])('with the counters %s', (_case, counters, value, noData) => {
    // The total is 7 in each case, including the one without data, so the total is not what
    // decides.
    draw(sections(), { ...colours, ...counters, loans_total: 7, scoring: 5 });
    const card = within(screen.getByTestId('loan-rating-card'));
    expect(card.getByText('Кредитный рейтинг')).toBeTruthy();
    // An absent value is turned into null to match the table. The number 5 is expected as the
    // string '5'.
    expect(card.queryByTestId('loan-rating-value')?.props.children ?? null).toBe(value);
    expect(card.queryByText('Нет данных для расчета') !== null).toBe(noData);
  });

  it('shows only its title row until the rating has loaded, and opens the own loans', () => {
    // No scoring is passed, so neither the value nor the "no data" text may appear: not loaded is
    // a state of its own.
    draw();
    const card = within(screen.getByTestId('loan-rating-card'));
    expect(card.getByText('Кредитный рейтинг')).toBeTruthy();
    expect(card.queryByTestId('loan-rating-value')).toBeNull();
    expect(card.queryByText('Нет данных для расчета')).toBeNull();
    fireEvent.press(screen.getByTestId('loan-rating-card'));
    expect(navigate).toHaveBeenCalledWith(Screens.LOANS, undefined);
  });
});

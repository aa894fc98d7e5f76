/*
 * Renders the networking row, the collapsible profile sections and their entry cards with small
 * hand-built records, then checks the Russian or English text on screen. Records go through the
 * builders into a component, which is drawn under the app's i18n instance and read back through
 * screen. That instance is shared by the tests, so a test that switches to English has to be
 * followed by a return to Russian. Sections are drawn as a resident's unless USER is passed, and
 * the two kinds differ in how they treat empty data and whether they start open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import { LangType } from '@/core/localization/LangType';
import { Localization } from '@/core/localization/Localization';
import { Achievement } from '@/features/member/models/Achievement';
import { AchievementLanguage } from '@/features/member/models/AchievementLanguage';
import { AchievementsInfo } from '@/features/member/models/AchievementsInfo';
import { Charity } from '@/features/member/models/Charity';
import { Cource } from '@/features/member/models/Cource';
import { Education } from '@/features/member/models/Education';
import { Opponent } from '@/features/member/models/Opponent';
import { RelationshipsResidents } from '@/features/member/models/RelationshipsResidents';

import { CourceListItem } from './CourceListItem';
import { DropdownAboutResident, type DropdownAboutResidentProps } from './DropdownAboutResident';
import { DropdownAboutResidentType } from './DropdownAboutResidentType';
import { DropdownTabsProfileType } from './DropdownTabsProfileType';
import { EducationListItem } from './EducationListItem';
import { periodText } from './ItemPeriod';
import { Relationships } from './Relationships';
import { RelationshipsType } from './RelationshipsType';

const { USER, RESIDENT } = DropdownTabsProfileType;
const { EDUCATION, COURCES, CHARITY, ACHIEVEMETS } = DropdownAboutResidentType;

/**
 * Uses the same i18n instance that speak changes, so a drawn tree shows the language set before
 * it.
 */
const draw = (ui: ReactElement) =>
  render(<I18nextProvider i18n={Localization.i18n}>{ui}</I18nextProvider>);

// The shown texts follow a change of language, so the change is an update to wait for.
const speak = (lang: LangType) => act(() => Localization.changeLanguage(lang));

/**
 * Link ids count from 1 and user ids from 100, so entries stay distinct although they share one
 * name.
 */
const links = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    Object.assign(new RelationshipsResidents(), {
      link_id: index + 1,
      user: Object.assign(new Opponent(), { id: 100 + index, name: 'Анна', surname: 'Белова' }),
    }),
  );

/**
 * The given fields are spread last and replace the defaults, so a case names just what it is
 * about.
 */
const aCource = (fields: Partial<Cource>) =>
  Object.assign(new Cource(), { title: 'Курс', start_at: '2021-09-01', ...fields });

/**
 * With no fields given, the record keeps what its constructor sets, which the empty-lists case
 * relies on.
 */
const achievements = (fields: Partial<AchievementsInfo>) =>
  Object.assign(new AchievementsInfo(), fields);

const achievement = (text: string) => Object.assign(new Achievement(), { text });
const language = (label: string) => Object.assign(new AchievementLanguage(), { label });

/**
 * The props type leaves typeTabs out, so the tab kind can be set through the second argument
 * alone.
 */
const section = (
  props: Omit<DropdownAboutResidentProps, 'typeTabs'>,
  typeTabs: DropdownTabsProfileType = RESIDENT,
) => draw(<DropdownAboutResident typeTabs={typeTabs} {...props} />);

describe('the networking row', () => {
  // The avatars stop at six while the count gives the full number: 7 links draw 6 avatars beside
  // "7 резидентов". The word follows the Russian plural, so 1 takes "резидент" and 0 takes
  // "резидентов". A null list reads the same as an empty one.
  it.each([
    ['7 partners', links(7), 6, '7 резидентов'],
    ['1 partner', links(1), 1, '1 резидент'],
    ['no partners', [], 0, '0 резидентов'],
    ['an absent list', null, 0, '0 резидентов'],
  ])('with %s shows the first avatars and the count', (_case, data, avatars, count) => {
    draw(
      <Relationships data={data} title="Партнеры" type={RelationshipsType.partners} userId={1} />,
    );
    expect(screen.getByText('Партнеры')).toBeTruthy();
    expect(screen.queryAllByTestId('relationships-avatar')).toHaveLength(avatars);
    expect(screen.getByTestId('relationships-count')).toHaveTextContent(count);
  });

  // Leaving isResident out counts as the own profile, which ends in the pencil.
  it.each([
    [true, 'relationships-arrow', 'relationships-pencil'],
    [undefined, 'relationships-pencil', 'relationships-arrow'],
  ])('with isResident %p ends in the %s', (isResident, shown, hidden) => {
    draw(
      <Relationships
        data={links(2)}
        title="Клиенты"
        type={RelationshipsType.clients}
        isResident={isResident}
      />,
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });
});

describe('a profile section', () => {
  // The language lives in the shared i18n instance, so an English test would otherwise change the
  // texts the next one looks for.
  afterEach(() => speak(LangType.RU));

  it('of a resident with only a course shows its title collapsed and the course card alone when opened', () => {
    section({ typeContent: EDUCATION, educationInfo: [], courcesInfo: [aCource({})] });
    expect(screen.getByText('Образование')).toBeTruthy();
    // A collapsed section does not render its cards at all, so a query by test id finds none.
    expect(screen.queryByTestId('cource-card')).toBeNull();
    fireEvent.press(screen.getByTestId('section-title-line'));
    expect(screen.getAllByTestId('cource-card')).toHaveLength(1);
    // The empty education list adds no card, yet it does not keep the course from being shown.
    expect(screen.queryByTestId('education-card')).toBeNull();
    fireEvent.press(screen.getByTestId('section-title-line'));
    expect(screen.queryByTestId('cource-card')).toBeNull();
  });

  // The last row has a course and still draws nothing: a resident's courses appear inside the
  // education section, as the test above shows, not under their own type.
  it.each<[string, Omit<DropdownAboutResidentProps, 'typeTabs'>]>([
    ['education with no entries', { typeContent: EDUCATION, educationInfo: [], courcesInfo: [] }],
    ['charity with no entries', { typeContent: CHARITY, charityInfo: [] }],
    [
      'achievements with every list empty',
      { typeContent: ACHIEVEMETS, achievementsInfo: achievements({}) },
    ],
    ['courses on their own', { typeContent: COURCES, courcesInfo: [aCource({})] }],
  ])('of a resident draws nothing for %s', (_case, props) => {
    section(props);
    // A null tree means that not even the title line is left.
    expect(screen.toJSON()).toBeNull();
  });

  // Null and empty differ here: a record whose lists are all empty hides the section, while a
  // missing record keeps its title.
  it('of a resident counts an absent record as not empty: the title line and nothing under it', () => {
    section({ typeContent: ACHIEVEMETS, achievementsInfo: null });
    fireEvent.press(screen.getByTestId('section-title-line'));
    expect(screen.getByText('Достижения')).toBeTruthy();
    // The pattern matches any test id containing "achievements-card", so no kind of achievement
    // card can slip past.
    expect(screen.queryByTestId(/achievements-card/)).toBeNull();
  });

  it.each([
    ['charity', { typeContent: CHARITY, charityInfo: [] }, 'Благотворительность'],
    ['achievements', { typeContent: ACHIEVEMETS, achievementsInfo: null }, 'Достижения'],
  ])('of the own profile keeps the title line and pencil of empty %s', (_case, props, title) => {
    // The rows carry different fields, so the table's inferred type is wider than the component's
    // props and has to be narrowed.
    section(props as Omit<DropdownAboutResidentProps, 'typeTabs'>, USER);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('section-pencil')).toBeTruthy();
    // The pressable title line belongs to a resident's section; the own one has nothing to fold.
    expect(screen.queryByTestId('section-title-line')).toBeNull();
  });

  // No press comes before the checks, unlike in the resident's case. The charity is given no
  // description, so that label has to be missing while the role's is there.
  it('of the own profile is open from the start', () => {
    const charity = Object.assign(new Charity(), { organization: 'Фонд', role: 'Волонтёр' });
    section({ typeContent: CHARITY, charityInfo: [charity] }, USER);
    expect(screen.getByText('Фонд')).toBeTruthy();
    expect(screen.getByText('Роль')).toBeTruthy();
    expect(screen.queryByText('Описание')).toBeNull();
  });

  it('in English titles charity "Charity" and achievements "Progress"', async () => {
    await speak(LangType.EN);
    section({ typeContent: CHARITY, charityInfo: [] }, USER);
    expect(screen.getByText('Charity')).toBeTruthy();
    // Takes the charity section down first, so that one section is mounted when the next is drawn.
    screen.unmount();
    section({ typeContent: ACHIEVEMETS, achievementsInfo: null }, USER);
    expect(screen.getByText('Progress')).toBeTruthy();
  });
});

describe('the entry cards', () => {
  // A finish date wins over the active flag, and the flag's text is used when there is no finish.
  // The dash stays when either side is missing, which leaves a trailing or leading space in the
  // line. A full timestamp is cut to its day, like a plain date.
  it.each([
    [
      'active without a finish date',
      { finish: null, active: true },
      '01.09.21 - По настоящее время',
    ],
    ['not active without a finish date', { finish: null, active: false }, '01.09.21 - '],
    [
      'with a finish date, though active',
      { finish: '2022-06-30', active: true },
      '01.09.21 - 30.06.22',
    ],
    ['without a start date', { start: null, finish: '2022-06-30T10:00:00Z' }, ' - 30.06.22'],
  ])('read the period %s', (_case, fields, line) => {
    // The row is spread after the default start, so a row with start null really removes it.
    expect(periodText({ start: '2021-09-01', ...fields }, 'По настоящее время')).toBe(line);
  });

  it('write "Until now" in English', async () => {
    await speak(LangType.EN);
    draw(<CourceListItem courcesInfo={[aCource({ is_active: true })]} />);
    expect(screen.getByText('01.09.21 - Until now')).toBeTruthy();
    // The language reset after each test belongs to the section tests above, so this group
    // switches back itself.
    await speak(LangType.RU);
  });

  // The faculty is an empty string and the education level is not given at all; both must count as
  // absent, label included.
  it('show no dividers or labels for an education entry with only a title and dates', () => {
    const education = Object.assign(new Education(), {
      title: 'МГУ',
      start_at: '2010-09-01',
      finish_at: '2015-06-30',
      faculty: '',
    });
    draw(<EducationListItem educationInfo={[education]} />);
    expect(screen.getByText('МГУ')).toBeTruthy();
    expect(screen.getByText('01.09.10 - 30.06.15')).toBeTruthy();
    expect(screen.queryByText('Факультет')).toBeNull();
    expect(screen.queryByText('Уровень образования')).toBeNull();
  });

  it('clamp a text to two lines until it is tapped', () => {
    draw(<CourceListItem courcesInfo={[aCource({ title: 'Длинное название' })]} />);
    const title = screen.getByText('Длинное название');
    expect(title.props.numberOfLines).toBe(2);
    fireEvent.press(title);
    // The text is looked up again to read the props after the press; no numberOfLines means no
    // limit on the lines.
    expect(screen.getByText('Длинное название').props.numberOfLines).toBeUndefined();
  });

  // The open state is shared by the entries of one kind: pressing the first patent unfolds the
  // second too, while the award keeps its limit of two lines.
  it('open the patents together and leave the award folded', () => {
    section(
      {
        typeContent: ACHIEVEMETS,
        achievementsInfo: achievements({
          patents: [achievement('Патент один'), achievement('Патент два')],
          awards: [achievement('Награда')],
        }),
      },
      USER,
    );
    // A string query matches the whole text, so this counts the two labels and not "Патент один"
    // or "Патент два".
    expect(screen.getAllByText('Патент')).toHaveLength(2);
    expect(screen.getAllByText('Титул, награда')).toHaveLength(1);
    fireEvent.press(screen.getByText('Патент один'));
    expect(screen.getByText('Патент один').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Патент два').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Награда').props.numberOfLines).toBe(2);
  });

  // Two language records become one text joined by a comma, under a single title. The organization
  // is drawn before the languages although the fields passed here name the languages first.
  it('join the languages into one entry, in the order of the record', () => {
    section(
      {
        typeContent: ACHIEVEMETS,
        achievementsInfo: achievements({
          languages: [language('Русский'), language('Английский')],
          organizations: [achievement('Клуб')],
        }),
      },
      USER,
    );
    expect(screen.getByText('Русский, Английский')).toBeTruthy();
    // The anchored pattern picks the two titles alone, and the matches come in tree order, so the
    // array shows which is drawn first.
    const titles = screen.getAllByText(/^(Организация|Языки)$/).map((node) => node.props.children);
    expect(titles).toEqual(['Организация', 'Языки']);
  });
});

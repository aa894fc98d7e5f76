/*
 * Builds the profile sections a member starts with, from the member's record and a source of new
 * ids. `seedSections` chooses by questionnaire step: 8 gets every section filled, while any other
 * value gets empty lists, plus one business card at step 2. Both ways start the general section
 * from `baseGeneralInfo`. The profile-editing member's own data is then laid over the filled
 * sections, and a member's own branches go in last. Cards and links take their ids from `nextId`,
 * but hobbies, niches, topics and languages are catalogue entries copied by `of` and keep the
 * catalogue's ids.
 */
import { hobbies, languages, niches, practices } from './catalogues';
import { profileEditingBusinesses } from './editingBusiness';
import { packageRecord, positionRecord, statusRecord } from './filters';
import { familyOption, forumOption, type Gender } from './formOptions';
import { demoCities, demoCountries } from './geo';
import { PROFILE_EDITING_MEMBER_ID, type DemoMember } from './members';

/**
 * The nine profile sections of one member, as "/profile.getAllInfoAuthUser" answers them
 * (relationships under `relationships`). The questionnaire's and profile editing's section
 * paths write the same records, so a saved card shows in the full profile at once.
 */
export interface MemberSections {
  /**
   * A single record, not a list of cards. It is there at every questionnaire step, with null or an
   * empty list for what the member has not given.
   */
  generalInfo: Record<string, unknown>;
  businessInfo: Record<string, unknown>[];
  educationInfo: Record<string, unknown>[];
  courcesInfo: Record<string, unknown>[];
  /**
   * The cards seeded here are dated by `data_start` and `data_finish`, unlike the education and
   * course cards, which use `start_at` and `finish_at`.
   */
  charityInfo: Record<string, unknown>[];
  /**
   * Topics copied from `practices`, the same catalogue that `requestsInfo` draws on. Their ids are
   * the catalogue's, so several members can hold the same one.
   */
  expertiseInfo: Record<string, unknown>[];
  requestsInfo: Record<string, unknown>[];
  achievementsInfo: {
    organizations: Record<string, unknown>[];
    patents: Record<string, unknown>[];
    projects: Record<string, unknown>[];
    publications: Record<string, unknown>[];
    results: Record<string, unknown>[];
    awards: Record<string, unknown>[];
    /**
     * Copies of catalogue entries with a `text` added, whereas the seeded organizations and awards
     * are an id from `nextId` and a text.
     */
    languages: Record<string, unknown>[];
  };
  /**
   * Lists of `linkTo` records: `link_id` is the link's own id, `user.id` the member at the other
   * end. Every member at step 8 starts with the same four links: client 2, contractor 3, partners
   * 1 and 5.
   */
  relationships: {
    clients: Record<string, unknown>[];
    contractors: Record<string, unknown>[];
    partners: Record<string, unknown>[];
  };
}

/**
 * A function, so that each member gets new arrays. With one shared constant, a record pushed for
 * one member would show up for all.
 */
export const emptyAchievements = (): MemberSections['achievementsInfo'] => ({
  organizations: [],
  patents: [],
  projects: [],
  publications: [],
  results: [],
  awards: [],
  languages: [],
});

/**
 * Names every network even when there is no handle, so that a profile can spread it and set a
 * single one, as the profile-editing member does with `telegram`.
 */
const emptySocial = () => ({
  telegram: null,
  instagram: null,
  twitter: null,
  facebook: null,
  whatsapp: null,
});

/** The demo members' first names are Russian: a woman's ends in "а" or "я". */
export const genderOf = (member: Pick<DemoMember, 'name'>): Gender =>
  /[ая]$/.test(member.name) ? 'woman' : 'man';

/**
 * Keys are lower case because `latin` lowers the name before it looks letters up. One letter may
 * give several, so "Царёва" becomes "tsareva". A character with no entry, such as a hyphen, passes
 * through unchanged.
 */
const LATIN: Record<string, string> = {
  а: 'a',
  б: 'b',
  в: 'v',
  г: 'g',
  д: 'd',
  е: 'e',
  ё: 'e',
  ж: 'zh',
  з: 'z',
  и: 'i',
  й: 'i',
  к: 'k',
  л: 'l',
  м: 'm',
  н: 'n',
  о: 'o',
  п: 'p',
  р: 'r',
  с: 's',
  т: 't',
  у: 'u',
  ф: 'f',
  х: 'kh',
  ц: 'ts',
  ч: 'ch',
  ш: 'sh',
  щ: 'shch',
  ъ: '',
  ы: 'y',
  ь: '',
  э: 'e',
  ю: 'yu',
  я: 'ya',
};

/** A name as an e-mail address or a handle writes it: "Глеб" gives "gleb". */
export const latin = (name: string) =>
  [...name.toLocaleLowerCase('ru')].map((letter) => LATIN[letter] ?? letter).join('');

/** A catalogue entry by id, copied so that a member's changes stay the member's. */
const of = <Entry extends object>(
  catalogue: readonly Entry[],
  id: number,
  key = 'id',
): Entry & Record<string, unknown> => {
  // Countries and cities have no plain `id`, so `key` names the field to match. The comparison is
  // strict: the number 1 does not find an entry whose id is the string "1".
  const found = catalogue.find((entry) => (entry as Record<string, unknown>)[key] === id);
  // A wrong id in the seeds stops the seeding here, instead of leaving a half-empty record for the
  // app to stumble on later.
  if (!found) throw new Error(`no entry ${id} in the catalogue`);
  // The copy is one level deep: an object nested inside an entry would still be shared with the
  // catalogue.
  return { ...found } as Entry & Record<string, unknown>;
};

const country = (id: number) => {
  const { country_id, label, value } = of(demoCountries, id, 'country_id');
  return { country_id, label, value };
};

/**
 * Leaves out the `country_id` that the catalogue keeps on each city. The seeded cards put the
 * country beside its cities instead, as in `company_regions`.
 */
const city = (id: number) => {
  const { city_id, label, value } = of(demoCities, id, 'city_id');
  return { city_id, label, value };
};

/** What every member's general section carries, whatever the questionnaire step. */
const baseGeneralInfo = (member: DemoMember): Record<string, unknown> => ({
  country: null,
  city: null,
  birthday: null,
  statuses: [statusRecord(1)],
  hobby: [],
  package: packageRecord(3),
  offer: null,
  aboutMe: null,
  email: null,
  social: emptySocial(),
  family: null,
  forum: null,
  gender: genderOf(member),
  filials: [{ id: 1, name: 'Москва' }],
  scoring: null,
});

/** The one business card of the member who stopped at step 2. */
const stepTwoBusiness = (nextId: () => number): Record<string, unknown> => ({
  id: nextId(),
  start_at: '2019-09-01',
  finish_at: null,
  company_name: 'Тихая гавань',
  company_logo: null,
  positions: [positionRecord(1)],
  website: 'https://example.org',
  achievements: 'Открыл три гостиницы на Чёрном море.',
  business_active: true,
  company_regions: [
    {
      country: country(1),
      cities: [city(1)],
      currencies: [{ currency: 'RUB', turnover: '< 100 млн' }],
    },
  ],
  niches: [of(niches, 6)],
});

/**
 * Serves every `onboarding` value except 8, null included. Only step 2 calls `nextId`, so the
 * other members take no id from the sequence. The lists are empty rather than absent, so a first
 * card can be pushed without a check.
 */
const emptySections = (member: DemoMember, nextId: () => number): MemberSections => ({
  generalInfo: baseGeneralInfo(member),
  businessInfo: member.onboarding === 2 ? [stepTwoBusiness(nextId)] : [],
  educationInfo: [],
  courcesInfo: [],
  charityInfo: [],
  expertiseInfo: [],
  requestsInfo: [],
  achievementsInfo: emptyAchievements(),
  relationships: { clients: [], contractors: [], partners: [] },
});

/** Every section filled, for the member who is past the questionnaire. */
const filledSections = (member: DemoMember, nextId: () => number): MemberSections => ({
  generalInfo: {
    ...baseGeneralInfo(member),
    country: country(1),
    city: city(1),
    birthday: '1984-03-12',
    statuses: [statusRecord(1), statusRecord(2)],
    hobby: [of(hobbies, 1), of(hobbies, 4)],
    package: packageRecord(2),
    offer: 'Скидка 15% на консультации для резидентов клуба',
    aboutMe: 'Основатель логистической компании, люблю море и длинные партии в шахматы.',
    email: `${latin(member.name)}.${latin(member.surname)}@example.com`,
    social: {
      telegram: `@${latin(member.name)}_${latin(member.surname)}`,
      instagram: `@${latin(member.name)}.${latin(member.surname)}`,
      twitter: null,
      facebook: null,
      whatsapp: `+${member.phone.replace(/\D/g, '')}`,
    },
    family: familyOption(1, genderOf(member)),
    forum: forumOption(1),
    filials: [
      { id: 1, name: 'Москва' },
      { id: 2, name: 'Санкт-Петербург' },
    ],
  },
  businessInfo: [
    {
      id: nextId(),
      start_at: '2012-04-01',
      finish_at: null,
      company_name: 'Северный путь',
      company_logo: null,
      positions: [positionRecord(3), positionRecord(1)],
      website: 'https://example.com',
      achievements: 'Вывел компанию в тройку перевозчиков Северо-Запада.',
      business_active: true,
      company_regions: [
        {
          country: country(1),
          cities: [city(1), city(2)],
          currencies: [{ currency: 'RUB', turnover: '100 - 300 млн' }],
        },
      ],
      niches: [of(niches, 3)],
    },
  ],
  educationInfo: [
    {
      id: nextId(),
      title: 'МГУ им. М. В. Ломоносова',
      faculty: 'Экономический факультет',
      specialization: 'Финансы и кредит',
      academic_degree: 'Высшее образование',
      is_active: false,
      start_at: '2001-09-01',
      finish_at: '2006-06-30',
    },
  ],
  courcesInfo: [
    {
      id: nextId(),
      title: 'Стратегический менеджмент',
      is_active: false,
      start_at: '2015-02-01',
      finish_at: '2015-05-31',
    },
  ],
  charityInfo: [
    {
      id: nextId(),
      organization: 'Фонд «Добрые руки»',
      role: 'Попечитель',
      description: 'Поддержка детских домов Ленинградской области.',
      is_active: true,
      data_start: '2018-01-15',
      data_finish: null,
    },
  ],
  expertiseInfo: [1, 2, 9].map((id) => of(practices, id)),
  requestsInfo: [5, 10, 11].map((id) => of(practices, id)),
  achievementsInfo: {
    ...emptyAchievements(),
    organizations: [{ id: nextId(), text: 'Деловая Россия' }],
    awards: [{ id: nextId(), text: 'Предприниматель года 2020' }],
    languages: [1, 2].map((id) => ({ ...of(languages, id), text: 'Языки' })),
  },
  relationships: {
    clients: [linkTo(nextId, { id: 2, name: 'Борис', surname: 'Орлов' }, '2023-05-14 10:20:00')],
    contractors: [
      linkTo(nextId, { id: 3, name: 'Вера', surname: 'Павлова' }, '2023-09-02 16:45:00'),
    ],
    partners: [
      linkTo(nextId, { id: 1, name: 'Анна', surname: 'Новикова' }, '2022-11-30 12:00:00'),
      linkTo(nextId, { id: 5, name: 'Дарья', surname: 'Соколова' }, '2024-01-19 09:15:00'),
    ],
  },
});

/** One relationship link to another demo member, as the relationship lists show it. */
export const linkTo = (
  nextId: () => number,
  member: Pick<DemoMember, 'id' | 'name' | 'surname'>,
  linkTime: string,
): Record<string, unknown> => ({
  link_id: nextId(),
  link_time: linkTime,
  user: {
    id: member.id,
    name: member.name,
    surname: member.surname,
    avatar: null,
    businessInfo: [],
  },
});

/** The general section of the profile-editing member: a value in every field the form edits. */
const profileEditingGeneral = (member: DemoMember): Record<string, unknown> => ({
  ...baseGeneralInfo(member),
  country: country(1),
  city: city(2),
  birthday: '1979-11-05',
  statuses: [statusRecord(1), statusRecord(5)],
  hobby: [of(hobbies, 3), of(hobbies, 7)],
  package: packageRecord(1),
  offer: 'Бесплатный аудит складской логистики для резидентов',
  aboutMe: 'Строю склады и снимаю северные пейзажи.',
  email: 'mark.zaitsev@example.com',
  social: { ...emptySocial(), telegram: '@mark_zaitsev' },
  family: familyOption(1, genderOf(member)),
  forum: forumOption(1),
});

/** A second education entry of the profile-editing member, one that runs until now. */
const ongoingEducation = (nextId: () => number): Record<string, unknown> => ({
  id: nextId(),
  title: 'РАНХиГС',
  faculty: 'Высшая школа корпоративного управления',
  specialization: 'MBA',
  academic_degree: 'Высшее образование (Магистратура)',
  is_active: true,
  start_at: '2023-09-01',
  finish_at: null,
});

/** The topics of the profile-editing member: one more than the minimum, and the minimum. */
const profileEditingTopics = (): Pick<MemberSections, 'expertiseInfo' | 'requestsInfo'> => ({
  expertiseInfo: [1, 2, 3, 4].map((id) => of(practices, id)),
  requestsInfo: [5, 8, 9].map((id) => of(practices, id)),
});

/** The sections a member starts a server run with. */
export const seedSections = (member: DemoMember, nextId: () => number): MemberSections => {
  // Returns before the changes below, so a member's `filials` counts only at step 8.
  if (member.onboarding !== 8) return emptySections(member, nextId);
  // Takes ten ids from `nextId`: four cards, an organization, an award and four links.
  const sections = filledSections(member, nextId);
  if (member.id === PROFILE_EDITING_MEMBER_ID) {
    // Replaces the section whole, without merging. What `profileEditingGeneral` does not set comes
    // from `baseGeneralInfo`, so the branches go back from two to Москва alone.
    sections.generalInfo = profileEditingGeneral(member);
    // The card from `filledSections` is dropped, though its id has already been taken from
    // `nextId`.
    sections.businessInfo = profileEditingBusinesses(nextId);
    // Added to the list, not put in its place: the finished studies of 2001 to 2006 stay first.
    sections.educationInfo.push(ongoingEducation(nextId));
    // Overwrites just the two topic lists: expertise goes from 1, 2, 9 to 1, 2, 3, 4 and requests
    // from 5, 10, 11 to 5, 8, 9.
    Object.assign(sections, profileEditingTopics());
  }
  // Comes last because the new general section above would otherwise wipe it out. Member 311 ends
  // up with Дубай alone. The array is not copied, so the section and the member's record share it.
  if (member.filials) sections.generalInfo.filials = member.filials;
  return sections;
};

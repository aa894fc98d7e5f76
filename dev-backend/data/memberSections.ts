import { practices } from './catalogues';
import { profileEditingBusinesses } from './editingBusiness';
import { PROFILE_EDITING_MEMBER_ID, type DemoMember } from './members';

/**
 * The nine profile sections of one member, as "/profile.getAllInfoAuthUser" answers them
 * (relationships under `relationships`). The questionnaire's and profile editing's section
 * paths write the same records, so a saved card shows in the full profile at once.
 */
export interface MemberSections {
  generalInfo: Record<string, unknown>;
  businessInfo: Record<string, unknown>[];
  educationInfo: Record<string, unknown>[];
  courcesInfo: Record<string, unknown>[];
  charityInfo: Record<string, unknown>[];
  expertiseInfo: Record<string, unknown>[];
  requestsInfo: Record<string, unknown>[];
  achievementsInfo: {
    organizations: Record<string, unknown>[];
    patents: Record<string, unknown>[];
    projects: Record<string, unknown>[];
    publications: Record<string, unknown>[];
    results: Record<string, unknown>[];
    awards: Record<string, unknown>[];
    languages: Record<string, unknown>[];
  };
  relationships: {
    clients: Record<string, unknown>[];
    contractors: Record<string, unknown>[];
    partners: Record<string, unknown>[];
  };
}

export const emptyAchievements = (): MemberSections['achievementsInfo'] => ({
  organizations: [],
  patents: [],
  projects: [],
  publications: [],
  results: [],
  awards: [],
  languages: [],
});

const emptySocial = () => ({
  telegram: null,
  instagram: null,
  twitter: null,
  facebook: null,
  whatsapp: null,
});

/** What every member's general section carries, whatever the questionnaire step. */
const baseGeneralInfo = (member: DemoMember): Record<string, unknown> => ({
  country: null,
  city: null,
  birthday: null,
  statuses: [{ id: 1, name: 'Резидент' }],
  hobby: [],
  package: { id: 1, code: 'business', title: 'Business' },
  offer: null,
  aboutMe: null,
  email: null,
  social: emptySocial(),
  family: null,
  forum: null,
  gender: ['Анна', 'Вера', 'Дарья', 'Жанна', 'Ирина'].includes(member.name) ? 'woman' : 'man',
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
  positions: [{ id: 2, label: 'Основатель', value: 'Основатель' }],
  website: 'https://example.org',
  achievements: 'Открыл три гостиницы на Чёрном море.',
  business_active: true,
  company_regions: [
    {
      country: { country_id: 1, label: 'Россия', value: 'Россия' },
      cities: [{ city_id: 1, label: 'Москва', value: 'Москва' }],
      currencies: [{ currency: 'Рубль', turnover: '< 100 млн' }],
    },
  ],
  niches: [{ id: 6, label: 'Гостиничный бизнес', value: 'Гостиничный бизнес' }],
});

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
    country: { country_id: 1, label: 'Россия', value: 'Россия' },
    city: { city_id: 1, label: 'Москва', value: 'Москва' },
    birthday: '1984-03-12',
    statuses: [
      { id: 1, name: 'Резидент' },
      { id: 2, name: 'Амбассадор' },
    ],
    hobby: [
      { id: 1, label: 'Парусный спорт', value: 'Парусный спорт' },
      { id: 4, label: 'Шахматы', value: 'Шахматы' },
    ],
    package: { id: 2, code: 'premium', title: 'Premium' },
    offer: 'Скидка 15% на консультации для резидентов клуба',
    aboutMe: 'Основатель логистической компании, люблю море и длинные партии в шахматы.',
    email: 'gleb.romanov@example.com',
    social: {
      telegram: '@gleb_romanov',
      instagram: '@gleb.romanov',
      twitter: null,
      facebook: null,
      whatsapp: '+79990000008',
    },
    family: { id: 1, label: 'Женат / Замужем', value: 'MERRIED' },
    forum: { id: 1, label: 'Да', value: 'Да' },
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
      positions: [
        { id: 1, label: 'CEO', value: 'CEO' },
        { id: 2, label: 'Основатель', value: 'Основатель' },
      ],
      website: 'https://example.com',
      achievements: 'Вывел компанию в тройку перевозчиков Северо-Запада.',
      business_active: true,
      company_regions: [
        {
          country: { country_id: 1, label: 'Россия', value: 'Россия' },
          cities: [
            { city_id: 1, label: 'Москва', value: 'Москва' },
            { city_id: 2, label: 'Санкт-Петербург', value: 'Санкт-Петербург' },
          ],
          currencies: [{ currency: 'RUB', turnover: '100 - 500 млн' }],
        },
      ],
      niches: [{ id: 3, label: 'Логистика', value: 'Логистика' }],
    },
  ],
  educationInfo: [
    {
      id: nextId(),
      title: 'МГУ им. М. В. Ломоносова',
      faculty: 'Экономический факультет',
      specialization: 'Финансы и кредит',
      academic_degree: 'Высшее',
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
  expertiseInfo: [
    { id: 1, label: 'Логистика', value: 'Логистика' },
    { id: 2, label: 'Стратегия', value: 'Стратегия' },
  ],
  requestsInfo: [{ id: 5, label: 'Инвестиции', value: 'Инвестиции' }],
  achievementsInfo: {
    ...emptyAchievements(),
    organizations: [{ id: nextId(), text: 'Деловая Россия' }],
    awards: [{ id: nextId(), text: 'Предприниматель года 2020' }],
    languages: [
      { id: 1, label: 'Русский', value: 'Русский', text: 'Языки' },
      { id: 2, label: 'Английский', value: 'Английский', text: 'Языки' },
    ],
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
  country: { country_id: 1, label: 'Россия', value: 'Россия' },
  city: { city_id: 2, label: 'Санкт-Петербург', value: 'Санкт-Петербург' },
  birthday: '1979-11-05',
  statuses: [
    { id: 1, name: 'Резидент' },
    { id: 3, name: 'Эксперт клуба' },
  ],
  hobby: [
    { id: 3, label: 'Теннис', value: 'Теннис' },
    { id: 7, label: 'Фотография', value: 'Фотография' },
  ],
  package: { id: 2, code: 'premium', title: 'Premium' },
  offer: 'Бесплатный аудит складской логистики для резидентов',
  aboutMe: 'Строю склады и снимаю северные пейзажи.',
  email: 'mark.zaitsev@example.com',
  social: { ...emptySocial(), telegram: '@mark_zaitsev' },
  // Label and value as the form's own options give them, so the picker shows the choice.
  family: { id: 1, label: 'Женат', value: 'Женат' },
  forum: { id: 1, label: 'Состою', value: 'Состою' },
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
  expertiseInfo: [1, 2, 3, 4].map((id) => ({ ...practices[id - 1] })),
  requestsInfo: [5, 8, 9].map((id) => ({ ...practices[id - 1] })),
});

/** The sections a member starts a server run with. */
export const seedSections = (member: DemoMember, nextId: () => number): MemberSections => {
  if (member.onboarding !== 8) return emptySections(member, nextId);
  const sections = filledSections(member, nextId);
  if (member.id === PROFILE_EDITING_MEMBER_ID) {
    sections.generalInfo = profileEditingGeneral(member);
    sections.businessInfo = profileEditingBusinesses(nextId);
    sections.educationInfo.push(ongoingEducation(nextId));
    Object.assign(sections, profileEditingTopics());
  }
  if (member.filials) sections.generalInfo.filials = member.filials;
  return sections;
};

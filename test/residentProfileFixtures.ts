/*
 * Builds the raw JSON of a resident's profile for tests and, where a test needs the typed form,
 * turns the sections into a model. The builders return plain objects made anew on each call, so a
 * test may change one without touching another's data. Overrides are spread last and replace whole
 * values rather than merge into them. Filled or empty sections then go through sectionsModel,
 * which hands them to the shared userFactory.
 */
import { userFactory } from '@/features/member/models/UserFactory';
import type { PersonalInfoSections } from '@/features/member/models/PersonalInfoSections';

/**
 * Values stay unknown, so an override can put null or a wrong kind in a field without a cast.
 */
type Json = Record<string, unknown>;

/** A resident's header as "/profile.getByUserId" answers it. */
export const residentHeader = (id: number, name = 'Ольга', surname = 'Орлова') => ({
  id,
  name,
  surname,
  avatars: [],
  avatar: null,
  review: 4.5,
});

/**
 * The id is 1 unless overridden, so a list of two businesses needs a second id given by hand. A
 * nested override replaces its field whole: positions: [] leaves no position at all.
 */
export const aBusiness = (fields: Json = {}): Json => ({
  id: 1,
  start_at: '2015-02-01',
  finish_at: null,
  company_name: 'Орлова Логистик',
  company_logo: null,
  positions: [{ id: 1, label: 'Собственник', value: 'Собственник' }],
  website: 'orlova-logistic.example',
  achievements: 'Склады в трёх городах',
  business_active: true,
  company_regions: [],
  niches: [],
  ...fields,
});

/**
 * One number serves as both link_id and user.id: link(101, 'Алексей') holds 101 in both places.
 * The surname is the same for whichever name is passed.
 */
const link = (id: number, name: string) => ({
  link_id: id,
  link_time: '2024-02-10 10:00:00',
  user: { id, name, surname: 'Андреев', avatar: null, businessInfo: [] },
});

/** The sections of a resident, "/profile.getAllInfoUser"'s answer; `general` adds to the first. */
export const residentSections = (general: Json = {}, rest: Json = {}): Json => ({
  generalInfo: {
    country: { country_id: 1, label: 'Россия', value: 'Россия' },
    city: { city_id: 1, label: 'Москва', value: 'Москва' },
    birthday: '1985-03-14',
    statuses: [{ id: 1, name: 'Резидент' }],
    hobby: [{ id: 1, label: 'Теннис', value: 'Теннис' }],
    package: { id: 2, code: 'vip', title: 'VIP' },
    offer: 'Скидка 10% резидентам',
    aboutMe: 'Строю логистику для ритейла.',
    social: { telegram: '@orlova', whatsapp: '+79990001122' },
    family: { id: 1, label: 'Замужем', value: 'married' },
    forum: { id: 1, label: 'Форум', value: 'Velmora Forum 2024' },
    filials: [
      { id: 1, name: 'Москва' },
      { id: 2, name: 'Дубай' },
    ],
    scoring: {
      color_bg: '#EAFFF2',
      color_text: '#18AD00',
      loans_not_repaid: 0,
      loans_repaid_during: 3,
      loans_repaid_overdue: 0,
      scoring: 87,
    },
    ...general,
  },
  businessInfo: [aBusiness()],
  educationInfo: [],
  courcesInfo: [],
  charityInfo: [],
  expertiseInfo: [{ id: 1, label: 'Логистика', value: 'Логистика' }],
  requestsInfo: [{ id: 2, label: 'Инвестиции', value: 'Инвестиции' }],
  achievementsInfo: {},
  relationships: { partners: [link(101, 'Алексей')], clients: [], contractors: [] },
  ...rest,
});

/** A resident who filled in nothing. */
export const emptySections = (): Json => ({
  generalInfo: {
    country: null,
    city: null,
    birthday: null,
    statuses: [],
    hobby: [],
    offer: null,
    aboutMe: null,
    social: null,
    family: null,
    forum: null,
    filials: [],
    scoring: null,
  },
  businessInfo: [],
  educationInfo: [],
  courcesInfo: [],
  charityInfo: [],
  expertiseInfo: [],
  requestsInfo: [],
  achievementsInfo: {},
  relationships: { partners: [], clients: [], contractors: [] },
});

/**
 * Takes the whole record of sections, not generalInfo alone. To vary one general field, pass
 * residentSections({ city: null }), which keeps the other general fields; a generalInfo given in
 * the second argument replaces that section entirely.
 */
export const sectionsModel = (json: Json): PersonalInfoSections =>
  userFactory.createUserPersonalInfoList(json);

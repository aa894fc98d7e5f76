import { hobbies, practices } from './catalogues';
import type { MemberSections } from './memberSections';
import { companies, packageRecord, positionRecord, positionTags, statusRecord } from './filters';
import { familyOption, forumOption } from './formOptions';
import { demoCities, demoCountries } from './geo';

/**
 * A seeded resident of the directory: not a member who can sign in, but shown, searched and
 * opened like one. Ids start above the demo members'.
 */
export interface SeedResident {
  id: number;
  name: string;
  surname: string;
  gender: 'man' | 'woman';
  /** A package tag of the filter (1 World, 2 VIP, 3 Member, 4 Start, 5 Заморозка). */
  packageId: number;
  statusIds: number[];
  /** The branch of the club (the filter's branches). */
  filialId: number;
  cityId: number;
  /** "yyyy-MM-dd". */
  birthday: string;
  /** Companies of the filter's catalogue with positions of its tags (none for some). */
  businesses: { companyId: number; positionIds: number[] }[];
  expertiseIds: number[];
  requestIds: number[];
  hobbyIds: number[];
  /** Days since joining the club; the new residents' block shows the most recent. */
  joinedDaysAgo: number;
}

export const SEED_RESIDENT_FIRST_ID = 101;

const NAMES: [string, string, 'man' | 'woman'][] = [
  ['Алексей', 'Андреев', 'man'],
  ['Мария', 'Белова', 'woman'],
  ['Сергей', 'Васильев', 'man'],
  ['Ольга', 'Григорьева', 'woman'],
  ['Дмитрий', 'Данилов', 'man'],
  ['Елена', 'Егорова', 'woman'],
  ['Иван', 'Жуков', 'man'],
  ['Наталья', 'Зайцева', 'woman'],
  ['Павел', 'Ильин', 'man'],
  ['Татьяна', 'Киселёва', 'woman'],
  ['Николай', 'Лебедев', 'man'],
  ['Юлия', 'Морозова', 'woman'],
  ['Андрей', 'Никитин', 'man'],
  ['Светлана', 'Осипова', 'woman'],
  ['Михаил', 'Петров', 'man'],
  ['Екатерина', 'Романова', 'woman'],
  ['Владимир', 'Семёнов', 'man'],
  ['Анастасия', 'Титова', 'woman'],
  ['Константин', 'Уваров', 'man'],
  ['Ксения', 'Фомина', 'woman'],
  ['Роман', 'Хохлов', 'man'],
  ['Алина', 'Цветкова', 'woman'],
  ['Григорий', 'Чернов', 'man'],
  ['Полина', 'Шарова', 'woman'],
  ['Артём', 'Щукин', 'man'],
  ['Валерия', 'Яковлева', 'woman'],
  ['Максим', 'Абрамов', 'man'],
  ['Дарина', 'Быкова', 'woman'],
  ['Олег', 'Воронин', 'man'],
  ['Вероника', 'Гусева', 'woman'],
  ['Тимур', 'Давыдов', 'man'],
  ['Лилия', 'Ершова', 'woman'],
  ['Кирилл', 'Зуев', 'man'],
  ['Маргарита', 'Исаева', 'woman'],
  ['Леонид', 'Калинин', 'man'],
  ['Софья', 'Лазарева', 'woman'],
  ['Степан', 'Макаров', 'man'],
  ['Виктория', 'Носова', 'woman'],
  ['Фёдор', 'Орехов', 'man'],
  ['Элина', 'Панова', 'woman'],
  ['Георгий', 'Рябов', 'man'],
  ['Арина', 'Соболева', 'woman'],
];

const pick = <T>(list: T[], index: number): T => list[index % list.length];
const two = (value: number) => String(value).padStart(2, '0');

/** About forty residents, spread over every package, branch, country and filter tag. */
export const seedResidents = (): SeedResident[] =>
  NAMES.map(([name, surname, gender], index) => {
    // Every third resident has a business without positions, every seventh none at all.
    const businesses =
      index % 7 === 6
        ? []
        : [
            {
              companyId: pick(companies, index * 5).id,
              positionIds: index % 3 === 2 ? [] : [pick(positionTags, index).id],
            },
            ...(index % 4 === 0
              ? [{ companyId: pick(companies, index * 5 + 2).id, positionIds: [3] }]
              : []),
          ];
    return {
      id: SEED_RESIDENT_FIRST_ID + index,
      name,
      surname,
      gender,
      packageId: (index % 5) + 1,
      statusIds: index % 6 === 0 ? [1, 2] : [1 + (index % 4)],
      filialId: (index % 4) + 1,
      cityId: pick(demoCities, index * 3).city_id,
      birthday: `19${60 + (index % 35)}-${two((index % 12) + 1)}-${two((index % 27) + 1)}`,
      businesses,
      expertiseIds:
        index % 5 === 4 ? [] : [pick(practices, index).id, pick(practices, index + 3).id],
      requestIds: index % 3 === 1 ? [] : [pick(practices, index + 5).id],
      hobbyIds: index % 4 === 3 ? [] : [pick(hobbies, index).id, pick(hobbies, index + 6).id],
      joinedDaysAgo: index * 9,
    };
  });

export const countryOfCity = (cityId: number) => {
  const city = demoCities.find((entry) => entry.city_id === cityId);
  return demoCountries.find((entry) => entry.country_id === city?.country_id);
};

/** A seeded request; dates are reckoned back from the moment the server starts. */
export interface SeedRequest {
  id: number;
  authorId: number;
  title: string;
  description: string;
  themeIds: number[];
  daysAgo: number;
  /** Whether its thread is seeded with comments. */
  commentCount: number;
  /** Names of the files attached to it; the back-end makes their contents. */
  files: string[];
}

const REQUEST_TITLES = [
  'Ищу подрядчика на складскую логистику',
  'Нужен юрист по ВЭД',
  'Партнёр для выхода на рынок ОАЭ',
  'Рекомендации по франшизе кофейни',
  'Ищу инвестора в агропроект',
  'IT-консалтинг для ритейла',
  'Поставщик упаковки в Казани',
  'Совет по налоговой оптимизации',
];

const REQUEST_FILES = [['ТЗ-склад.pdf'], [], ['Бюджет.xlsx', 'Описание.txt'], []];

/** The demo member past the questionnaire. */
const DEMO_MEMBER_ID = 4;

/** The own request that the requests screen's browser journey deletes. */
export const REQUEST_TO_DELETE_TITLE = 'Запрос для удаления';

export const seedRequests = (): SeedRequest[] => [
  ...Array.from({ length: 16 }, (_, index) => ({
    id: index + 1,
    // The member past the questionnaire has requests of their own as well.
    authorId: index % 4 === 0 ? DEMO_MEMBER_ID : SEED_RESIDENT_FIRST_ID + index,
    title: pick(REQUEST_TITLES, index),
    description: `Подробности запроса ${index + 1}: сроки, бюджет и ожидания.`,
    themeIds: [pick(practices, index).id, ...(index % 2 ? [pick(practices, index + 4).id] : [])],
    daysAgo: [1, 2, 5, 6, 12, 25, 40, 90][index % 8],
    commentCount: index % 3,
    files: pick(REQUEST_FILES, index),
  })),
  // Two more of the member's own, and two of residents of the first branch.
  {
    id: 17,
    authorId: DEMO_MEMBER_ID,
    title: 'Ищу дизайнера для упаковки',
    description: 'Нужен дизайн линейки упаковки к весне.',
    themeIds: [practices[2].id],
    daysAgo: 3,
    commentCount: 1,
    files: ['Бриф.docx'],
  },
  {
    id: 18,
    authorId: DEMO_MEMBER_ID,
    title: REQUEST_TO_DELETE_TITLE,
    description: 'Этот запрос можно удалить.',
    themeIds: [practices[0].id],
    daysAgo: 8,
    commentCount: 0,
    files: [],
  },
  ...[0, 8].map((offset, index) => ({
    id: 19 + index,
    authorId: SEED_RESIDENT_FIRST_ID + 4 + offset,
    title: pick(REQUEST_TITLES, index + 2),
    description: `Подробности запроса ${19 + index}: ищу рекомендации резидентов.`,
    themeIds: [pick(practices, index + 7).id],
    daysAgo: 4 + index * 20,
    commentCount: 0,
    files: index ? ['Презентация.pptx'] : [],
  })),
];

/** A seeded resident whose profile sections are written out in full, not derived. */
export interface ProfileResident {
  id: number;
  name: string;
  surname: string;
  gender: 'man' | 'woman';
  joinedDaysAgo: number;
  /** The sections in the member store's shape, relationships named by resident id. */
  sections: (nextId: () => number) => Omit<MemberSections, 'relationships'>;
  partners: number[];
}

/** Who fills in every section, and who fills in none, for the profile screens. */
export const SEED_FULL_RESIDENT_ID = 190;
export const SEED_EMPTY_RESIDENT_ID = 191;

export const seedProfileResidents = (): ProfileResident[] => [
  {
    id: SEED_FULL_RESIDENT_ID,
    name: 'Ульяна',
    surname: 'Полнова',
    gender: 'woman',
    joinedDaysAgo: 0,
    partners: [101],
    sections: (nextId) => ({
      generalInfo: {
        country: { country_id: 1, label: 'Россия', value: 'Россия' },
        city: { city_id: 1, label: 'Москва', value: 'Москва' },
        birthday: '1986-07-21',
        statuses: [statusRecord(1), statusRecord(2)],
        hobby: [{ ...hobbies[1] }],
        package: packageRecord(2),
        offer: 'Бесплатный аудит склада для резидентов клуба',
        aboutMe: 'Строю сеть фулфилмент-центров. Открыта к партнёрствам в регионах и ОАЭ.',
        email: null,
        social: {
          telegram: '@polnova_u',
          instagram: '@polnova.u',
          twitter: '@polnova_u',
          facebook: 'https://facebook.com/100012345',
          whatsapp: '+79990001901',
        },
        family: familyOption(1, 'woman'),
        forum: forumOption(1),
        gender: 'woman',
        filials: [
          { id: 1, name: 'Москва' },
          { id: 4, name: 'Дубай' },
        ],
        // Worked out from her loans when the profile is asked.
        scoring: null,
      },
      businessInfo: [
        {
          id: nextId(),
          start_at: '2016-03-01',
          finish_at: null,
          company_name: 'Полнова Фулфилмент',
          company_logo: null,
          positions: [positionRecord(1), positionRecord(3)],
          website: 'polnova-fulfilment.example',
          achievements: 'Пять складов и доставка в день заказа по Москве.',
          business_active: true,
          company_regions: [
            {
              country: { country_id: 1, label: 'Россия', value: 'Россия' },
              cities: [
                { city_id: 1, label: 'Москва', value: 'Москва' },
                { city_id: 3, label: 'Казань', value: 'Казань' },
              ],
              currencies: [
                { currency: 'RUB', turnover: '300 млн - 1 млрд' },
                { currency: 'USD', turnover: '5 - 10 млн' },
              ],
            },
            {
              country: {
                country_id: 6,
                label: 'Объединённые Арабские Эмираты',
                value: 'Объединённые Арабские Эмираты',
              },
              cities: [{ city_id: 18, label: 'Дубай', value: 'Дубай' }],
              currencies: [{ currency: 'AED', turnover: '< 5,5 млн' }],
            },
          ],
          niches: [{ id: 3, label: 'Логистика', value: 'Логистика' }],
        },
      ],
      educationInfo: [
        {
          id: nextId(),
          title: 'НИУ ВШЭ',
          faculty: 'Факультет логистики',
          specialization: 'Управление цепями поставок',
          academic_degree: 'Высшее образование (Магистратура)',
          is_active: false,
          start_at: '2004-09-01',
          finish_at: '2009-06-30',
        },
      ],
      courcesInfo: [
        {
          id: nextId(),
          title: 'Лидерство в операционном бизнесе',
          is_active: false,
          start_at: '2019-02-01',
          finish_at: '2019-04-30',
        },
      ],
      charityInfo: [
        {
          id: nextId(),
          organization: 'Фонд «Тёплый дом»',
          role: 'Волонтёр',
          description: 'Доставка продуктов пожилым людям.',
          is_active: true,
          data_start: '2020-04-01',
          data_finish: null,
        },
      ],
      expertiseInfo: [{ id: 1, label: 'Логистика', value: 'Логистика' }],
      requestsInfo: [{ id: 5, label: 'Инвестиции', value: 'Инвестиции' }],
      achievementsInfo: {
        organizations: [{ id: nextId(), text: 'Ассоциация складской логистики' }],
        patents: [],
        projects: [{ id: nextId(), text: 'Склад без бумаги' }],
        publications: [],
        results: [],
        awards: [{ id: nextId(), text: 'Логист года 2022' }],
        languages: [{ id: 2, label: 'Английский', value: 'Английский', text: 'Языки' }],
      },
    }),
  },
  {
    id: SEED_EMPTY_RESIDENT_ID,
    name: 'Эмиль',
    surname: 'Пустов',
    gender: 'man',
    joinedDaysAgo: 1,
    partners: [],
    sections: () => ({
      generalInfo: {
        country: null,
        city: null,
        birthday: null,
        statuses: [],
        hobby: [],
        package: null,
        offer: null,
        aboutMe: null,
        email: null,
        social: null,
        family: null,
        forum: null,
        gender: 'man',
        filials: [],
        scoring: null,
      },
      businessInfo: [],
      educationInfo: [],
      courcesInfo: [],
      charityInfo: [],
      expertiseInfo: [],
      requestsInfo: [],
      achievementsInfo: {
        organizations: [],
        patents: [],
        projects: [],
        publications: [],
        results: [],
        awards: [],
        languages: [],
      },
    }),
  },
];

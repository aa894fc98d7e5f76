/*
 * Builds the demo club's directory and its requests from short hand-written lists. Most values are
 * worked out from an entry's position by remainders, without randomness, so repeated calls give
 * the same data while the catalogues stay the same. Residents and requests are built separately
 * and meet only through ids: a request computes its author's id from the same first id and offset
 * that number the residents. Two further residents with complete profile sections are written out
 * by hand, and their sections are functions that need an id counter from the caller. Ages are kept
 * as day counts, not dates.
 */
import { hobbies, niches, practices } from './catalogues';
import type { MemberSections } from './memberSections';
import { companies, packageRecord, positionRecord, positionTags, statusRecord } from './filters';
import { familyOption, forumOption } from './formOptions';
import { demoCities, demoCountries } from './geo';

/**
 * A seeded resident of the directory: not a member who can sign in, but shown, searched and
 * opened like one. Ids start above the demo members'.
 */
export interface SeedResident {
  /**
   * The first id plus the position in NAMES: 101 for the first entry, 142 for the last of the 42.
   */
  id: number;
  name: string;
  surname: string;
  gender: 'man' | 'woman';
  /** A package tag of the filter (1 World, 2 VIP, 3 Member, 4 Start, 5 Заморозка). */
  packageId: number;
  /**
   * Either the pair 1 and 2, for positions divisible by six, or a single id from 1 to 4. Position
   * 6 gives [1, 2]; position 7 gives [4], as 1 + 7 % 4.
   */
  statusIds: number[];
  /** The branch of the club (the filter's branches). */
  filialId: number;
  /**
   * The country is not stored beside it; countryOfCity derives it, so the two cannot disagree.
   */
  cityId: number;
  /** "yyyy-MM-dd". */
  birthday: string;
  /** Companies of the filter's catalogue with positions of its tags and a niche each. */
  businesses: { companyId: number; positionIds: number[]; nicheId: number }[];
  /**
   * Ids from the practices catalogue, three or none. Empty for positions 4, 9, 14 and so on.
   */
  expertiseIds: number[];
  /**
   * Drawn from the same practices catalogue as the expertise, but at other offsets and with gaps
   * in another rhythm: empty for positions 1, 4, 7 and so on. Position 4 therefore has neither
   * topic list.
   */
  requestIds: number[];
  /**
   * Two ids from the hobbies catalogue, six places apart, or none for positions 3, 7, 11 and so
   * on.
   */
  hobbyIds: number[];
  /** Days since joining the club; the new residents' block shows the most recent. */
  joinedDaysAgo: number;
}

/**
 * Shared base for numbering: the residents, the request authors and the notices all add an offset
 * to it, so offset 12 is resident 113 everywhere. Moving it shifts those together, but not the
 * literal 101 in the partners of the full profile below. The generated ids must also stay clear of
 * 190 and 191, which are fixed.
 */
export const SEED_RESIDENT_FIRST_ID = 101;

/**
 * Order matters: a resident's id, package, branch, city, birthday and the rest follow from the
 * position, so inserting or removing a name in the middle changes everyone after it. Append
 * instead; up to 89 names fit before the ids reach 190. The tuple type is needed too, since
 * without it the gender would widen to string and no longer match SeedResident.
 */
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

/**
 * Wraps round the end of the list, so any position from 0 up finds an entry: index 6 in a list of
 * four gives entry 2. It hands back the entry itself, not a copy. An empty list yields undefined
 * despite the return type.
 */
const pick = <T>(list: T[], index: number): T => list[index % list.length];
/**
 * Pads to two digits for the "yyyy-MM-dd" birthday: 7 becomes "07", 12 stays "12".
 */
const two = (value: number) => String(value).padStart(2, '0');

/** About forty residents, spread over every package, branch, country and filter tag. */
export const seedResidents = (): SeedResident[] =>
  NAMES.map(([name, surname, gender], index) => {
    // Every seventh resident has no business, every fourth a second one.
    const businesses =
      index % 7 === 6
        ? []
        : [
            {
              companyId: pick(companies, index * 5).id,
              positionIds: [pick(positionTags, index).id],
              nicheId: pick(niches, index).id,
            },
            ...(index % 4 === 0
              ? [
                  {
                    companyId: pick(companies, index * 5 + 2).id,
                    positionIds: [3],
                    nicheId: pick(niches, index + 5).id,
                  },
                ]
              : []),
          ];
    // The differing divisors make the combinations vary from one resident to the next. Position 19
    // (id 120) is the one resident with no expertise, requests or hobbies, as it meets all three
    // empty cases. In the birthday the year runs from 1960 to 1994 before wrapping, and the day
    // stops at 27, so each month, February included, gets a valid date: position 41 gives
    // 1966-06-15.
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
      // A topic list is either not filled in or holds the three its form asks for at least.
      expertiseIds:
        index % 5 === 4 ? [] : [0, 3, 6].map((step) => pick(practices, index + step).id),
      requestIds: index % 3 === 1 ? [] : [5, 9, 12].map((step) => pick(practices, index + step).id),
      hobbyIds: index % 4 === 3 ? [] : [pick(hobbies, index).id, pick(hobbies, index + 6).id],
      joinedDaysAgo: index * 9,
    };
  });

/**
 * Gives undefined, without throwing, when the city or its country is not in the catalogues, so
 * callers have to allow for that.
 */
export const countryOfCity = (cityId: number) => {
  const city = demoCities.find((entry) => entry.city_id === cityId);
  // For an unknown city the optional chaining compares each country's id with undefined, which
  // matches no country that has an id.
  return demoCountries.find((entry) => entry.country_id === city?.country_id);
};

/** A seeded request; dates are reckoned back from the moment the server starts. */
export interface SeedRequest {
  /**
   * Ids 1 to 16 come from the position in REQUEST_TEXTS and 17 to 20 are written by hand, so a
   * seventeenth text would collide with id 17. The notices look up request 2 by id and read its
   * author straight away, so that id has to exist.
   */
  id: number;
  /**
   * Either the demo member 4 or a resident of NAMES; the number is not checked against either.
   */
  authorId: number;
  title: string;
  description: string;
  /**
   * Ids from the practices catalogue. Odd positions get a second theme four places further on:
   * request 2, at position 1, takes the entries at 1 and 5, while request 1 takes just the entry
   * at 0.
   */
  themeIds: number[];
  /**
   * Does not follow the id order: the generated ages repeat every eight requests, so request 8 is
   * 90 days old and request 9 only one. A newest-first list has to sort.
   */
  daysAgo: number;
  /** Whether its thread is seeded with comments. */
  commentCount: number;
  /** Names of the files attached to it; the back-end makes their contents. */
  files: string[];
}

/** The title and the description of each of the first sixteen requests, by id. */
const REQUEST_TEXTS: [string, string][] = [
  [
    'Ищу подрядчика на складскую логистику',
    'Нужен оператор ответственного хранения под Москвой: 2 000 паллетомест, приёмка и отгрузка в выходные. Старт через месяц.',
  ],
  [
    'Нужен юрист по ВЭД',
    'Ввозим оборудование из Китая. Ищу юриста, который проверит контракт с поставщиком и поможет с таможенной классификацией.',
  ],
  [
    'Партнёр для выхода на рынок ОАЭ',
    'Производим косметику, хотим продавать в Дубае. Ищу партнёра с опытом регистрации компании и работы с местными сетями.',
  ],
  [
    'Рекомендации по франшизе кофейни',
    'Выбираю франшизу кофейни для Казани. Поделитесь опытом: какие сети честно считают окупаемость и помогают с запуском?',
  ],
  [
    'Перевозчик рефрижераторов на юг',
    'Ищем перевозчика с рефрижераторами на регулярный маршрут Москва — Краснодар, от 10 рейсов в месяц.',
  ],
  [
    'IT-консалтинг для ритейла',
    'Сеть из 12 магазинов переходит на новую учётную систему. Нужен консультант, который поможет выбрать решение и спланировать переход.',
  ],
  [
    'Поставщик упаковки в Казани',
    'Ищу поставщика картонной упаковки с печатью в Казани или рядом: от 5 000 коробок в месяц, образцы до конца месяца.',
  ],
  [
    'Совет по налоговой оптимизации',
    'Группа из трёх компаний на разных режимах. Хочу понять, как законно выстроить структуру, и ищу консультанта по налогам.',
  ],
  [
    'Система управления складом',
    'Выбираем систему управления складом на 15 000 м². Буду рад отзывам резидентов, которые уже прошли внедрение.',
  ],
  [
    'Юрист по корпоративным спорам',
    'Ищу юриста для спора с бывшим партнёром о доле в компании. Важен опыт в арбитраже и спокойный подход к переговорам.',
  ],
  [
    'Ищу инвестора в агропроект',
    'Тепличный комплекс в Липецкой области: проект готов, земля в собственности. Ищу инвестора на второй этап, от 50 млн ₽.',
  ],
  [
    'Аренда шоурума в центре Москвы',
    'Нужен шоурум 80–120 м² в пределах Садового кольца под мебельный бренд, с витринами на улицу. Рассмотрю субаренду.',
  ],
  [
    'Бухгалтер на аутсорс для транспортной компании',
    'Ищем бухгалтерскую компанию, которая знает учёт перевозок и работу с НДС. Около 300 документов в месяц.',
  ],
  [
    'Фотограф для каталога мебели',
    'Нужен предметный фотограф на съёмку каталога: 40 позиций, студия с интерьерным светом, сроки — две недели.',
  ],
  [
    'Площадка для корпоратива на 80 гостей',
    'Ищем загородную площадку на субботу в декабре: банкет на 80 гостей, проживание для части команды, трансфер из Москвы.',
  ],
  [
    'Ментор по выходу на маркетплейсы',
    'Запускаем бренд домашнего текстиля. Ищу ментора, который вывел товары в топ на маркетплейсах и поможет с карточками.',
  ],
];

/**
 * Dealt out in turn by pick: requests 1, 5, 9 and 13 get the first row, 3, 7, 11 and 15 the two
 * files of the third, and the even ids up to 16 none. Requests on the same row share one array,
 * also across calls, so changing it in place would alter the others; copy it first.
 */
const REQUEST_FILES = [['ТЗ-склад.pdf'], [], ['Бюджет.xlsx', 'Описание.txt'], []];

/** The demo member past the questionnaire. */
const DEMO_MEMBER_ID = 4;

/** The own request that the requests screen's browser journey deletes. */
export const REQUEST_TO_DELETE_TITLE = 'Переводчик с китайского на переговоры';

/**
 * Every fourth generated request, ids 1, 5, 9 and 13, belongs to the demo member, who has six with
 * 17 and 18. The rest go to the resident at the same position, so request 2 is by 102. Positions
 * divisible by four are exactly the residents of branch 1, which leaves that branch without an
 * author among the first sixteen; requests 19 and 20, by 105 and 113, fill the gap.
 */
export const seedRequests = (): SeedRequest[] => [
  ...REQUEST_TEXTS.map(([title, description], index) => ({
    id: index + 1,
    // The member past the questionnaire has requests of their own as well.
    authorId: index % 4 === 0 ? DEMO_MEMBER_ID : SEED_RESIDENT_FIRST_ID + index,
    title,
    description,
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
    description:
      'Нужен дизайн линейки упаковки к весне: шесть коробок разного размера в одном стиле, макеты для типографии.',
    themeIds: [practices[2].id],
    daysAgo: 3,
    commentCount: 1,
    files: ['Бриф.docx'],
  },
  {
    id: 18,
    authorId: DEMO_MEMBER_ID,
    title: REQUEST_TO_DELETE_TITLE,
    description:
      'Нужен переводчик на два дня переговоров с поставщиком из Гуанчжоу в конце месяца, с опытом в логистике.',
    themeIds: [practices[0].id],
    daysAgo: 8,
    commentCount: 0,
    files: [],
  },
  {
    id: 19,
    authorId: SEED_RESIDENT_FIRST_ID + 4,
    title: 'Оборудование для пекарни',
    description:
      'Открываю вторую пекарню и ищу поставщика печей и тестомесов с сервисом в Москве. Поделитесь, с кем работаете.',
    themeIds: [pick(practices, 7).id],
    daysAgo: 4,
    commentCount: 0,
    files: [],
  },
  {
    id: 20,
    authorId: SEED_RESIDENT_FIRST_ID + 12,
    title: 'Партнёр для клиники в Санкт-Петербурге',
    description:
      'Ищу партнёра-врача для частной клиники семейной медицины: помещение и оборудование есть, нужна медицинская команда.',
    themeIds: [pick(practices, 8).id],
    daysAgo: 24,
    commentCount: 0,
    files: ['Презентация.pptx'],
  },
];

/** A seeded resident whose profile sections are written out in full, not derived. */
export interface ProfileResident {
  /**
   * A fixed number, not derived from a position, so adding a profile here does not renumber the
   * others.
   */
  id: number;
  name: string;
  surname: string;
  /**
   * Written again inside generalInfo, and nothing ties the two together: change both at once.
   */
  gender: 'man' | 'woman';
  /**
   * With 0 and 1 these two rank among the newest. Resident 101 also has 0, so sorting by this
   * value alone leaves a tie with 190; the next generated resident, 102, has 9.
   */
  joinedDaysAgo: number;
  /** The sections in the member store's shape, relationships named by resident id. */
  sections: (nextId: () => number) => Omit<MemberSections, 'relationships'>;
  /**
   * Resident ids, kept outside the sections, whose type leaves relationships out. The link is
   * written on this side only: the record of resident 101 has no partners field.
   */
  partners: number[];
}

/** Who fills in every section, and who fills in none, for the profile screens. */
export const SEED_FULL_RESIDENT_ID = 190;
export const SEED_EMPTY_RESIDENT_ID = 191;

/**
 * Makes new records on each call, but no section exists until its function is called with a
 * counter.
 */
export const seedProfileResidents = (): ProfileResident[] => [
  {
    id: SEED_FULL_RESIDENT_ID,
    name: 'Ульяна',
    surname: 'Полнова',
    gender: 'woman',
    joinedDaysAgo: 0,
    partners: [101],
    // The counter is called seven times, in the order the entries are written: business,
    // education, course, charity, organization, project, award. If it starts at 1, the award gets
    // 7, and an entry added earlier shifts the ids after it. Catalogue records are spread into new
    // objects, so editing this profile leaves the shared entries' own fields alone. Practices are
    // read by place, id - 1, so that catalogue must stay in id order from 1.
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
      expertiseInfo: [1, 6, 9].map((id) => ({ ...practices[id - 1] })),
      requestsInfo: [5, 10, 4].map((id) => ({ ...practices[id - 1] })),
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
    // Takes no counter because there is no entry to number. Every section is still present, with
    // null or an empty list in place of a value, so readers find the same shape as in a full
    // profile. Gender is the one value filled in.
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

import { branches } from './filters';
import { SEED_RESIDENT_FIRST_ID, seedRequests } from './residents';

// The club's news, the residents' publications and the comment threads of news, publications
// and requests. Dates are reckoned back from the moment the server starts.

/** The member past the questionnaire, whose own publications and comments the seed holds. */
export const FEED_DEMO_MEMBER_ID = 4;
/** The member whose journey adds and deletes publications. */
export const PUBLICATIONS_DEMO_MEMBER_ID = 370;
/** The member whose browser journey reads the notification centre and marks it all read. */
export const NOTICES_DEMO_MEMBER_ID = 410;

export interface SeedNews {
  id: number;
  title: string;
  description: string;
  branchIds: number[];
  /** Pictures of the news page's carousel; the first is the card's. */
  pictures: number;
  daysAgo: number;
}

/** The club's news: a title and the first lines of the text. */
const NEWS: [string, string][] = [
  [
    'Открытие новой лаунж-зоны клуба',
    'На третьем этаже открылась лаунж-зона с переговорными на четыре и восемь человек. Бронь — через менеджера клуба.',
  ],
  [
    'Итоги весеннего бизнес-форума',
    'Два дня, 40 спикеров и более 300 резидентов: публикуем главные выводы сессий и записи выступлений.',
  ],
  [
    'Клуб запускает менторскую программу',
    'Опытные предприниматели клуба возьмут по два подопечных на полгода. Заявки принимаются до конца месяца.',
  ],
  [
    'Партнёрская программа с банком',
    'Резидентам доступны льготные условия по расчётно-кассовому обслуживанию и персональный менеджер банка.',
  ],
  [
    'Новый сезон бизнес-завтраков',
    'С сентября завтраки проходят каждый вторник в 8:30. Первая тема — управление денежным потоком.',
  ],
  [
    'Резиденты клуба в рейтинге Forbes',
    'Пять резидентов клуба вошли в рейтинг самых успешных предпринимателей года. Поздравляем!',
  ],
  [
    'Выездная сессия в Казани',
    'Едем знакомиться с производствами Татарстана: два дня экскурсий, встречи с властями и ужин с местным клубом.',
  ],
  [
    'Обновление мобильного приложения',
    'В приложении появились займы между резидентами и быстрые запросы. Обновите его в магазине приложений.',
  ],
  [
    'Благотворительный вечер клуба',
    'Собрали 4,2 млн рублей на оборудование для детской больницы. Спасибо всем, кто пришёл и поддержал.',
  ],
  [
    'Открыт филиал в Дубае',
    'Клуб открыл филиал в Дубае: резиденты могут встречаться с местным сообществом и пользоваться офисом на Шейх-Зайед.',
  ],
  [
    'Правила посещения клуба летом',
    'С июня по август клуб работает с 9 до 23 часов, гостевые визиты — по предварительной записи.',
  ],
  [
    'Годовое собрание резидентов',
    'Подводим итоги года, выбираем совет клуба и обсуждаем планы. Повестка придёт на почту за неделю.',
  ],
];

export const seedNews = (): SeedNews[] =>
  NEWS.map(([title, description], index) => ({
    id: index + 1,
    title,
    description,
    branchIds:
      index % 3 === 0 ? [branches[0].id, branches[1].id] : [branches[index % branches.length].id],
    pictures: 1 + (index % 3),
    daysAgo: index * 3,
  }));

export type SeedPublicationStatus = 'approved' | 'waiting' | 'rejected';

export interface SeedPublication {
  id: number;
  authorId: number;
  description: string;
  status: SeedPublicationStatus;
  hasPicture: boolean;
  daysAgo: number;
}

/** The residents' publications, each by the resident whose id is its index times three on. */
const PUBLICATIONS = [
  'Запустили доставку за два часа по Москве. Резидентам — первый месяц без абонентской платы.',
  'Открыли второе производство в Подмосковье и ищем партнёров-дистрибьюторов в регионах.',
  'Наша кофейня в Казани отметила год. Спасибо резидентам, которые помогли с франшизой!',
  'Выпустили линейку упаковки из переработанного картона. Образцы можно взять в офисе клуба.',
  'Ищем помещение под шоурум в Санкт-Петербурге, от 100 м². Будем рады рекомендациям.',
  'Провели первую выставку в Дубае: 30 встреч и два контракта. Делюсь впечатлениями на завтраке.',
  'Открыли набор в наш акселератор для фермерских хозяйств, старт в марте.',
  'Запустили мобильное приложение для записи в наши клиники. Отзывы резидентов очень помогут.',
  'Наша команда выиграла тендер на строительство школы в Тюмени. Ищем субподрядчиков.',
];

export const seedPublications = (): SeedPublication[] => [
  ...PUBLICATIONS.map((description, index) => ({
    id: index + 1,
    authorId: SEED_RESIDENT_FIRST_ID + index * 3,
    description,
    status: 'approved' as const,
    hasPicture: index % 2 === 0,
    daysAgo: index * 2 + 1,
  })),
  {
    id: 10,
    authorId: FEED_DEMO_MEMBER_ID,
    description: 'Мы открыли второй склад в Подмосковье — приглашаю на экскурсию.',
    status: 'approved',
    hasPicture: true,
    daysAgo: 4,
  },
  {
    id: 11,
    authorId: FEED_DEMO_MEMBER_ID,
    description: 'Ищу соорганизатора для бизнес-завтрака о логистике.',
    status: 'waiting',
    hasPicture: false,
    daysAgo: 1,
  },
  {
    id: 12,
    authorId: FEED_DEMO_MEMBER_ID,
    description: 'Скидка 50% на всё для резидентов — только сегодня!',
    status: 'rejected',
    hasPicture: true,
    daysAgo: 6,
  },
  // The publications journey's member: one publication in each status.
  {
    id: 13,
    authorId: PUBLICATIONS_DEMO_MEMBER_ID,
    description: 'Открываем шоурум авторской мебели на Патриарших — ждём резидентов на открытии.',
    status: 'approved',
    hasPicture: false,
    daysAgo: 20,
  },
  {
    id: 14,
    authorId: PUBLICATIONS_DEMO_MEMBER_ID,
    description: 'Ищем дизайнера интерьеров в команду шоурума, опыт с жилыми проектами обязателен.',
    status: 'waiting',
    hasPicture: false,
    daysAgo: 21,
  },
  {
    id: 15,
    authorId: PUBLICATIONS_DEMO_MEMBER_ID,
    description: 'Распродажа образцов мебели, скидки до 70% — только в эти выходные!',
    status: 'rejected',
    hasPicture: false,
    daysAgo: 22,
  },
  // The notices journey's member: the two publications its moderation notices open.
  {
    id: 16,
    authorId: NOTICES_DEMO_MEMBER_ID,
    description:
      'Завершили реконструкцию гостиницы в Суздале — резидентам клуба скидка 20% на выходные.',
    status: 'approved',
    hasPicture: false,
    daysAgo: 30,
  },
  {
    id: 17,
    authorId: NOTICES_DEMO_MEMBER_ID,
    description: 'Продаём сертификаты на проживание со скидкой, пишите в личные сообщения!',
    status: 'rejected',
    hasPicture: false,
    daysAgo: 31,
  },
];

/** Which thread a comment belongs to. */
export type ThreadKind = 'news' | 'publication' | 'request';

export interface SeedComment {
  id: number;
  kind: ThreadKind;
  itemId: number;
  authorId: number;
  body: string;
  /** The comment answered, for a reply. */
  parentId: number | null;
  /** The root of the branch, for a reply. */
  rootId: number | null;
  minutesAgo: number;
}

// Residents 103 and 107 sit in the branches the demo member does not share.
const OTHER_BRANCH = [SEED_RESIDENT_FIRST_ID + 2, SEED_RESIDENT_FIRST_ID + 6];
const SAME_BRANCH = [
  SEED_RESIDENT_FIRST_ID,
  SEED_RESIDENT_FIRST_ID + 1,
  SEED_RESIDENT_FIRST_ID + 4,
];

/** What the residents write under each kind of item: a root, a reply to it, the demo member's
 * answer to the reply and the demo member's own root. */
const THREAD_TEXTS: Record<ThreadKind, [string, string, string, string]> = {
  news: [
    'Отличная новость, спасибо! Кто ещё участвует?',
    'Мы будем, присоединяйтесь.',
    'Тоже приду, спасибо за приглашение.',
    'Напишите мне, если нужна помощь с организацией.',
  ],
  publication: [
    'Поздравляю с запуском! Какие сроки у проекта?',
    'Мы уже работаем с ними — всё чётко, рекомендую.',
    'Спасибо за отзыв, тогда напишу им напрямую.',
    'Интересно, давайте обсудим логистику на ближайшем завтраке.',
  ],
  request: [
    'Могу посоветовать проверенных людей, напишу в личные сообщения.',
    'Поддержу: работали с ними в прошлом году, всё сделали в срок.',
    'Спасибо, возьму их контакты.',
    'Мы решали похожую задачу, готов поделиться опытом.',
  ],
};

/** The demo member's two comments under a request of his own. */
const OWN_REQUEST_TEXTS: [string, string] = [
  'Спасибо, жду контакты.',
  'Уточню: важнее всего сроки, бюджет обсуждаем.',
];

/**
 * One thread: two roots, the first with a reply by another branch's resident and the demo
 * member's answer to that reply, the second the demo member's own.
 */
const threadOf = (
  kind: ThreadKind,
  itemId: number,
  nextId: () => number,
  ownItem = false,
): SeedComment[] => {
  const first = nextId();
  const reply = nextId();
  const [root, answer, ...member] = THREAD_TEXTS[kind];
  const [thanks, own] = ownItem ? OWN_REQUEST_TEXTS : member;
  return [
    {
      id: first,
      kind,
      itemId,
      authorId: SAME_BRANCH[itemId % SAME_BRANCH.length],
      body: root,
      parentId: null,
      rootId: null,
      minutesAgo: 600,
    },
    {
      id: reply,
      kind,
      itemId,
      authorId: OTHER_BRANCH[itemId % OTHER_BRANCH.length],
      body: answer,
      parentId: first,
      rootId: first,
      minutesAgo: 300,
    },
    {
      id: nextId(),
      kind,
      itemId,
      authorId: FEED_DEMO_MEMBER_ID,
      body: thanks,
      parentId: reply,
      rootId: first,
      minutesAgo: 120,
    },
    {
      id: nextId(),
      kind,
      itemId,
      authorId: FEED_DEMO_MEMBER_ID,
      body: own,
      parentId: null,
      rootId: null,
      minutesAgo: 30,
    },
  ];
};

/** Threads on every third news item, on the odd approved publications and on the requests with comments. */
export const seedComments = (): SeedComment[] => {
  let next = 1;
  const nextId = () => next++;
  return [
    ...seedNews()
      .filter((item) => item.id % 3 === 1)
      .flatMap((item) => threadOf('news', item.id, nextId)),
    ...seedPublications()
      .filter((item) => item.status === 'approved' && item.id % 2 === 1)
      .flatMap((item) => threadOf('publication', item.id, nextId)),
    ...seedRequests()
      .filter((item) => item.commentCount > 0)
      .flatMap((item) =>
        threadOf('request', item.id, nextId, item.authorId === FEED_DEMO_MEMBER_ID),
      ),
  ];
};

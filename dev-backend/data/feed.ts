import { branches } from './filters';
import { SEED_RESIDENT_FIRST_ID, seedRequests } from './residents';

// The club's news, the residents' publications and the comment threads of news, publications
// and requests. Dates are reckoned back from the moment the server starts.

/** The member past the questionnaire, whose own publications and comments the seed holds. */
export const FEED_DEMO_MEMBER_ID = 4;
/** The member whose journey adds and deletes publications. */
export const PUBLICATIONS_DEMO_MEMBER_ID = 370;

export interface SeedNews {
  id: number;
  title: string;
  description: string;
  branchIds: number[];
  /** Pictures of the news page's carousel; the first is the card's. */
  pictures: number;
  daysAgo: number;
}

const NEWS_TITLES = [
  'Открытие новой лаунж-зоны клуба',
  'Итоги весеннего бизнес-форума',
  'Клуб запускает менторскую программу',
  'Партнёрская программа с банком',
  'Новый сезон бизнес-завтраков',
  'Резиденты клуба в рейтинге Forbes',
  'Выездная сессия в Казани',
  'Обновление мобильного приложения',
  'Благотворительный вечер клуба',
  'Открыт филиал в Дубае',
  'Правила посещения клуба летом',
  'Годовое собрание резидентов',
];

export const seedNews = (): SeedNews[] =>
  NEWS_TITLES.map((title, index) => ({
    id: index + 1,
    title,
    description: `${title}. Подробности для резидентов: программа, даты и как принять участие. Новость номер ${index + 1}.`,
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

export const seedPublications = (): SeedPublication[] => [
  ...Array.from({ length: 9 }, (_, index) => ({
    id: index + 1,
    authorId: SEED_RESIDENT_FIRST_ID + index * 3,
    description: `Делюсь новостью компании: запускаем проект номер ${index + 1} и ищем партнёров среди резидентов.`,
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
  ...(['approved', 'waiting', 'rejected'] as const).map((status, index) => ({
    id: 13 + index,
    authorId: PUBLICATIONS_DEMO_MEMBER_ID,
    description: `Публикация Веры Лапиной: ${status === 'approved' ? 'открываем шоурум' : status === 'waiting' ? 'ищем дизайнера' : 'распродажа'}.`,
    status,
    hasPicture: false,
    daysAgo: 20 + index,
  })),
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

/**
 * One thread: two roots, the first with a reply by another branch's resident and the demo
 * member's answer to that reply, the second the demo member's own.
 */
const threadOf = (kind: ThreadKind, itemId: number, nextId: () => number): SeedComment[] => {
  const first = nextId();
  const reply = nextId();
  return [
    {
      id: first,
      kind,
      itemId,
      authorId: SAME_BRANCH[itemId % SAME_BRANCH.length],
      body: 'Отличная новость, спасибо! Кто ещё участвует?',
      parentId: null,
      rootId: null,
      minutesAgo: 600,
    },
    {
      id: reply,
      kind,
      itemId,
      authorId: OTHER_BRANCH[itemId % OTHER_BRANCH.length],
      body: 'Мы будем, присоединяйтесь.',
      parentId: first,
      rootId: first,
      minutesAgo: 300,
    },
    {
      id: nextId(),
      kind,
      itemId,
      authorId: FEED_DEMO_MEMBER_ID,
      body: 'Тоже приду, спасибо за приглашение.',
      parentId: reply,
      rootId: first,
      minutesAgo: 120,
    },
    {
      id: nextId(),
      kind,
      itemId,
      authorId: FEED_DEMO_MEMBER_ID,
      body: 'Напишите мне, если нужна помощь с организацией.',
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
      .flatMap((item) => threadOf('request', item.id, nextId)),
  ];
};

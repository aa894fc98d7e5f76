import { entries, type CatalogueEntry } from './catalogues';

/** One tag of the residents filter: a position, a package or a status. */
export interface FilterTag {
  id: number;
  title: string;
}

const tags = (titles: string[]): FilterTag[] =>
  titles.map((title, index) => ({ id: index + 1, title }));

// The texts the residents query sends back as they are: the co-founder begins with the
// Cyrillic capital Es, as the back-end stores it.
export const positionTags = tags([
  'Founder',
  'Сo-founder',
  'CEO',
  'COO',
  'CTO',
  'Board member of Directors',
]);

// The packages and positions are the app's own fixed texts, Latin letters included: the business
// form offers exactly these positions, and a package badge takes its colour by its title.
export const packageTags = tags(['World', 'VIP', 'Member', 'Start', 'Заморозка']);

export const statusTags = tags([
  'Резидент',
  'Амбассадор',
  'Модератор',
  'Партнёр клуба',
  'Эксперт клуба',
]);

const tagById = (list: FilterTag[], id: number): FilterTag => {
  const found = list.find((entry) => entry.id === id);
  if (!found) throw new Error(`no tag ${id}`);
  return found;
};

const PACKAGE_CODES = ['world', 'vip', 'member', 'start', 'freezing'];

/** A member's package as profiles carry it, from the filter's package of this id. */
export const packageRecord = (id: number) => {
  const { title } = tagById(packageTags, id);
  return { id, code: PACKAGE_CODES[id - 1], title };
};

/** A member's status as profiles carry it. */
export const statusRecord = (id: number) => ({ id, name: tagById(statusTags, id).title });

/** A business card's position: the form's choice of this id, its text as label and value. */
export const positionRecord = (id: number) => {
  const { title } = tagById(positionTags, id);
  return { id, label: title, value: title };
};

// Enough companies that a selection can reach the drop-down's cap of 30.
export const companies: CatalogueEntry[] = entries([
  'Альфа Логистик',
  'Балтийские верфи',
  'Вектор Капитал',
  'Гранд Отель Групп',
  'Дельта Медиа',
  'Евразия Транс',
  'Жемчужина Юга',
  'Зенит Девелопмент',
  'Инвест Партнёры',
  'Континент Агро',
  'Лидер Фарм',
  'Магистраль',
  'Невский Текстиль',
  'Оптима Софт',
  'Полярная звезда',
  'Ростех Инжиниринг',
  'Северный путь',
  'Таврида Вина',
  'Уральские самоцветы',
  'Феникс Строй',
  'Хлебный дом',
  'Цифровые решения',
  'Чистая вода',
  'Школа будущего',
  'Щит Безопасность',
  'Экспо Сервис',
  'Юг Энерго',
  'Ясная Поляна Фуд',
  'Аврора Дизайн',
  'Байкал Тур',
  'Волга Металл',
  'Горизонт Финанс',
  'Дом Книги',
]);

// Moscow and Saint Petersburg keep the ids 1 and 2 that the seeded profiles use.
export const branches: FilterTag[] = tags(['Москва', 'Санкт-Петербург', 'Казань', 'Дубай']);

export const themes: CatalogueEntry[] = entries([
  'Маркетинг',
  'Финансы',
  'Управление',
  'Продажи',
  'Право',
  'Налоги',
  'Инвестиции',
  'Личная эффективность',
  'Цифровые продукты',
  'Экспорт',
]);

/** The calendar filter's eight groups, in the order the answer lists them. */
export const CALENDAR_GROUPS = [
  'calendarGeneralFilter',
  'calendarVIPFilter',
  'calendarBusinessFilter',
  'calendarFamilyFilter',
  'calendarTrainingFilter',
  'calendarRestFilter',
  'filials',
  'format',
] as const;
export type CalendarGroup = (typeof CALENDAR_GROUPS)[number];

/** One event kind: the six kinds of events carry a text id, branches and formats a number. */
export interface EventKind {
  group: CalendarGroup;
  id: string | number;
  title: string;
}

const kinds = (group: CalendarGroup, titles: [string | number, string][]): EventKind[] =>
  titles.map(([id, title]) => ({ group, id, title }));

export const eventKinds: EventKind[] = [
  ...kinds('calendarGeneralFilter', [
    ['general-meeting', 'Слет'],
    ['general-forum', 'Форум'],
  ]),
  ...kinds('calendarVIPFilter', [
    ['vip-dinner', 'Закрытый ужин'],
    ['vip-club', 'VIP-мероприятие'],
  ]),
  ...kinds('calendarBusinessFilter', [
    ['business-breakfast', 'Бизнес завтрак'],
    ['business-pitch', 'Инвестиционный питчинг'],
  ]),
  ...kinds('calendarFamilyFilter', [['family-day', 'Семейный день']]),
  ...kinds('calendarTrainingFilter', [
    ['training-workshop', 'Мастер-класс'],
    ['training-course', 'Курс'],
  ]),
  ...kinds('calendarRestFilter', [['rest-trip', 'Выезд']]),
  ...kinds(
    'filials',
    branches.map(({ id, title }) => [id, title]),
  ),
  ...kinds('format', [
    [1, 'Онлайн'],
    [2, 'Офлайн'],
    [3, 'Онлайн/Офлайн'],
  ]),
];

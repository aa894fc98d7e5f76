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

export const packageTags = tags(['World', 'VIP', 'Member', 'Start', 'Заморозка']);

export const statusTags = tags(['Резидент', 'Амбассадор', 'Модератор', 'Партнёр клуба']);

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

import { SEED_RESIDENT_FIRST_ID } from './residents';

/** The formats an event's `format` holds, by the id of the calendar filter's format tag. */
export const EVENT_FORMATS: Record<number, string> = {
  1: 'Online',
  2: 'Offline',
  3: 'Online/Offline',
};

/** The chip of each event kind (the calendar filter's type tags) as the events show it. */
export const EVENT_TYPES: Record<string, { name: string; color: string }> = {
  'general-meeting': { name: 'Слет', color: '#1C2F2A' },
  'general-forum': { name: 'Форум', color: '#1E6FE9' },
  'vip-dinner': { name: 'Закрытый ужин', color: '#AD905D' },
  'vip-club': { name: 'VIP-мероприятие', color: '#AD905D' },
  'business-breakfast': { name: 'Бизнес завтрак', color: '#FF9F0A' },
  'business-pitch': { name: 'Инвестиционный питчинг', color: '#1EA0E9' },
  'family-day': { name: 'Семейный день', color: '#18AD00' },
  'training-workshop': { name: 'Мастер-класс', color: '#777876' },
  'training-course': { name: 'Курс', color: '#4A4B48' },
  'rest-trip': { name: 'Выезд', color: '#AD1F00' },
};

/** One event of the catalogue; its days are counted from the day the back-end starts. */
export interface SeedEvent {
  id: number;
  title: string;
  description: string;
  /** A type tag id of the calendar filter. */
  kind: keyof typeof EVENT_TYPES;
  /** A format tag id (1 Online, 2 Offline, 3 Online/Offline). */
  formatId: number;
  /** Branch ids of "/filial.getList". */
  filialIds: number[];
  /** Days after the start day, negative for past events. */
  day: number;
  /** Start hour in UTC: kept inside the day so that the local day is the same nearly everywhere. */
  hour: number;
  /** Length in hours; past 24 the event runs over several days. */
  hours: number;
  price: string | null;
  currency: string | null;
  packages: string[];
  speakerIds: number[];
  /** The residents who plan to attend; a registration does not add the member to them. */
  attendeeIds: number[];
  /** Members registered from the start. */
  registeredIds: number[];
  /** The main cover: a video or a drawn picture. */
  video?: boolean;
  /** How many pictures the event page shows besides the main cover. */
  pictures: number;
  address: string | null;
  cityId: number | null;
  timings: { at: string; title: string }[];
}

/** The demo member past the questionnaire. */
const GLEB = 4;
const resident = (n: number) => SEED_RESIDENT_FIRST_ID + n;

/**
 * Future events that member 4 is not registered for, one for each registration journey, so that
 * no journey meets another's registration.
 */
export const REGISTRATION_JOURNEY_EVENTS = { home: 13, eventPage: 14, dayList: 15 } as const;

const MOSCOW = { address: 'Москва, Пресненская наб., 12', cityId: 1 };
const PROGRAMME = [
  { at: '10:00', title: 'Сбор гостей' },
  { at: '10:30', title: 'Выступления спикеров' },
  { at: '12:00', title: 'Нетворкинг' },
];

/** What each event of the catalogue is about, by id. */
const DESCRIPTIONS: Record<number, string> = {
  1: 'Главное событие весны: пленарная сессия, панели о росте бизнеса и вечерний нетворкинг для резидентов Москвы и Петербурга.',
  2: 'Управляющий партнёр венчурного фонда расскажет, как фонды выбирают проекты, и ответит на вопросы резидентов.',
  3: 'Онлайн-курс из трёх занятий: подготовка к переговорам, работа с возражениями и закрытие сделки.',
  4: 'Три дня в горах: сплав по Катуни, баня и разговоры у костра в кругу резидентов клуба.',
  5: 'Обсуждаем, как сократить сроки доставки и расходы на склад: опыт трёх логистических компаний клуба.',
  6: 'Закрытый вечер для резидентов старших пакетов: ужин от шеф-повара и беседа с приглашённым гостем.',
  7: 'Ежегодный слёт: итоги года, выступления резидентов и знакомства в малых группах.',
  8: 'Пять проектов резидентов представят себя инвесторам клуба: у каждого семь минут и вопросы из зала.',
  9: 'День для резидентов и их семей: мастер-классы для детей, пикник и спортивные игры.',
  10: 'Практикум по продажам сложных услуг: скрипты, работа с отказами и воронка на кейсах участников.',
  11: 'Ужин резидентов дубайского филиала с гостями из местного делового сообщества.',
  12: 'Три трека — финансы, маркетинг и управление командой — и вечер на террасе.',
  13: 'Как банки и финтех-сервисы помогают малому бизнесу: платежи, кредиты и автоматизация учёта.',
  14: 'Тренер по ораторскому мастерству разберёт выступления участников и даст упражнения на каждый день.',
  15: 'Слёт петербургского филиала: новости клуба, истории резидентов и прогулка по вечернему городу.',
  16: 'Владельцы сетей магазинов делятся опытом: ассортимент, аренда и работа с маркетплейсами.',
  17: 'Два дня на Байкале: прогулка по льду, ужин на берегу и встреча с местными предпринимателями.',
  18: 'Осенний слёт всех филиалов: планы на следующий год и вручение наград клуба.',
};

const event = (seed: Partial<SeedEvent> & Pick<SeedEvent, 'id' | 'title' | 'kind' | 'day'>) =>
  ({
    description: DESCRIPTIONS[seed.id] ?? `${seed.title}: встреча резидентов клуба.`,
    formatId: 2,
    filialIds: [1],
    hour: 9,
    hours: 3,
    price: null,
    currency: null,
    packages: ['World', 'VIP', 'Member'],
    speakerIds: [resident(0), resident(1)],
    attendeeIds: [],
    registeredIds: [],
    pictures: 1,
    ...MOSCOW,
    timings: PROGRAMME,
    ...seed,
  }) satisfies SeedEvent;

export const seedEvents: SeedEvent[] = [
  event({ id: 1, title: 'Весенний форум', kind: 'general-forum', day: -40, filialIds: [1, 2] }),
  event({
    id: 2,
    title: 'Завтрак с инвестором',
    kind: 'business-breakfast',
    day: -12,
    filialIds: [2],
  }),
  event({
    id: 3,
    title: 'Курс по переговорам',
    kind: 'training-course',
    day: -3,
    formatId: 1,
    filialIds: [],
    address: null,
    cityId: null,
  }),
  event({
    id: 4,
    title: 'Выезд на Алтай',
    kind: 'rest-trip',
    day: -1,
    hours: 72,
    filialIds: [4],
    price: '120000',
    currency: '₽',
    packages: ['World', 'VIP'],
    address: 'Республика Алтай',
    timings: [
      { at: 'День 1', title: 'Перелёт и заселение' },
      { at: 'День 2', title: 'Сплав' },
      { at: 'День 3', title: 'Возвращение' },
    ],
  }),
  event({
    id: 5,
    title: 'Бизнес завтрак: логистика',
    kind: 'business-breakfast',
    day: 2,
    video: true,
    pictures: 2,
    price: '3000',
    currency: '₽',
  }),
  event({
    id: 6,
    title: 'Вечер VIP-клуба',
    kind: 'vip-club',
    day: 5,
    formatId: 3,
    filialIds: [1, 2],
    price: '15000',
    currency: '₽',
    packages: ['World', 'VIP'],
    registeredIds: [GLEB],
  }),
  event({
    id: 7,
    title: 'Слет резидентов',
    kind: 'general-meeting',
    day: 8,
    hours: 8,
    speakerIds: [resident(2), resident(3), resident(4)],
    attendeeIds: [GLEB, 2, 3, ...Array.from({ length: 20 }, (_, index) => resident(index * 2))],
    registeredIds: [GLEB],
    pictures: 3,
  }),
  event({
    id: 8,
    title: 'Инвестиционный питчинг',
    kind: 'business-pitch',
    day: 12,
    formatId: 1,
    filialIds: [1, 3],
    attendeeIds: [GLEB, resident(0), resident(1), resident(2)],
    registeredIds: [GLEB],
  }),
  event({
    id: 9,
    title: 'Семейный день',
    kind: 'family-day',
    day: 20,
    filialIds: [3],
    packages: [],
  }),
  event({
    id: 10,
    title: 'Мастер-класс по продажам',
    kind: 'training-workshop',
    day: 30,
    formatId: 1,
    price: '5000',
    currency: '₽',
  }),
  event({
    id: 11,
    title: 'Закрытый ужин в Дубае',
    kind: 'vip-dinner',
    day: 45,
    filialIds: [4],
    price: '250',
    currency: '$',
    packages: ['World'],
    address: 'Dubai, Sheikh Zayed Rd',
    cityId: null,
  }),
  event({
    id: 12,
    title: 'Летний форум',
    kind: 'general-forum',
    day: 60,
    formatId: 3,
    filialIds: [1, 2, 3],
  }),
  event({ id: 13, title: 'Бизнес завтрак: финтех', kind: 'business-breakfast', day: 3 }),
  event({
    id: 14,
    title: 'Мастер-класс по публичным выступлениям',
    kind: 'training-workshop',
    day: 15,
    formatId: 1,
    filialIds: [1, 2],
    price: '7000',
    currency: '₽',
    packages: ['World', 'VIP', 'Member', 'Заморозка'],
    // More than a page of attendees, so that their list pages on.
    attendeeIds: Array.from({ length: 16 }, (_, index) => resident(index)),
    pictures: 2,
  }),
  event({
    id: 15,
    title: 'Слет Санкт-Петербург',
    kind: 'general-meeting',
    day: 25,
    filialIds: [2],
  }),
  event({
    id: 16,
    title: 'Бизнес завтрак: ритейл',
    kind: 'business-breakfast',
    day: 90,
    filialIds: [3],
  }),
  event({ id: 17, title: 'Выезд на Байкал', kind: 'rest-trip', day: 150, formatId: 3, hours: 48 }),
  event({
    id: 18,
    title: 'Осенний слет',
    kind: 'general-meeting',
    day: 240,
    filialIds: [1, 2, 3, 4],
  }),
];

/** The club's calendar subscriptions, each a file the back-end makes from the catalogue. */
export const calendarFeeds: { id: number; name: string; file: string; kind?: string }[] = [
  { id: 1, name: 'Все мероприятия клуба', file: 'velmora-events.ics' },
  { id: 2, name: 'Бизнес завтраки', file: 'velmora-breakfasts.ics', kind: 'business-breakfast' },
];

/** The residents who plan to attend an event; undefined for an unknown event. */
export const attendeesOf = (id: number): number[] | undefined =>
  seedEvents.find((seed) => seed.id === id)?.attendeeIds;

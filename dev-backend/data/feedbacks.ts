import { SEED_FULL_RESIDENT_ID, SEED_RESIDENT_FIRST_ID } from './residents';

/** One feedback between two residents of the directory; dates as the app reads them, "dd.MM.yyyy". */
export interface DemoFeedback {
  id: number;
  authorId: number;
  aboutId: number;
  /** Null when the author gave no stars. */
  grade: number | null;
  text: string;
  date: string;
  modified: string | null;
}

type FeedbackSeed = Omit<DemoFeedback, 'id' | 'modified'> & { modified?: string | null };

const two = (value: number) => String(value).padStart(2, '0');

/** The member past the questionnaire (4) has feedbacks both ways. */
export const betweenMembers: FeedbackSeed[] = [
  {
    authorId: 4,
    aboutId: 2,
    grade: 5,
    text: 'Надёжный партнёр, всё сделал в срок.',
    date: '12.02.2024',
  },
  {
    authorId: 4,
    aboutId: 3,
    grade: 4,
    text: 'Хорошая консультация по логистике.',
    date: '03.03.2024',
  },
  {
    authorId: 1,
    aboutId: 4,
    grade: 5,
    text: 'Глеб помог выйти на новых перевозчиков.',
    date: '18.01.2024',
  },
  {
    authorId: 2,
    aboutId: 4,
    grade: 5,
    text: 'Отличная встреча клуба, спасибо за организацию.',
    date: '25.02.2024',
  },
  {
    authorId: 3,
    aboutId: 4,
    grade: 3,
    text: 'Ответил не сразу, но по делу.',
    date: '09.04.2024',
  },
  {
    // The feedback the notices journey's member is told of.
    authorId: SEED_RESIDENT_FIRST_ID,
    aboutId: 410,
    grade: 5,
    text: 'Тимур помог быстро согласовать площадку для нашей конференции.',
    date: '05.09.2024',
  },
  {
    // Of another branch than the member written about, so the card hides the author.
    authorId: 311,
    aboutId: 310,
    grade: 4,
    text: 'Полезный обмен контактами на выездной встрече.',
    date: '17.11.2024',
  },
];

const resident = (offset: number) => SEED_RESIDENT_FIRST_ID + offset;
/** How many residents `seedResidents` holds. */
const SEEDED_RESIDENTS = 42;

const PRAISE = [
  'Быстрый ответ и полезные контакты.',
  'Полезная встреча, договорились о пилотном проекте.',
  'Рекомендую как надёжного партнёра.',
  'Толковый совет по выходу на новый рынок.',
  'Всё чётко и в срок.',
];

/** What residents wrote about Дмитрий Данилов, who has more feedbacks than a page holds. */
const ABOUT_DMITRY = [
  'Дмитрий помог выбрать подрядчика на ремонт склада.',
  'Честно рассказал о подводных камнях франшизы.',
  'Познакомил с нужными людьми в Казани.',
  'Провёл для нашей команды отличный разбор продаж.',
  'Быстро ответил на вопрос о сертификации.',
  'Дал контакты проверенного перевозчика.',
  'Помог подготовиться к переговорам с сетью.',
  'Хороший собеседник на бизнес-завтраке.',
  'Подсказал, как сократить срок поставки вдвое.',
  'Вместе провели мастер-класс, всё прошло отлично.',
  'Поделился шаблонами договоров, очень выручил.',
  'Отзывчивый и пунктуальный партнёр.',
  'Помог найти помещение под шоурум.',
  'Дельные советы по найму управляющего.',
  'Рекомендовал хорошего бухгалтера.',
  'Организовал экскурсию на своё производство.',
  'Помог разобраться с экспортной документацией.',
  'Всегда на связи, держит слово.',
  'Посоветовал банк для валютного контроля.',
  'Открыто поделился цифрами своего проекта.',
  'Свёл нас с инвестором, сделка состоялась.',
  'Дал обратную связь по нашей презентации.',
];

/** The first resident has feedbacks of every kind; the fifth more than a page of twenty. */
const aboutResidents = (): FeedbackSeed[] => [
  {
    authorId: 4,
    aboutId: resident(0),
    grade: 5,
    text: 'Алексей быстро нашёл нам склад в Казани.',
    date: '14.03.2024',
  },
  {
    // The author's branch (Дубай) is not the signed-in member's, so the card hides them.
    authorId: resident(3),
    aboutId: resident(0),
    grade: 4,
    text: 'Толковый разговор о выходе на рынок Эмиратов.',
    date: '02.04.2024',
  },
  {
    authorId: resident(1),
    aboutId: resident(0),
    grade: 5,
    text: 'Помог с логистикой выставки, рекомендую.',
    date: '21.05.2024',
    modified: '23.05.2024',
  },
  ...Array.from({ length: 22 }, (_, index) => ({
    authorId: resident(10 + (index % 20)),
    aboutId: resident(4),
    grade: 3 + (index % 3),
    text: ABOUT_DMITRY[index],
    date: `${two((index % 27) + 1)}.0${(index % 9) + 1}.2024`,
  })),
  // One or two about most of the others, so that their cards show a rating; every third has none.
  ...Array.from({ length: SEEDED_RESIDENTS }, (_, index) => index)
    .filter((index) => index !== 0 && index !== 4 && index % 3 !== 2)
    .flatMap((index) =>
      Array.from({ length: 1 + (index % 2) }, (_, nth) => ({
        authorId: resident((index + 5 + nth * 11) % SEEDED_RESIDENTS),
        aboutId: resident(index),
        grade: 4 + ((index + nth) % 2),
        text: PRAISE[(index + nth) % PRAISE.length],
        date: `${two((index % 27) + 1)}.${two(((nth * 5 + index) % 12) + 1)}.2024`,
      })),
    ),
  {
    authorId: 4,
    aboutId: SEED_FULL_RESIDENT_ID,
    grade: 5,
    text: 'Ульяна взяла на себя весь фулфилмент нашей сети, ни одной сорванной поставки.',
    date: '11.06.2024',
  },
  {
    authorId: resident(0),
    aboutId: SEED_FULL_RESIDENT_ID,
    grade: 5,
    text: 'Отличный партнёр по складам в Москве и Казани.',
    date: '02.07.2024',
  },
  {
    authorId: resident(1),
    aboutId: SEED_FULL_RESIDENT_ID,
    grade: 4,
    text: 'Помогла с запуском доставки в Дубае.',
    date: '19.08.2024',
  },
];

/**
 * Every feedback the back-end starts with, oldest first: the lists answer them newest first.
 * A resident's rating is the mean of the stars of the feedbacks about them.
 */
export const seedFeedbacks = (nextId: () => number): DemoFeedback[] =>
  [...aboutResidents(), ...betweenMembers].map((feedback) => ({
    id: nextId(),
    modified: null,
    ...feedback,
  }));

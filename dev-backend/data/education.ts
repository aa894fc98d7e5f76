/*
 * Supplies the seed items of the knowledge base and looks up the themes they are tagged with.
 * Three small helpers turn literal text into material records, and the seed array calls them while
 * the module loads. The file bytes are not made then: each material carries a function that builds
 * them on demand. Items point at themes, covers and members by id or file name only, so those
 * references must be kept in step by hand. The theme lookup scans the filter list and gives
 * undefined for an id that is not there.
 */
import { russianPdf } from '../pdf';
import { themes } from './filters';

/** Where a knowledge-base recording lives, as the app's `VideoLinkType` names it. */
export type RecordingKind = 'education' | 'youtube' | 'vk' | 'vimeo';

/** A material of a knowledge-base item, kept in the back-end's file store at start. */
export interface MaterialSeed {
  /**
   * Full file name, extension included. The helpers store it as given and add nothing, so a caller
   * writes "План недели.txt", not "План недели".
   */
  name: string;
  /**
   * Extension without the dot. It repeats the ending of the name, so the two must agree.
   */
  ext: string;
  /**
   * Set by the helper together with the extension, so a seed picks both by choosing a helper.
   */
  mime: string;
  /** Made when the back-end stores it. */
  content: () => Buffer;
}

/**
 * One knowledge-base item. Only the link may be left out; an item with no materials, grades or
 * bookmarks has to say so with an empty array.
 */
export interface EducationSeed {
  /**
   * Unique within the seeds, which run from 1 to 15 in order. The unplayable recording is picked
   * out by this number, so renumbering item 13 means changing that constant too.
   */
  id: number;
  /** The cover picture in `dev-backend/files/covers/`, one of its own for every item. */
  cover: string;
  /**
   * An item's slides take their heading as a separate argument that repeats this text, so a
   * renamed item needs the same change in its slides call.
   */
  title: string;
  description: string;
  /** Ids of the "/tag.getList" themes. */
  tags: number[];
  /** How many days before the server's start the event began. */
  daysAgo: number;
  /**
   * The seeds use whole numbers from 1 to 3. The start comes from the days-ago count alone and
   * does not depend on this value.
   */
  hours: number;
  /**
   * Decides whether a link is needed: the "education" seeds have none, while those of the other
   * three kinds each carry one. The type does not tie the two fields together, so a "youtube" item
   * without a link would still compile.
   */
  recording: RecordingKind;
  /** The outside address of a "youtube", "vk" or "vimeo" recording. */
  link?: string;
  /**
   * May be empty, as for items 4, 9, 11 and 15.
   */
  materials: MaterialSeed[];
  /** The grades other members gave; the item's rating is their mean. */
  grades: number[];
  /** The demo members who bookmarked the item. */
  bookmarkedBy: number[];
}

/**
 * Builds a PDF material. The file name and the heading inside the document are separate arguments,
 * and every argument after them becomes one paragraph: item 1 passes two, item 2 passes one.
 */
const slides = (name: string, title: string, ...paragraphs: string[]): MaterialSeed => ({
  name,
  ext: 'pdf',
  mime: 'application/pdf',
  // The closure keeps the title and paragraphs and runs the PDF builder only when called, so
  // loading the seeds does no PDF work. Each call builds the document again.
  content: () => russianPdf(title, paragraphs),
});
/**
 * Builds a plain text material. The text is the whole file, so the closing newline has to be part
 * of the argument.
 */
const notes = (name: string, text: string): MaterialSeed => ({
  name,
  ext: 'txt',
  mime: 'text/plain',
  // Encodes as UTF-8, the default of Buffer.from. A Cyrillic letter takes two bytes, so "Цели" is
  // 4 characters but 8 bytes; a file size must come from the buffer, not from the string length.
  content: () => Buffer.from(text),
});
/**
 * Builds a CSV material from ready-made text, with a header row first and rows split by newlines.
 * Cells are separated by semicolons because numbers use a decimal comma: in "Дубай;6,5" a comma
 * separator would cut 6,5 in two.
 */
const table = (name: string, text: string): MaterialSeed => ({
  name,
  ext: 'csv',
  mime: 'text/csv',
  // Nothing is quoted or escaped here, so a cell holding a semicolon or a line break would need
  // its quotes in the text itself.
  content: () => Buffer.from(text),
});

/** The demo member past the questionnaire (+79990000008). */
const GLEB = 4;
/** The member of the knowledge base journey (+79990048001), who bookmarks and unbookmarks. */
const VERA = 480;

/** The one item whose recording on the club's server no browser can play. */
export const UNPLAYABLE_RECORDING_ID = 13;

/**
 * Ordered from the newest event to the oldest, from 1 to 200 days back. The helpers and the member
 * ids are constants read while this array is built, so they must stay declared above it. Grades
 * cover the edge cases of the mean: item 1 has 5, 4 and 5, which gives 14 / 3, about 4.67, while
 * item 10 has no grades, so a reader must handle an empty list before dividing. Items 1, 3, 5 and
 * 8 start out bookmarked, each by both demo members.
 */
export const educationSeeds: EducationSeed[] = [
  {
    id: 1,
    cover: 'cover-01.png',
    title: 'Маркетинг клубного сообщества',
    description: 'Как удерживать внимание участников и строить сообщество вокруг бренда.',
    tags: [1, 4],
    daysAgo: 1,
    hours: 2,
    recording: 'education',
    materials: [
      slides(
        'Маркетинг сообщества.pdf',
        'Маркетинг клубного сообщества',
        'Слайды встречи: зачем сообществу ритм событий, как измерять вовлечённость и что делать с участниками, которые молчат.',
        'Три правила: одно главное событие в месяц, ответ каждому новому участнику в первый день, итоги встречи в общем чате.',
      ),
    ],
    grades: [5, 4, 5],
    bookmarkedBy: [GLEB, VERA],
  },
  {
    id: 2,
    cover: 'cover-02.png',
    title: 'Финансовая модель нового бизнеса',
    description: 'Разбор денежного потока, точки безубыточности и запаса прочности.',
    tags: [2, 7],
    daysAgo: 2,
    hours: 3,
    recording: 'youtube',
    link: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
    materials: [
      slides(
        'Финансовая модель.pdf',
        'Финансовая модель нового бизнеса',
        'Денежный поток по месяцам, точка безубыточности и запас прочности на три сценария: базовый, осторожный и смелый.',
      ),
      table('Шаблон денежного потока.csv', 'месяц;доходы;расходы\n1;0;0\n'),
    ],
    grades: [4, 4],
    bookmarkedBy: [],
  },
  {
    id: 3,
    cover: 'cover-03.png',
    title: 'Переговоры с крупными клиентами',
    description: 'Подготовка, роли в команде и работа с возражениями.',
    tags: [4],
    daysAgo: 5,
    hours: 2,
    recording: 'vk',
    link: 'https://vk.com/video_ext.php?oid=-22822305&id=456241864&hash=e037414127166efe',
    materials: [notes('Чек-лист переговоров.txt', 'Цели, границы, альтернатива.\n')],
    grades: [3, 4, 3],
    bookmarkedBy: [GLEB, VERA],
  },
  {
    id: 4,
    cover: 'cover-04.png',
    title: 'Управление командой в период роста',
    description: 'Найм, делегирование и ритм встреч, когда компания удваивается.',
    tags: [3, 8],
    daysAgo: 6,
    hours: 2,
    recording: 'vimeo',
    link: 'https://vimeo.com/76979871',
    materials: [],
    grades: [5, 5, 4, 5],
    bookmarkedBy: [],
  },
  {
    id: 5,
    cover: 'cover-05.png',
    title: 'Налоговые режимы для холдинга',
    description: 'Какие режимы выбрать для группы компаний и чего избегать.',
    tags: [6, 5],
    daysAgo: 10,
    hours: 3,
    recording: 'education',
    materials: [
      slides(
        'Налоги холдинга.pdf',
        'Налоговые режимы для холдинга',
        'Какие режимы подходят группе компаний, как распределить функции между ними и каких схем избегать при проверке.',
      ),
    ],
    grades: [4],
    bookmarkedBy: [GLEB, VERA],
  },
  {
    id: 6,
    cover: 'cover-06.png',
    title: 'Инвестиции в недвижимость за рубежом',
    description: 'Доходность, риски и юридическая сторона покупки.',
    tags: [7, 10],
    daysAgo: 14,
    hours: 2,
    recording: 'youtube',
    link: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
    materials: [table('Сравнение доходности.csv', 'город;доходность\nДубай;6,5\n')],
    grades: [2, 3],
    bookmarkedBy: [],
  },
  {
    id: 7,
    cover: 'cover-07.png',
    title: 'Личная эффективность руководителя',
    description: 'Планирование недели, энергия и фокус на главном.',
    tags: [8],
    daysAgo: 18,
    hours: 1,
    recording: 'vk',
    link: 'https://vk.com/video_ext.php?oid=-22822305&id=456241865&hash=9a1d2c7e4b3f6a80',
    materials: [notes('План недели.txt', 'Три главные задачи недели.\n')],
    grades: [5, 4],
    bookmarkedBy: [],
  },
  {
    id: 8,
    cover: 'cover-08.png',
    title: 'Цифровой продукт: от идеи до запуска',
    description: 'Исследование, прототип и первые платящие пользователи.',
    tags: [9, 1],
    daysAgo: 25,
    hours: 3,
    recording: 'vimeo',
    link: 'https://vimeo.com/22439234',
    materials: [
      slides(
        'Запуск продукта.pdf',
        'Цифровой продукт: от идеи до запуска',
        'Исследование, прототип за две недели и первые платящие пользователи: что проверять на каждом шаге.',
      ),
    ],
    grades: [4, 5, 4],
    bookmarkedBy: [GLEB, VERA],
  },
  {
    id: 9,
    cover: 'cover-09.png',
    title: 'Выход на экспортные рынки',
    description: 'Поддержка экспортёров, логистика и сертификация.',
    tags: [10, 4],
    daysAgo: 40,
    hours: 2,
    recording: 'education',
    materials: [],
    grades: [3],
    bookmarkedBy: [],
  },
  {
    id: 10,
    cover: 'cover-10.png',
    title: 'Право для предпринимателя',
    description: 'Договоры, ответственность директора и защита активов.',
    tags: [5],
    daysAgo: 55,
    hours: 2,
    recording: 'youtube',
    link: 'https://www.youtube.com/watch?v=jNQXAC9IVRw',
    materials: [
      slides(
        'Право для предпринимателя.pdf',
        'Право для предпринимателя',
        'Договоры, ответственность директора и защита активов: памятка к встрече.',
      ),
    ],
    grades: [],
    bookmarkedBy: [],
  },
  {
    id: 11,
    cover: 'cover-11.png',
    title: 'Продажи через партнёров',
    description: 'Партнёрские программы, мотивация и контроль качества.',
    tags: [4, 3],
    daysAgo: 70,
    hours: 2,
    recording: 'vk',
    link: 'https://vk.com/video_ext.php?oid=-22822305&id=456241866&hash=3c5b7e9d1f2a4c68',
    materials: [],
    grades: [4, 3, 4],
    bookmarkedBy: [],
  },
  {
    id: 12,
    cover: 'cover-12.png',
    title: 'Стратегия бренда',
    description: 'Позиционирование, голос бренда и работа с агентствами.',
    tags: [1],
    daysAgo: 90,
    hours: 3,
    recording: 'vimeo',
    link: 'https://vimeo.com/1084537',
    materials: [notes('Холст бренда.txt', 'Миссия, ценности, обещание.\n')],
    grades: [5],
    bookmarkedBy: [],
  },
  {
    id: 13,
    cover: 'cover-13.png',
    title: 'Привлечение инвестиций',
    description: 'Питч, оценка компании и условия сделки с фондом.',
    tags: [7, 2],
    daysAgo: 120,
    hours: 2,
    recording: 'education',
    materials: [
      slides(
        'Привлечение инвестиций.pdf',
        'Привлечение инвестиций',
        'Питч на десять слайдов, оценка компании и условия сделки с фондом: на что соглашаться и что обсуждать.',
      ),
    ],
    grades: [5, 5],
    bookmarkedBy: [],
  },
  {
    id: 14,
    cover: 'cover-14.png',
    title: 'Финансовая отчётность без тайн',
    description: 'Как читать баланс и отчёт о прибылях собственнику.',
    tags: [2, 6],
    daysAgo: 150,
    hours: 2,
    recording: 'youtube',
    link: 'https://www.youtube.com/watch?v=9bZkp7q19f0',
    materials: [table('Баланс.csv', 'статья;сумма\nактивы;0\n')],
    grades: [3, 2, 4],
    bookmarkedBy: [],
  },
  {
    id: 15,
    cover: 'cover-15.png',
    title: 'Экспорт услуг и цифровых продуктов',
    description: 'Платёжные системы, налоги и продвижение за рубежом.',
    tags: [10, 9],
    daysAgo: 200,
    hours: 1,
    recording: 'vk',
    link: 'https://vk.com/video_ext.php?oid=-22822305&id=456241867&hash=5e7a9c1b3d2f4e60',
    materials: [],
    grades: [4],
    bookmarkedBy: [],
  },
];

/** The theme record of a tag id, as "/tag.getList" gives it. */
export const themeById = (id: number) => themes.find((theme) => theme.id === id);

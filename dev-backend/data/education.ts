import { themes } from './filters';

/** Where a knowledge-base recording lives, as the app's `VideoLinkType` names it. */
export type RecordingKind = 'education' | 'youtube' | 'vk' | 'vimeo';

/** A material of a knowledge-base item, kept in the back-end's file store at start. */
export interface MaterialSeed {
  name: string;
  ext: string;
  mime: string;
  text: string;
}

export interface EducationSeed {
  id: number;
  title: string;
  description: string;
  /** Ids of the "/tag.getList" themes. */
  tags: number[];
  /** How many days before the server's start the event began. */
  daysAgo: number;
  hours: number;
  recording: RecordingKind;
  /** The outside address of a "youtube", "vk" or "vimeo" recording. */
  link?: string;
  materials: MaterialSeed[];
  /** The grades other members gave; the item's rating is their mean. */
  grades: number[];
  /** The demo members who bookmarked the item. */
  bookmarkedBy: number[];
}

// A page of text that every PDF viewer opens.
const pdf = (line: string): string => {
  const content = `BT /F1 18 Tf 72 720 Td (${line.replace(/[()\\]/g, '')}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
};

const slides = (name: string, title: string): MaterialSeed => ({
  name,
  ext: 'pdf',
  mime: 'application/pdf',
  text: pdf(title),
});
const notes = (name: string, text: string): MaterialSeed => ({
  name,
  ext: 'txt',
  mime: 'text/plain',
  text,
});
const table = (name: string, text: string): MaterialSeed => ({
  name,
  ext: 'csv',
  mime: 'text/csv',
  text,
});

/** The demo member past the questionnaire (+79990000008). */
const GLEB = 4;
/** The member of the knowledge base journey (+79990048001), who bookmarks and unbookmarks. */
const VERA = 480;

export const educationSeeds: EducationSeed[] = [
  {
    id: 1,
    title: 'Маркетинг клубного сообщества',
    description: 'Как удерживать внимание участников и строить сообщество вокруг бренда.',
    tags: [1, 4],
    daysAgo: 1,
    hours: 2,
    recording: 'education',
    materials: [slides('Community marketing.pdf', 'Community marketing')],
    grades: [5, 4, 5],
    bookmarkedBy: [GLEB, VERA],
  },
  {
    id: 2,
    title: 'Финансовая модель нового бизнеса',
    description: 'Разбор денежного потока, точки безубыточности и запаса прочности.',
    tags: [2, 7],
    daysAgo: 2,
    hours: 3,
    recording: 'youtube',
    link: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
    materials: [
      slides('Financial model.pdf', 'Financial model'),
      table('Cash flow template.csv', 'month;income;costs\n1;0;0\n'),
    ],
    grades: [4, 4],
    bookmarkedBy: [],
  },
  {
    id: 3,
    title: 'Переговоры с крупными клиентами',
    description: 'Подготовка, роли в команде и работа с возражениями.',
    tags: [4],
    daysAgo: 5,
    hours: 2,
    recording: 'vk',
    link: 'https://vk.com/video_ext.php?oid=-22822305&id=456241864&hash=e037414127166efe',
    materials: [notes('Negotiation checklist.txt', 'Цели, границы, альтернатива.\n')],
    grades: [3, 4, 3],
    bookmarkedBy: [GLEB, VERA],
  },
  {
    id: 4,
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
    title: 'Налоговые режимы для холдинга',
    description: 'Какие режимы выбрать для группы компаний и чего избегать.',
    tags: [6, 5],
    daysAgo: 10,
    hours: 3,
    recording: 'education',
    materials: [slides('Holding taxes.pdf', 'Holding taxes')],
    grades: [4],
    bookmarkedBy: [GLEB, VERA],
  },
  {
    id: 6,
    title: 'Инвестиции в недвижимость за рубежом',
    description: 'Доходность, риски и юридическая сторона покупки.',
    tags: [7, 10],
    daysAgo: 14,
    hours: 2,
    recording: 'youtube',
    link: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
    materials: [table('Yield comparison.csv', 'city;yield\nDubai;6.5\n')],
    grades: [2, 3],
    bookmarkedBy: [],
  },
  {
    id: 7,
    title: 'Личная эффективность руководителя',
    description: 'Планирование недели, энергия и фокус на главном.',
    tags: [8],
    daysAgo: 18,
    hours: 1,
    recording: 'vk',
    link: 'https://vk.com/video_ext.php?oid=-22822305&id=456241865&hash=9a1d2c7e4b3f6a80',
    materials: [notes('Weekly plan.txt', 'Три главные задачи недели.\n')],
    grades: [5, 4],
    bookmarkedBy: [],
  },
  {
    id: 8,
    title: 'Цифровой продукт: от идеи до запуска',
    description: 'Исследование, прототип и первые платящие пользователи.',
    tags: [9, 1],
    daysAgo: 25,
    hours: 3,
    recording: 'vimeo',
    link: 'https://vimeo.com/22439234',
    materials: [slides('Product launch.pdf', 'Product launch')],
    grades: [4, 5, 4],
    bookmarkedBy: [GLEB, VERA],
  },
  {
    id: 9,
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
    title: 'Право для предпринимателя',
    description: 'Договоры, ответственность директора и защита активов.',
    tags: [5],
    daysAgo: 55,
    hours: 2,
    recording: 'youtube',
    link: 'https://www.youtube.com/watch?v=jNQXAC9IVRw',
    materials: [slides('Business law.pdf', 'Business law')],
    grades: [],
    bookmarkedBy: [],
  },
  {
    id: 11,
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
    title: 'Стратегия бренда',
    description: 'Позиционирование, голос бренда и работа с агентствами.',
    tags: [1],
    daysAgo: 90,
    hours: 3,
    recording: 'vimeo',
    link: 'https://vimeo.com/1084537',
    materials: [notes('Brand canvas.txt', 'Миссия, ценности, обещание.\n')],
    grades: [5],
    bookmarkedBy: [],
  },
  {
    id: 13,
    title: 'Привлечение инвестиций',
    description: 'Питч, оценка компании и условия сделки с фондом.',
    tags: [7, 2],
    daysAgo: 120,
    hours: 2,
    recording: 'education',
    materials: [slides('Fundraising.pdf', 'Fundraising')],
    grades: [5, 5],
    bookmarkedBy: [],
  },
  {
    id: 14,
    title: 'Финансовая отчётность без тайн',
    description: 'Как читать баланс и отчёт о прибылях собственнику.',
    tags: [2, 6],
    daysAgo: 150,
    hours: 2,
    recording: 'youtube',
    link: 'https://www.youtube.com/watch?v=9bZkp7q19f0',
    materials: [table('Balance sheet.csv', 'item;value\nassets;0\n')],
    grades: [3, 2, 4],
    bookmarkedBy: [],
  },
  {
    id: 15,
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

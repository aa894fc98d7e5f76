import { SEED_FULL_RESIDENT_ID } from './residents';

/** A loan status as "/loan.*" answers describe it: the card tells the status by `desc`. */
export const LOAN_STATUSES: Record<number, { desc: string; color: string }> = {
  1: { desc: 'Новый', color: '#1F6AC9' },
  2: { desc: 'Отклонён', color: '#5F6066' },
  3: { desc: 'Активный', color: '#1B7A42' },
  4: { desc: 'На подтверждении', color: '#A3520D' },
  5: { desc: 'Погашен вовремя', color: '#15613A' },
  6: { desc: 'Погашен с задержкой', color: '#8C6500' },
  7: { desc: 'Не погашен', color: '#C0302E' },
};

/** The currency codes of the loan form's picker. */
export const LOAN_CURRENCIES: Record<number, string> = { 1: 'AED', 2: 'USD', 3: 'EUR', 4: 'RUB' };

/** The statuses another member's loans are listed in: from ACTIVE on. */
export const PUBLIC_LOAN_STATUSES = [3, 4, 5, 6, 7];

export interface SeedLoan {
  creditorId: number;
  borrowerId: number;
  status: number;
  amount: number;
  currency: number;
  body: string;
  /** Days before the start of the run. */
  openedDaysAgo: number;
  /** Days after the start of the run; below 0 for a repayment date that has passed. */
  dueInDays: number;
  /** Names of the seeded documents. */
  files: string[];
}

/** The demo member past the questionnaire, whose loans the loans screens show. */
export const LOANS_MEMBER_ID = 4;
/** The member of the loans journey, whose loans no other journey touches. */
export const LOANS_JOURNEY_MEMBER_ID = 460;
/** The own-profile member: three loans repaid on time and one repaid late. */
export const RATED_MEMBER_ID = 290;

const loan = (
  creditorId: number,
  borrowerId: number,
  status: number,
  amount: number,
  currency: number,
  body: string,
  [openedDaysAgo, dueInDays]: [number, number],
  files: string[] = [],
): SeedLoan => ({
  creditorId,
  borrowerId,
  status,
  amount,
  currency,
  body,
  openedDaysAgo,
  dueInDays,
  files,
});

const ME = LOANS_MEMBER_ID;

/**
 * The demo member's loans with seeded residents: issued ones in every status (more than a page
 * of five), obtained ones in every status, some with documents; then the own-profile member's.
 */
export const seedLoans = (): SeedLoan[] => [
  loan(
    ME,
    101,
    1,
    150000,
    4,
    'На закупку оборудования',
    [2, 60],
    ['Расписка.pdf', 'Договор займа.docx'],
  ),
  loan(ME, 102, 1, 5000, 2, '', [1, 30]),
  loan(ME, 103, 2, 20000, 3, 'На открытие филиала', [40, 20]),
  loan(
    ME,
    104,
    3,
    1500000,
    4,
    'Пополнение оборотных средств',
    [90, 30],
    ['Платёжное поручение.pdf'],
  ),
  loan(ME, 105, 3, 12000, 2, 'До конца квартала', [120, -10]),
  loan(ME, 106, 4, 300000, 4, 'На ремонт офиса', [150, -5], ['Чек.pdf']),
  loan(ME, 107, 5, 8000, 3, 'На командировку', [200, -100]),
  loan(ME, 108, 6, 45000, 1, 'На выставку в Дубае', [250, -120]),
  loan(ME, 109, 7, 700000, 4, 'На запуск производства', [300, -60]),
  loan(110, ME, 1, 250000, 4, 'На маркетинг', [1, 90], ['Расписка.pdf']),
  loan(111, ME, 1, 3000, 2, 'На закупку кофе для офиса', [3, 45]),
  loan(112, ME, 2, 60000, 4, 'На аренду склада', [30, 30]),
  loan(113, ME, 3, 900000, 4, 'На покупку автомобиля', [60, 120], ['Договор.pdf']),
  loan(114, ME, 4, 15000, 3, 'На обучение', [100, -3]),
  loan(115, ME, 5, 40000, 4, 'На переезд', [180, -90]),
  loan(116, ME, 6, 2000, 2, 'На подписку', [210, -150]),
  loan(117, ME, 7, 100000, 4, 'На ремонт', [400, -200]),
  loan(120, RATED_MEMBER_ID, 5, 50000, 4, 'На оборудование', [300, -200]),
  loan(121, RATED_MEMBER_ID, 5, 10000, 2, 'На поездку', [250, -150]),
  loan(122, RATED_MEMBER_ID, 5, 75000, 4, 'На ремонт кофейни', [200, -100]),
  loan(123, RATED_MEMBER_ID, 6, 5000, 3, 'На подарки', [150, -60]),
  // The resident who fills in every section: four loans repaid on time and one repaid late.
  loan(124, SEED_FULL_RESIDENT_ID, 5, 2000000, 4, 'На новый склад', [500, -380]),
  loan(125, SEED_FULL_RESIDENT_ID, 5, 300000, 4, 'На погрузчики', [400, -300]),
  loan(126, SEED_FULL_RESIDENT_ID, 5, 50000, 2, 'На выставку', [300, -240]),
  loan(127, SEED_FULL_RESIDENT_ID, 6, 80000, 1, 'На аренду в Дубае', [250, -150]),
  loan(128, SEED_FULL_RESIDENT_ID, 5, 400000, 4, 'На ремонт склада', [200, -90]),
  // The loans journey: one loan for each step it takes, fewer than a page per tab.
  loan(LOANS_JOURNEY_MEMBER_ID, 130, 1, 20000, 4, 'На стенд для ярмарки', [3, 30]),
  loan(LOANS_JOURNEY_MEMBER_ID, 131, 4, 80000, 4, 'На закупку упаковки', [100, -3]),
  loan(LOANS_JOURNEY_MEMBER_ID, 132, 3, 50000, 2, 'На пополнение склада', [20, 40]),
  loan(133, LOANS_JOURNEY_MEMBER_ID, 1, 120000, 4, 'На запуск доставки', [2, 60], ['Расписка.pdf']),
  loan(134, LOANS_JOURNEY_MEMBER_ID, 3, 7000, 3, 'На оплату поставщику', [30, 60]),
];

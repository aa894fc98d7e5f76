/*
 * Holds the loans of each backend state in memory and works out a resident's rating from them. The
 * first call of loanItems for a state seeds the loans, with dates counted from the current time,
 * and saves their demo documents through that state. Later calls return the same mutable object,
 * so the lookup and the rating see what the routes have changed.
 */
import { PUBLIC_LOAN_STATUSES, seedLoans } from '../data/loans';
import { scoringFrom } from '../data/scoring';
import type { BackendState } from '../state';
import { seededDocument } from '../uploads';

// The loans as the loans endpoints change them during a run, kept beside the shared state.

export interface StoredLoan {
  id: number;
  creditorId: number;
  borrowerId: number;
  status: number;
  amount: number;
  currency: number;
  body: string | null;
  /** "yyyy-MM-dd". */
  openTime: string;
  deadlineTime: string;
  /** Stored files, by id. */
  attachmentIds: number[];
  history: { id: number; status: number; createdAt: string }[];
}

interface LoanItems {
  items: StoredLoan[];
  nextId: number;
  nextLogId: number;
}

/**
 * Keyed weakly, so a store can be collected along with its state, and two states in one process do
 * not share loans.
 */
const stores = new WeakMap<BackendState, LoanItems>();
const DAY = 24 * 60 * 60 * 1000;

/**
 * Takes the day in UTC, whatever the machine's time zone.
 */
export const dayText = (time: number) => new Date(time).toISOString().slice(0, 10);

export const loanItems = (state: BackendState): LoanItems => {
  let store = stores.get(state);
  if (!store) {
    const started = Date.now();
    let nextLogId = 1;
    const items = seedLoans().map((seed, index): StoredLoan => {
      const openTime = dayText(started - seed.openedDaysAgo * DAY);
      // Saved as the creditor's own files of type "loan", which is what the routes demand of
      // documents sent later.
      const attachmentIds = seed.files.map(
        (name) =>
          state.storeFile(
            {
              type: 'loan',
              field: 'file',
              ...seededDocument(name, seed.body || 'Документ к займу'),
            },
            seed.creditorId,
          ).id,
      );
      return {
        id: index + 1,
        creditorId: seed.creditorId,
        borrowerId: seed.borrowerId,
        status: seed.status,
        amount: seed.amount,
        currency: seed.currency,
        body: seed.body,
        openTime,
        deadlineTime: dayText(started + seed.dueInDays * DAY),
        attachmentIds,
        history: [{ id: nextLogId++, status: seed.status, createdAt: `${openTime}T09:00:00.000Z` }],
      };
    });
    // Three seeds would take loan ids 1 to 3 and log ids 1 to 3, leaving both counters at 4.
    store = { items, nextId: items.length + 1, nextLogId };
    stores.set(state, store);
  }
  return store;
};

export const loanById = (state: BackendState, id: number): StoredLoan | undefined =>
  loanItems(state).items.find((item) => item.id === id);

const REPAID_ON_TIME = 5;
const DELAYED_REPAYMENT = 6;
const UNREDEEMED = 7;

/** The credit rating of a resident, from the loans received as they are now. */
export const scoringOf = (state: BackendState, memberId: number) => {
  // The total leaves out received loans whose status is not public, so a loan still waiting for an
  // answer does not count.
  const received = loanItems(state).items.filter((loan) => loan.borrowerId === memberId);
  const count = (status: number) => received.filter((loan) => loan.status === status).length;
  return scoringFrom({
    repaidOnTime: count(REPAID_ON_TIME),
    repaidLate: count(DELAYED_REPAYMENT),
    notRepaid: count(UNREDEEMED),
    total: received.filter((loan) => PUBLIC_LOAN_STATUSES.includes(loan.status)).length,
  });
};

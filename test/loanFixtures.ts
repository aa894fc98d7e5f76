/*
 * Builds loan data for tests: a loan as raw JSON, the same loan as a `Loan` made by
 * `modelFactory`, and a successful list answer around given items. The model is built from the
 * JSON builder's output, so both accept the same overrides.
 */
import { modelFactory } from '@/core/models/ModelFactory';
import { Loan } from '@/features/requests/models/Loan';

type Json = Record<string, unknown>;

/** A NEW loan of 1 500 000 roubles, as the list answers carry it. */
export const aLoanJson = (fields: Json = {}): Json => ({
  loan_id: 31,
  body: 'На закупку оборудования',
  open_time: '2026-12-01',
  deadline_time: '2027-03-01',
  amount: 1500000,
  currency: { desc: 'RUB', id: '4' },
  status: { desc: 'Новый', color: '#2F80ED', id: '1' },
  borrower: {
    id: 7,
    name: 'Мария',
    surname: 'Белова',
    businessInfo: [{ company_name: 'Север', positions: [{ label: 'CEO' }] }],
  },
  creditor: { id: 8, name: 'Павел', surname: 'Ильин', businessInfo: [] },
  attachments: [],
  history: [],
  ...fields,
});

/**
 * Overrides use the raw JSON keys and replace whole top-level values: `{ currency: { id: '4' } }`
 * leaves no `desc`.
 */
export const aLoan = (fields: Json = {}): Loan => modelFactory.create(Loan, aLoanJson(fields));

/** A first page of a loans list. */
export const aLoanPage = (items: Json[], next: string | null = null) => ({
  success: true,
  resource: items,
  links: { first: null, last: null, prev: null, next },
  meta: {},
});

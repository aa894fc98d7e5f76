/*
 * Pins down how the loans service builds its URLs and bodies and how it reads the answers, with
 * the HTTP client mocked. Most groups queue one answer, call the service and compare the recorded
 * request or the model that comes back. The answers come in several shapes: lists sit under
 * "resource", some single records under "data", and others are the whole body. Each shape is
 * tested with the call that expects it, so a change of envelope shows up as a failure.
 */
import { Dto } from '@/core/models/Dto';
import { API_BASE, apiMock } from '@test/apiMock';

import { Currency } from '../models/Currency';
import { LoanForm } from '../models/LoanForm';
import { LoanStatusDto } from '../models/LoanStatusDto';
import { LoanTypes } from '../models/LoanTypes';
import { Status } from '../models/Status';
import { StatusDto } from '../models/StatusDto';
import { LoansService } from './LoansService';

const NEXT = `${API_BASE}/loan.getList?page=2`;

// Drops the queued answers and the recorded requests, so the history of a test holds its own
// calls.
afterEach(() => apiMock.reset());

/**
 * One answer record shared by several groups; its nested parts let a test see that they are read
 * along with the loan itself.
 */
const loan = {
  loan_id: 7,
  amount: 150000,
  currency: { desc: 'USD', id: 2 },
  status: { desc: 'Новый', color: '#2F80ED', id: '1' },
  attachments: [{ id: 12, ext: 'pdf', extra: { originalName: 'Расписка.pdf' } }],
  history: [{ log_id: 1, loan_id: 7, status: { id: 1 } }],
};

describe('LoansService.getLoans', () => {
  // The limit and the type are sent in every case. A member id adds both the user and the status
  // list, while a null id counts as none and adds neither. For a next page the same parts are
  // appended to the server's link, which already has a query, hence "page=2&limit=5".
  it.each([
    ['the own obtained loans', { type: LoanTypes.IN }, `${API_BASE}/loan.getList?limit=5&type=in`],
    [
      'the own issued loans',
      { type: LoanTypes.OUT, id: null },
      `${API_BASE}/loan.getList?limit=5&type=out`,
    ],
    [
      'the issued loans of member 42',
      { type: LoanTypes.OUT, id: 42 },
      `${API_BASE}/loan.getList?limit=5&type=out&user=42&status=3,4,5,6,7`,
    ],
    [
      'the next page of member 42',
      { type: LoanTypes.OUT, id: 42, next: NEXT },
      `${NEXT}&limit=5&type=out&user=42&status=3,4,5,6,7`,
    ],
    ['the own next page', { type: LoanTypes.IN, next: NEXT }, `${NEXT}&limit=5&type=in`],
  ])('asks %s', async (_case, query, url) => {
    // An empty list is the smallest answer that passes, as a missing "resource" would reject the
    // call.
    apiMock.onGet().replyOnce(200, { resource: [] });
    await LoansService.getLoans(query);
    expect(apiMock.history.get.map((request) => request.url)).toEqual([url]);
  });

  it('reads the loans from "resource", with null links and parts when they are missing', async () => {
    // The second loan carries nothing but its id, to show what absent parts become: empty arrays
    // for lists and null for single records.
    apiMock.onGet().replyOnce(200, { resource: [loan, { loan_id: 8 }] });
    const page = await LoansService.getLoans({ type: LoanTypes.IN });
    expect(page.items[0]).toMatchObject({
      loan_id: 7,
      attachments: [{ id: 12, extra: { originalName: 'Расписка.pdf' } }],
      history: [{ log_id: 1, status: { id: 1 } }],
    });
    expect(page.items[1]).toMatchObject({
      attachments: [],
      history: [],
      status: null,
      currency: null,
      borrower: null,
      creditor: null,
    });
    expect(page.links.next).toBeNull();
    expect(page.meta.total).toBeNull();
  });

  it('fails on an answer without "resource"', async () => {
    // The list is there but under the wrong key, so the call must reject instead of giving an
    // empty page.
    apiMock.onGet().replyOnce(200, { data: [loan] });
    await expect(LoansService.getLoans({ type: LoanTypes.IN })).rejects.toThrow(/list expected/);
  });
});

describe('the loan models', () => {
  // An id is kept in the type it arrives in, so 2 stays a number and "2" a text. An object is
  // neither and becomes null, while the currency or status around it is still built.
  it.each([
    ['a number', 2, 2],
    ['a text', '2', '2'],
    ['another kind', { code: 2 }, null],
  ])('take a currency and a status id given as %s', async (_case, id, taken) => {
    apiMock.onGet(`${API_BASE}/loan.getById/7`).replyOnce(200, {
      data: { currency: { desc: 'USD', id }, status: { desc: 'Активный', id } },
    });
    const { currency, status } = await LoansService.getLoanById(7);
    expect(currency).toBeInstanceOf(Currency);
    expect(status).toBeInstanceOf(Status);
    expect([currency?.id, status?.id]).toEqual([taken, taken]);
  });

  it('names each status code and gives the code back for a name', () => {
    // A numeric enum maps both ways, so the code 5 gives back "REPAID_ON_TIME". The numbers are
    // what the API receives and must not shift when a name is added.
    expect([LoanStatusDto.NEW, LoanStatusDto.UNREDEEMED]).toEqual([1, 7]);
    expect([LoanStatusDto[2], LoanStatusDto[5]]).toEqual(['REJECTED', 'REPAID_ON_TIME']);
  });
});

describe('LoansService writes, the upload and the rating', () => {
  // The form leaves its other fields unset on purpose; the test of the sent bodies shows that they
  // go out as null.
  const form = Dto.populate(LoanForm, { borrower_id: 5, amount: 10, currency: 4 });
  const status = Dto.populate(StatusDto, { status: LoanStatusDto.ACTIVE });

  // The answers differ in shape: reading the loan and changing its status find it under "data",
  // creating and editing take the whole body. Each row is answered in its own shape, and loan_id 7
  // in the result shows that the right level was read.
  it.each([
    [
      'getLoanById from "data"',
      () => LoansService.getLoanById(7),
      ['get', `${API_BASE}/loan.getById/7`],
      { data: loan },
    ],
    [
      'createLoan from the whole body',
      () => LoansService.createLoan(form),
      ['post', `${API_BASE}/loan.create`],
      loan,
    ],
    [
      'editLoan from the whole body',
      () => LoansService.editLoan(form, 7),
      ['put', `${API_BASE}/loan.update/7`],
      loan,
    ],
    [
      'updateStatusLoan from "data"',
      () => LoansService.updateStatusLoan(status, 7),
      ['put', `${API_BASE}/loan.status/7`],
      { data: loan },
    ],
  ] as const)('%s', async (_case, call, [method, url], answer) => {
    apiMock.onAny().replyOnce(200, answer);
    const result = await call();
    // The method picks the history to look at, so a call sent with another verb leaves this list
    // empty and fails.
    expect(apiMock.history[method].map((request) => request.url)).toEqual([url]);
    expect(result).toMatchObject({ loan_id: 7, currency: { desc: 'USD', id: 2 } });
  });

  it('sends the bodies with their fields in declared order', async () => {
    apiMock.onAny().reply(200, { data: loan });
    await LoansService.editLoan(form, 7);
    await LoansService.updateStatusLoan(status, 7);
    // Compared as raw text because parsed objects would hide a changed field order. Unset fields
    // are sent as null rather than left out, and the ACTIVE status goes as 3.
    expect(apiMock.history.put.map((request) => request.data)).toEqual([
      '{"borrower_id":5,"body":null,"open_time":null,"deadline_time":null,"amount":10,"currency":4,"attachments":null}',
      '{"status":3,"attachments":null}',
    ]);
  });

  it('gives the delete answer back untouched', async () => {
    apiMock
      .onDelete(`${API_BASE}/loan.destroy/7`)
      .replyOnce(200, { success: true, message: 'Deleted' });
    // The body is handed on as a plain object; no loan model is built from it.
    await expect(LoansService.deleteLoan(7)).resolves.toEqual({
      success: true,
      message: 'Deleted',
    });
  });

  it('reads the upload as the stored file of the whole body, sent as a multipart form', async () => {
    apiMock
      .onPost(`${API_BASE}/upload.file`)
      .replyOnce(200, { id: 31, ext: 'pdf', extra: { originalName: 'a.pdf' } });
    const media = await LoansService.uploadDocsToLoan(new FormData());
    expect(media).toMatchObject({ id: 31, extra: { originalName: 'a.pdf' } });
    // The header is checked on the recorded request, where an upload sent as JSON would show a
    // different type.
    expect(apiMock.history.post[0].headers?.['Content-Type']).toBe('multipart/form-data');
  });

  it('reads the rating from "data"', async () => {
    apiMock
      .onGet(`${API_BASE}/loan.scoring`)
      .replyOnce(200, { data: { scoring: 4.5, loans_total: 4 } });
    await expect(LoansService.getScoring()).resolves.toMatchObject({
      scoring: 4.5,
      loans_total: 4,
    });
  });

  // Both a server error and a refusal reject, so a caller has one way to learn of a failure and
  // never gets an empty loan in its place.
  it.each([
    ['a failed request', 500],
    ['a refused one', 422],
  ])('fails on %s', async (_case, code) => {
    apiMock.onAny().replyOnce(code, { message: 'Нет' });
    await expect(LoansService.getLoanById(7)).rejects.toBeDefined();
  });
});

/*
 * Serves loans between two members over HTTP: a filtered and paged list, one loan by id, create,
 * edit, status change, removal and a credit rating. The handlers read and mutate the loan objects
 * that loanItems holds for the given backend state, so the next request sees every change. Helpers
 * that find no usable loan send the reply themselves and hand back undefined, on which the handler
 * must stop. Request fields are checked in full before a loan is written, and a loan's status and
 * history move together through logStatus.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { LOAN_CURRENCIES, LOAN_STATUSES, PUBLIC_LOAN_STATUSES } from '../data/loans';
import { notFound, ok, pageOf, validationFailed } from '../envelope';
import type { ApiRoutes } from '../server';
import { mediaRecord } from '../uploads';
import { dayText, loanById, loanItems, scoringOf, type StoredLoan } from './loanStore';
import { authorRecord, directoryOf } from './residentRoutes';

type Query = { Querystring: Record<string, unknown> };
type ById = { Params: { id: string } };
type Json = Record<string, unknown>;

/**
 * Each route below passes this, and the handlers rely on it when they read request.member without
 * a null check.
 */
const AUTH = { config: { auth: true } };

/**
 * These codes index LOAN_STATUSES and key LIFE_CYCLE. The loan store repeats 5 to 7 for the
 * rating, so a change of code has to be made in both places.
 */
const NEW = 1;
const REJECTED = 2;
const ACTIVE = 3;
const ON_AFFIRMATION = 4;
const REPAID_ON_TIME = 5;
const DELAYED_REPAYMENT = 6;
const UNREDEEMED = 7;
/**
 * The limit for one request. A loan itself may hold twice as many, because a status change adds
 * documents to those already there.
 */
const MAX_DOCUMENTS = 10;
const MAX_DESCRIPTION = 250;

type Side = 'creditor' | 'borrower';

/**
 * The status codes each side may send from each current status. The creditor may close an
 * ACTIVE loan whatever its repayment date: the card's date test is the app's, not a rule.
 */
const LIFE_CYCLE: Record<Side, Record<number, number[]>> = {
  borrower: { [NEW]: [ACTIVE, REJECTED], [ACTIVE]: [ON_AFFIRMATION] },
  creditor: {
    [ACTIVE]: [REPAID_ON_TIME, DELAYED_REPAYMENT, UNREDEEMED],
    [ON_AFFIRMATION]: [REPAID_ON_TIME, DELAYED_REPAYMENT, UNREDEEMED],
    [UNREDEEMED]: [DELAYED_REPAYMENT],
  },
};

// A repeated key counts by its last value, as the paging does.
const lastValue = (value: unknown): unknown => (Array.isArray(value) ? value.at(-1) : value);
const text = (value: unknown) => String(lastValue(value) ?? '');
/**
 * Digits only: "12" gives 12, while "-1", "1.5" and a missing value give NaN. NaN equals no id, so
 * a lookup with it finds nothing.
 */
const idOf = (value: unknown) => (/^\d+$/.test(text(value)) ? Number(text(value)) : NaN);
/**
 * Empty pieces go before Number, which would turn them into 0. "3,,x,5" gives [3, 5].
 */
const idsOf = (value: unknown) =>
  text(value).split(',').filter(Boolean).map(Number).filter(Number.isInteger);

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const isDate = (value: unknown): value is string =>
  typeof value === 'string' && DATE.test(value) && dayText(Date.parse(value)) === value;

/**
 * Null means the member is no party to the loan; callers use it to hide documents, history or the
 * whole loan and to refuse a status change.
 */
const sideOf = (loan: StoredLoan, memberId: number): Side | null =>
  loan.creditorId === memberId ? 'creditor' : loan.borrowerId === memberId ? 'borrower' : null;

export const loanRoutes: ApiRoutes = (api, state) => {
  // The id is the code as text, so status 3 goes out with the id "3".
  const statusRecord = (code: number) => ({ ...LOAN_STATUSES[code], id: String(code) });

  /** A loan as the app reads it; its documents only for the two parties. */
  const loanRow = (request: FastifyRequest, loan: StoredLoan) => {
    // The list can show a loan to an outsider, who gets the same row with empty attachments and
    // history rather than with missing fields.
    const party = sideOf(loan, request.member!.id) !== null;
    return {
      loan_id: loan.id,
      amount: loan.amount,
      body: loan.body,
      open_time: loan.openTime,
      deadline_time: loan.deadlineTime,
      currency: { desc: LOAN_CURRENCIES[loan.currency], id: String(loan.currency) },
      status: statusRecord(loan.status),
      borrower: authorRecord(state, request, loan.borrowerId),
      creditor: authorRecord(state, request, loan.creditorId),
      attachments: party
        ? loan.attachmentIds.flatMap((id) => {
            // An id with no file behind it adds nothing to the row, since flatMap drops the empty
            // array.
            const file = state.fileById(id);
            return file ? [mediaRecord(request, file)] : [];
          })
        : [],
      history: party
        ? loan.history.map((entry) => ({
            log_id: entry.id,
            loan_id: loan.id,
            created_at: entry.createdAt,
            status: statusRecord(entry.status),
          }))
        : [],
    };
  };

  // Sets the status and appends the history entry in one step, so the last entry matches the
  // current status. Log ids come from one counter shared by the loans of a state.
  const logStatus = (loan: StoredLoan, status: number) => {
    loan.status = status;
    loan.history.push({
      id: loanItems(state).nextLogId++,
      status,
      createdAt: new Date().toISOString(),
    });
  };

  /** The ids of documents the member uploaded for loans, or undefined when any is not such. */
  const ownDocuments = (value: unknown, memberId: number): number[] | undefined => {
    // No documents is a valid answer and differs from undefined, which marks a bad value. An empty
    // array is truthy, so callers can test the result with a plain "!".
    if (value == null || value === '') return [];
    if (typeof value !== 'string' || !/^\d+(,\d+)*$/.test(value)) return undefined;
    // Repeats go before the count, so "7,7,9" is two documents.
    const ids = [...new Set(value.split(',').map(Number))];
    // One unknown id, or a file of another type or owner, fails the whole list instead of being
    // left out of it.
    const owned = ids.every((id) => {
      const file = state.fileById(id);
      return file?.type === 'loan' && file.ownerId === memberId;
    });
    return owned && ids.length <= MAX_DOCUMENTS ? ids : undefined;
  };

  /** The fields of a create or an edit, or the field errors. */
  const loanFields = (body: unknown, memberId: number) => {
    const record = (body ?? {}) as Json;
    const errors: Record<string, string[]> = {};
    const borrowerId = record.borrower_id;
    // Ids are compared strictly, so the borrower must be sent as a number; "5" is refused even
    // when resident 5 exists.
    const known = directoryOf(state).entries.some((entry) => entry.id === borrowerId);
    if (typeof borrowerId !== 'number' || !known || borrowerId === memberId) {
      errors.borrower_id = ['Выберите резидента, кроме самого кредитора.'];
    }
    // A missing or null description is stored as an empty text.
    const description = record.body ?? '';
    if (typeof description !== 'string' || description.length > MAX_DESCRIPTION) {
      errors.body = [`At most ${MAX_DESCRIPTION} characters.`];
    }
    if (!isDate(record.open_time)) errors.open_time = ['Укажите дату в виде «гггг-ММ-дд».'];
    if (!isDate(record.deadline_time)) errors.deadline_time = ['Укажите дату в виде «гггг-ММ-дд».'];
    const { amount, currency } = record;
    if (
      typeof amount !== 'number' ||
      !Number.isInteger(amount) ||
      amount < 1 ||
      amount > 9999999999
    ) {
      errors.amount = ['Сумма должна быть целым числом больше 0.'];
    }
    if (typeof currency !== 'number' || !LOAN_CURRENCIES[currency]) {
      errors.currency = ['Выберите валюту (код от 1 до 4).'];
    }
    const attachmentIds = ownDocuments(record.attachments, memberId);
    if (!attachmentIds) errors.attachments = ['Не более 10 документов, загруженных для займа.'];
    // Nothing returns before this point, so one reply names every bad field. It also makes the
    // casts below hold: a value of the wrong type has already left an entry in errors.
    if (Object.keys(errors).length > 0) return { errors };
    return {
      fields: {
        borrowerId: borrowerId as number,
        body: description as string,
        openTime: record.open_time as string,
        deadlineTime: record.deadline_time as string,
        amount: amount as number,
        currency: currency as number,
        attachmentIds: attachmentIds as number[],
      },
    };
  };

  /** The loan named by the path, or the 404 already answered. */
  const pathLoan = (request: FastifyRequest<ById>, reply: FastifyReply) => {
    const loan = loanById(state, idOf(request.params.id));
    if (!loan) notFound(reply);
    return loan;
  };

  /** Only the creditor changes or removes a loan, and only while it is NEW. */
  const editable = (request: FastifyRequest<ById>, reply: FastifyReply) => {
    // pathLoan has already sent the 404 when it returns undefined, so nothing more may be sent in
    // that case.
    const loan = pathLoan(request, reply);
    if (!loan) return undefined;
    if (loan.creditorId !== request.member!.id || loan.status !== NEW) {
      validationFailed(reply, { loan_id: ['Изменить новый займ может только кредитор.'] });
      return undefined;
    }
    return loan;
  };

  api.get<Query>('/loan.getList', AUTH, async (request, reply) => {
    const { query } = request;
    const type = text(query.type);
    // "in" picks loans the member received as borrower, "out" those given as creditor. There is no
    // default.
    if (type !== 'in' && type !== 'out') {
      return validationFailed(reply, { type: ['Тип должен быть «in» или «out».'] });
    }
    const me = request.member!.id;
    // A user that is missing or not made of digits means the signed-in member.
    const asked = idOf(query.user);
    const memberId = Number.isInteger(asked) ? asked : me;
    // An empty list means no filter by status. For another member both filters apply, so asking
    // for a status that is not public finds nothing.
    const wanted = idsOf(query.status);
    // Another member's loans show only from ACTIVE on, whatever the query asks.
    const allowed = memberId === me ? null : PUBLIC_LOAN_STATUSES;
    // The filters make new arrays, so the sort does not reorder the store. Year-first dates
    // compare correctly as text, and on equal dates the higher id comes first.
    const found = loanItems(state)
      .items.filter((loan) =>
        type === 'in' ? loan.borrowerId === memberId : loan.creditorId === memberId,
      )
      .filter((loan) => !allowed || allowed.includes(loan.status))
      .filter((loan) => wanted.length === 0 || wanted.includes(loan.status))
      .sort((a, b) => b.openTime.localeCompare(a.openTime) || b.id - a.id)
      .map((loan) => loanRow(request, loan));
    const page = pageOf(request, found, { perPage: 5 });
    return ok(reply, { resource: page.items, links: page.links, meta: page.meta });
  });

  api.get<ById>('/loan.getById/:id', AUTH, async (request, reply) => {
    const loan = pathLoan(request, reply);
    // The 404 is already sent; returning the reply tells Fastify that the answer is taken care of.
    if (!loan) return reply;
    // A loan is seen whole only by its two parties.
    if (!sideOf(loan, request.member!.id)) return notFound(reply);
    return ok(reply, { data: loanRow(request, loan) });
  });

  // Create and edit answer with the loan itself, as the app reads it.
  api.post('/loan.create', AUTH, async (request, reply) => {
    const me = request.member!.id;
    const { fields, errors } = loanFields(request.body, me);
    if (!fields) return validationFailed(reply, errors);
    const store = loanItems(state);
    // The creditor is the signed-in member, whatever the body says. The fields spread last hold no
    // id, creditor, status or history, so they cannot replace the values above them.
    const loan: StoredLoan = {
      id: store.nextId++,
      creditorId: me,
      status: NEW,
      history: [],
      ...fields,
    };
    // Has to run before the row is built, or the answer would lack the first history entry.
    logStatus(loan, NEW);
    store.items.push(loan);
    return reply.send(loanRow(request, loan));
  });

  api.put<ById>('/loan.update/:id', AUTH, async (request, reply) => {
    const loan = editable(request, reply);
    if (!loan) return reply;
    const { fields, errors } = loanFields(request.body, request.member!.id);
    if (!fields) return validationFailed(reply, errors);
    // Changes the stored object in place and replaces all the fields: an edit sent without
    // attachments leaves the loan with none. Id, creditor, status and history stay.
    Object.assign(loan, fields);
    return reply.send(loanRow(request, loan));
  });

  api.put<ById>('/loan.status/:id', AUTH, async (request, reply) => {
    const loan = pathLoan(request, reply);
    if (!loan) return reply;
    const me = request.member!.id;
    const side = sideOf(loan, me);
    const record = (request.body ?? {}) as Json;
    // On a NEW loan the borrower may send 3 or 2 and the creditor nothing. An outsider gets an
    // empty list too, so both end in the same error, as does any move from 5 or 6.
    const allowed = side ? (LIFE_CYCLE[side][loan.status] ?? []) : [];
    if (typeof record.status !== 'number' || !allowed.includes(record.status)) {
      return validationFailed(reply, {
        status: ['Эта сторона не может перевести займ в этот статус из текущего.'],
      });
    }
    // The files must belong to whoever sends them, so one loan can come to hold documents of both
    // parties.
    const proof = ownDocuments(record.attachments, me);
    // The lengths are added before repeats are dropped. With 15 documents held, sending 6 is
    // refused even if one of them is already on the loan.
    if (!proof || loan.attachmentIds.length + proof.length > MAX_DOCUMENTS * 2) {
      return validationFailed(reply, {
        attachments: ['Не более 10 документов, загруженных для займа.'],
      });
    }
    // Both checks are done by now, so a refused request has changed neither documents nor status.
    loan.attachmentIds = [...new Set([...loan.attachmentIds, ...proof])];
    logStatus(loan, record.status);
    return ok(reply, { data: loanRow(request, loan) });
  });

  api.delete<ById>('/loan.destroy/:id', AUTH, async (request, reply) => {
    const loan = editable(request, reply);
    if (!loan) return reply;
    const store = loanItems(state);
    // Puts a new array into the store, so other code should read store.items afresh rather than
    // keep the array. The id counter is not lowered, so a removed loan's id is not given out
    // again.
    store.items = store.items.filter((item) => item !== loan);
    return ok(reply, { message: 'Deleted' });
  });

  /** The signed-in member's credit rating, from the loans the member received. */
  api.get('/loan.scoring', AUTH, async (request, reply) =>
    ok(reply, { data: scoringOf(state, request.member!.id) }),
  );
};

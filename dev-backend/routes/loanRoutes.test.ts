/**
 * @jest-environment node
 */
import { startTestServer, type TestServer } from '../startTestServer';

let server: TestServer;

// Each test gets a new server, because many of them create loans or move seeded ones, which would
// upset the counts and statuses others expect.
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

type Json = Record<string, unknown>;
/**
 * Status and currency ids arrive as text, while loan and member ids are numbers.
 */
type LoanRow = {
  loan_id: number;
  status: { desc: string; id: string; color: string };
  currency: { desc: string; id: string };
  attachments: { id: number; extra: { originalName: string } }[];
  history: Json[];
  borrower: { id: number };
  creditor: { id: number };
};
/**
 * Lists come under resource, whereas a single loan read by its id comes under data.
 */
type ListBody = { resource: LoanRow[]; links: { next: string | null }; meta: { total: number } };

// The demo member past the questionnaire gave the loans 1 to 9 and received 10 to 17.
const MEMBER = 4;
/**
 * Starts without loans, so the rating test can watch the totals grow from 0.
 */
const STRANGER = 291;

const as = (memberId: number) => ({ 'x-api-key': server.state.issueToken(memberId) });
const send = (memberId: number, method: string, path: string, body?: object) =>
  server.send(method, path, { headers: as(memberId), body });
const list = async (memberId: number, path: string) =>
  (await send(memberId, 'GET', path)).json as ListBody;
/**
 * Attachments travel as upload ids in a string, or null when the change brings no document.
 */
const setStatus = (
  memberId: number,
  id: number,
  status: number,
  attachments: string | null = null,
) => send(memberId, 'PUT', `/loan.status/${id}`, { status, attachments });
const scoringOf = async (memberId: number) =>
  ((await send(memberId, 'GET', '/loan.scoring')).json as { data: Json }).data;
/**
 * Turns the text ids into numbers so that tests can compare ranges of codes.
 */
const statuses = (rows: LoanRow[]) => rows.map(({ status }) => Number(status.id));

const BOUNDARY = '----velmora-loan';
/**
 * Writes the multipart body by hand: the boundary must match the header, a blank line must part
 * each part's headers from its content, and the last boundary ends in two dashes. The type field
 * lets a test make an upload that loans do not accept.
 */
const upload = (memberId: number, type = 'loan') =>
  server.send('POST', '/upload.file', {
    headers: { 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}`, ...as(memberId) },
    body: Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="type"\r\n\r\n${type}\r\n` +
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="file4821"\r\n` +
        `Content-Type: application/pdf\r\n\r\n%PDF-1.4 demo\r\n--${BOUNDARY}--\r\n`,
    ),
  });
/**
 * A loan that is valid when MEMBER sends it. A refusal test overrides one field, so the 422 can be
 * put down to that field alone.
 */
const form = (fields: Json = {}) => ({
  borrower_id: 290,
  body: '',
  open_time: '2026-12-01',
  deadline_time: '2027-03-01',
  amount: 150000,
  currency: 2,
  attachments: null,
  ...fields,
});

describe('GET /v3/loan.getList', () => {
  it('pages the own loans by five, following links.next with the parameters again', async () => {
    const first = await list(MEMBER, '/loan.getList?limit=5&type=out');
    expect(first.resource).toHaveLength(5);
    expect(first.meta.total).toBe(9);
    // The next link already holds a query, so limit and type are appended with "&". Nine loans at
    // five a page leave four for the second, whose own next link is null.
    const next = await list(MEMBER, `${first.links.next}&limit=5&type=out`);
    expect(next.resource).toHaveLength(4);
    expect(next.links.next).toBeNull();
    const all = [...first.resource, ...next.resource];
    // Sets ignore order and repeats: nine loans must cover all seven codes between them.
    expect(new Set(statuses(all))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7]));
    expect(all.every(({ creditor }) => creditor.id === MEMBER)).toBe(true);
  });

  it('gives the own loans with their documents and the statuses and currencies as texts', async () => {
    const obtained = await list(MEMBER, '/loan.getList?limit=20&type=in');
    expect(obtained.resource.every(({ borrower }) => borrower.id === MEMBER)).toBe(true);
    // Looks for a loan with documents rather than naming one, so the order of the seeds is free to
    // change.
    const withFiles = obtained.resource.find(({ attachments }) => attachments.length > 0);
    expect(withFiles?.attachments[0].extra.originalName).toMatch(/\.pdf$/);
    const fresh = obtained.resource.find(({ status }) => status.id === '1');
    expect(fresh?.status).toMatchObject({ desc: 'Новый', color: expect.stringMatching(/^#/) });
    expect(['RUB', 'USD', 'EUR', 'AED']).toContain(fresh?.currency.desc);
  });

  it.each([
    ['without the status part', '/loan.getList?limit=20&type=out&user=4'],
    ['asking for the new and declined ones', '/loan.getList?limit=20&type=out&user=4&status=1,2'],
  ])(
    'lists another member’s loans %s only from ACTIVE on, without documents',
    async (_case, path) => {
      const rows = (await list(STRANGER, path)).resource;
      // The second case asks for codes 1 and 2 outright, and even then nothing below 3 may come
      // back.
      expect(statuses(rows).every((code) => code >= 3 && code <= 7)).toBe(true);
      expect(rows.every(({ attachments, history }) => !attachments.length && !history.length)).toBe(
        true,
      );
    },
  );

  it('shows a party its documents on the other member’s list', async () => {
    // Here "in" is seen from member 104, so these are loans that 104 received. MEMBER gave loan 4,
    // and being its creditor is what keeps the document visible.
    const rows = (await list(MEMBER, '/loan.getList?limit=20&type=in&user=104')).resource;
    expect(rows.map(({ loan_id }) => loan_id)).toEqual([4]);
    expect(rows[0].attachments).toHaveLength(1);
  });

  it('refuses an unknown side and a request without a token', async () => {
    expect((await send(MEMBER, 'GET', '/loan.getList?limit=5&type=all')).status).toBe(422);
    expect((await server.send('GET', '/loan.getList?limit=5&type=in')).status).toBe(401);
  });
});

describe('GET /v3/loan.getById/', () => {
  // Loan 18 lies outside the 1 to 17 that MEMBER gave or received, and it is answered as not found
  // rather than forbidden.
  it.each([
    ['its creditor', 4, 200],
    ['its borrower', 10, 200],
    ['someone else', 18, 404],
  ])('answers %s', async (_case, id, status) => {
    const answer = await send(MEMBER, 'GET', `/loan.getById/${id}`);
    expect(answer.status).toBe(status);
    // toMatchObject compares array lengths, so [{}] demands exactly one attachment with whatever
    // content.
    if (status === 200)
      expect(answer.json).toMatchObject({ data: { loan_id: id, attachments: [{}] } });
  });
});

describe('creating, editing and deleting', () => {
  it('creates a NEW loan with the creditor’s own upload and answers it as the whole body', async () => {
    const file = (await upload(MEMBER)).json as { id: number };
    // The numeric upload id is sent as text, the form that the attachments field takes.
    const answer = await send(MEMBER, 'POST', '/loan.create', form({ attachments: `${file.id}` }));
    expect(answer.status).toBe(200);
    // The loan is the body itself here, without the data wrapper that the read by id uses.
    expect(answer.json).toMatchObject({
      status: { desc: 'Новый', id: '1' },
      currency: { desc: 'USD', id: '2' },
      borrower: { id: 290 },
      creditor: { id: MEMBER },
      body: '',
      attachments: [{ id: file.id }],
    });
    const id = (answer.json as LoanRow).loan_id;
    // The form's default of null attachments replaces the earlier upload, which is why the edited
    // loan must come back with an empty list.
    const edited = await send(
      MEMBER,
      'PUT',
      `/loan.update/${id}`,
      form({ amount: 5, currency: 4 }),
    );
    expect(edited.json).toMatchObject({
      loan_id: id,
      amount: 5,
      currency: { desc: 'RUB' },
      attachments: [],
    });
    expect((await send(MEMBER, 'DELETE', `/loan.destroy/${id}`)).status).toBe(200);
    // Even its creditor no longer finds the loan after the delete.
    expect((await send(MEMBER, 'GET', `/loan.getById/${id}`)).status).toBe(404);
  });

  // The fields are functions because two cases need an upload, and no server is running yet when
  // the table is built. Several values sit just past a rule: 2027-02-30 has the right shape but no
  // such day exists, and 251 characters is one over the limit.
  it.each([
    [
      'another member’s upload',
      async () => ({ attachments: `${((await upload(STRANGER)).json as { id: number }).id}` }),
    ],
    [
      'an upload of another kind',
      async () => ({
        attachments: `${((await upload(MEMBER, 'fast_request')).json as { id: number }).id}`,
      }),
    ],
    ['the creditor as borrower', async () => ({ borrower_id: MEMBER })],
    ['an unknown borrower', async () => ({ borrower_id: 99999 })],
    ['a date that does not exist', async () => ({ deadline_time: '2027-02-30' })],
    ['an amount with a fraction', async () => ({ amount: 10.5 })],
    ['an unknown currency', async () => ({ currency: 9 })],
    ['a description over 250 characters', async () => ({ body: 'я'.repeat(251) })],
  ])('refuses a loan with %s', async (_case, fields) => {
    const answer = await send(MEMBER, 'POST', '/loan.create', form(await fields()));
    expect(answer.status).toBe(422);
  });

  // Each row breaks one condition for editing: in the first MEMBER is only the borrower, in the
  // second STRANGER is no party, and in the third MEMBER is the creditor but loan 4 is already
  // ACTIVE. The refusal is 422 here, while reading a stranger's loan gives 404.
  it.each([
    ['the borrower', MEMBER, 10],
    ['someone else', STRANGER, 1],
    ['the creditor of a loan no longer new', MEMBER, 4],
  ])('refuses an edit and a delete by %s', async (_case, memberId, id) => {
    expect((await send(memberId, 'PUT', `/loan.update/${id}`, form())).status).toBe(422);
    expect((await send(memberId, 'DELETE', `/loan.destroy/${id}`)).status).toBe(422);
  });
});

describe('PUT /v3/loan.status/', () => {
  // The columns after the name are the member who asks, the loan and the requested code. The same
  // code can be right for one side and wrong for the other, such as 3 from the creditor of loan 1.
  it.each([
    ['the creditor confirming receipt', MEMBER, 1, 3],
    ['the borrower closing', MEMBER, 13, 5],
    ['the borrower confirming an ACTIVE loan again', MEMBER, 13, 3],
    ['the creditor reopening a repaid loan', MEMBER, 7, 6],
    ['the creditor with an unknown code', MEMBER, 5, 8],
    ['someone else', STRANGER, 10, 3],
  ])('refuses %s', async (_case, memberId, id, status) => {
    // Reads as MEMBER whoever makes the request, because MEMBER is a party to all the loans in the
    // table and STRANGER would get a 404.
    const statusOf = async () =>
      ((await send(MEMBER, 'GET', `/loan.getById/${id}`)).json as { data: LoanRow }).data.status;
    const before = await statusOf();
    expect((await setStatus(memberId, id, status)).status).toBe(422);
    // A 422 alone would not show that the loan was left untouched, so the status is compared with
    // the one read before.
    expect(await statusOf()).toEqual(before);
  });

  it('lets the creditor close an ACTIVE loan before its repayment date', async () => {
    // Goes from 3 straight to 5, without the borrower reporting a return through 4 first.
    const answer = await setStatus(MEMBER, 4, 5);
    expect(answer.json).toMatchObject({
      data: { loan_id: 4, status: { id: '5', desc: 'Погашен вовремя' } },
    });
  });

  // The steps depend on each other. The borrower confirms with 3 and reports the return with 4,
  // then the creditor sets 7 and after it 6. Changing the order or the member would ask for moves
  // that the refusals above forbid or that the test does not cover.
  it('walks a loan through its life, adding the proof to its documents, and the rating follows', async () => {
    expect(await scoringOf(STRANGER)).toMatchObject({
      loans_total: 0,
      loans_not_repaid: 0,
      scoring: 0,
    });
    const created = await send(MEMBER, 'POST', '/loan.create', form({ borrower_id: STRANGER }));
    const id = (created.json as LoanRow).loan_id;

    expect((await setStatus(STRANGER, id, 3)).status).toBe(200);
    // The borrower uploads the proof, since the borrower is the one sending the status change that
    // carries it.
    const proof = (await upload(STRANGER)).json as { id: number };
    const returned = await setStatus(STRANGER, id, 4, `${proof.id}`);
    expect(returned.json).toMatchObject({
      data: { status: { id: '4' }, attachments: [{ id: proof.id }] },
    });
    // At code 4 the loan already counts in the total but not yet as unpaid.
    expect(await scoringOf(STRANGER)).toMatchObject({ loans_total: 1, loans_not_repaid: 0 });
    await setStatus(MEMBER, id, 7);
    await setStatus(MEMBER, id, 6);

    const loan = ((await send(MEMBER, 'GET', `/loan.getById/${id}`)).json as { data: LoanRow })
      .data;
    // The history starts with the 1 given at creation and keeps the changes in the order they were
    // made, so a code passed through, such as 7, remains after 6.
    expect(loan.history.map((entry) => (entry.status as { id: string }).id)).toEqual([
      '1',
      '3',
      '4',
      '7',
      '6',
    ]);
    // Once at 6 the loan counts as repaid overdue, and its time at 7 leaves nothing in
    // loans_not_repaid.
    expect(await scoringOf(STRANGER)).toMatchObject({
      loans_total: 1,
      loans_repaid_overdue: 1,
      loans_not_repaid: 0,
      scoring: 4.5,
    });
  });
});

describe('GET /v3/loan.scoring', () => {
  // For member 290 the parts add up: 3 repaid during the term and 1 overdue make the total of 4.
  it.each([
    [
      'a member with loans',
      290,
      { loans_repaid_during: 3, loans_repaid_overdue: 1, loans_total: 4, scoring: 4.5 },
    ],
    [
      'the member without loans',
      291,
      { loans_not_repaid: 0, loans_repaid_during: 0, loans_repaid_overdue: 0 },
    ],
  ])('answers the rating of %s under "data"', async (_case, id, fields) => {
    const answer = await send(id, 'GET', '/loan.scoring');
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ success: true, data: fields });
  });

  it('refuses a request without a token', async () => {
    expect((await server.send('GET', '/loan.scoring')).status).toBe(401);
  });
});

describe('the loans journey member', () => {
  const JOURNEY = 460;

  it.each([
    ['out', [4, 3, 1]],
    ['in', [1, 3]],
  ])('has on "%s" one loan for each step of the journey', async (type, expected) => {
    const { resource } = await list(JOURNEY, `/loan.getList?limit=5&type=${type}`);
    // The order of the list is not under test, so both sides are sorted. The expected codes are
    // copied first because sort would change the table's own array, and the default text sort is
    // enough for single digits.
    expect(statuses(resource).sort()).toEqual([...expected].sort());
  });

  it('shows a counterpart only the loans from ACTIVE on', async () => {
    // JOURNEY asks for the loans that member 132 received; the one listed has code 3 and JOURNEY
    // as its creditor.
    const { resource } = await list(JOURNEY, '/loan.getList?limit=5&type=in&user=132');
    expect(statuses(resource)).toEqual([3]);
    expect(resource[0].creditor.id).toBe(JOURNEY);
  });
});

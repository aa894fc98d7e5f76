/*
 * Drives the loan thunks through a real store, with the HTTP client, the document picker and the
 * back navigation replaced. It covers the form and its errors, saving and loading a loan, the
 * issued and obtained lists, status changes and deletes, the rating and the document uploads. Most
 * tests put the store into a known state by dispatching, queue the answers, run a thunk and then
 * read the loans state and the recorded requests. Where timing matters, a held answer keeps a
 * request open, so the state in between can be looked at before the answer is released.
 */
import { Platform } from 'react-native';

import { held } from '@test/heldReply';
import { showMessage } from 'react-native-flash-message';

import { setNextDocuments } from '@test/fakes/documentPicker';
import { withNativeFormData } from '@test/nativeFormData';
import { NavigationC } from '@/app/navigation/NavigationC';
import { makeStore } from '@/app/store/makeStore';
import { resetMemberData } from '@/app/store/memberReset';
import { LinksPagination } from '@/core/models/LinksPagination';
import { MetaPagination } from '@/core/models/MetaPagination';
import { modelFactory } from '@/core/models/ModelFactory';
import { DOCUMENT_PICK_CANCELLED, type PickedDocument } from '@/core/platform/documentPicker';
import { Resident } from '@/features/member/models/Resident';
import { API_BASE, apiMock } from '@test/apiMock';

import { Loan } from '../models/Loan';
import { LoanTypes } from '../models/LoanTypes';
import { Media } from '../models/Media';
import { LoansService } from '../services/LoansService';
import {
  addDocumentsToLoan,
  createLoan,
  deleteLoan,
  editLoan,
  getIssuedLoans,
  getIssuedLoansMore,
  getLoanById,
  getObtainedLoans,
  getScoring,
  updateStatusLoan,
} from './loansActions';
import { setResident } from './loansSlice';
import {
  deleteDocuments,
  resetLoanForm,
  resetLoanFormErrors,
  setDocsToLoanForm,
  setLoanForm,
  setLoanFormErrors,
} from './loansStateActions';

// Called before the tests are set up, since formParts further down uses getParts, a method of
// React Native's FormData that the web standard lacks.
withNativeFormData();

/**
 * Reduces each flash message to its title and description, the two parts the upload test compares.
 */
const flashes = () =>
  jest.mocked(showMessage).mock.calls.map(([message]) => [message.message, message.description]);

const NEXT = `${API_BASE}/loan.getList?page=2`;

type Store = ReturnType<typeof makeStore>;
const file = (id: number) => modelFactory.create(Media, { id, ext: 'pdf' });
/**
 * The status text is what the tests look at to see whether a loan was replaced.
 */
const aLoan = (loanId: number, desc = 'Новый') =>
  modelFactory.create(Loan, { loan_id: loanId, status: { desc, id: '1' } });
/**
 * Builds a list answer in the API's shape. page([9, 3]) gives two loans with nothing but their ids
 * and a null next link, which marks the last page.
 */
const page = (ids: number[], next: string | null = null) => ({
  resource: ids.map((loan_id) => ({ loan_id })),
  links: { next },
});
/**
 * Waits for one timer turn, by which time the promise callbacks already queued have run. It needs
 * real timers; under fake ones it would hang.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const loanIds = (loans: Loan[]) => loans.map(({ loan_id }) => loan_id);

/** A store whose lists hold the given loans. */
const withLists = (issued: Loan[], obtained: Loan[]): Store => {
  // Fills the lists by dispatching the thunks' fulfilled actions directly, so no request is made
  // and the history stays empty for the test itself. The text "seed" merely fills the place of the
  // request id.
  const store = makeStore();
  const pageOf = (items: Loan[]) => ({
    items,
    links: new LinksPagination(),
    meta: new MetaPagination(),
  });
  store.dispatch(getIssuedLoans.fulfilled(pageOf(issued), 'seed', { type: LoanTypes.OUT }));
  store.dispatch(getObtainedLoans.fulfilled(pageOf(obtained), 'seed', { type: LoanTypes.IN }));
  return store;
};

let log: jest.SpyInstance;
let pop: jest.SpyInstance;
beforeEach(() => {
  // Spied without a replacement, so output is still printed and merely counted for the check after
  // each test.
  log = jest.spyOn(console, 'log');
  // Replaced by an empty function: the tests need to know whether the thunk goes back, not to move
  // a navigator.
  pop = jest.spyOn(NavigationC, 'pop').mockImplementation(() => undefined);
});
afterEach(() => {
  // The loans actions leave the failures to the client's flash message.
  expect(log).not.toHaveBeenCalled();
  log.mockRestore();
  pop.mockRestore();
  apiMock.reset();
});

describe('the loan form', () => {
  it('sets its fields and errors by name, the currency as a number, and ignores other names', () => {
    const store = makeStore();
    store.dispatch(setLoanForm({ type: 'amount', text: '150000' }));
    store.dispatch(setLoanForm({ type: 'currency', text: '2' }));
    store.dispatch(setLoanForm({ type: 'startDate', text: '2026-12-01' }));
    // The resident is not a field this action can set, so the form keeps null. As an error name it
    // is accepted in the next line, whereas "documents" is not: the expected errors hold no such
    // key.
    store.dispatch(setLoanForm({ type: 'resident', text: 'x' }));
    store.dispatch(setLoanFormErrors({ type: 'resident', text: 'Обязательное поле' }));
    store.dispatch(setLoanFormErrors({ type: 'documents', text: 'x' }));
    const { loanForm, loanFormErrors } = store.getState().loans;
    expect(loanForm).toMatchObject({
      amount: '150000',
      currency: 2,
      startDate: '2026-12-01',
      resident: null,
    });
    expect(loanFormErrors).toEqual({
      resident: 'Обязательное поле',
      description: '',
      startDate: '',
      amount: '',
      currency: '',
      endDate: '',
    });
    store.dispatch(resetLoanFormErrors());
    expect(store.getState().loans.loanFormErrors.resident).toBe('');
  });

  it('removes every document with the id, duplicates included', () => {
    const store = makeStore();
    // Adding does not look for duplicates, so the form holds 12, 15, 12 at this point. The delete
    // gets a newly built file 12, which shows that documents are matched by id and not by object.
    [12, 15, 12].forEach((id) => store.dispatch(setDocsToLoanForm(file(id))));
    store.dispatch(deleteDocuments(file(12)));
    expect(store.getState().loans.loanForm.documents.map(({ id }) => id)).toEqual([15]);
  });

  it('resets to empty dates as text, and the member reset brings back the whole start', () => {
    const store = makeStore();
    const start = store.getState().loans;
    store.dispatch(setLoanForm({ type: 'description', text: 'Займ' }));
    store.dispatch(resetLoanForm());
    expect(store.getState().loans.loanForm).toEqual({
      resident: null,
      description: '',
      startDate: '',
      endDate: '',
      documents: [],
      amount: '',
      currency: null,
    });
    // A pending load changes the state outside the form, so the member reset has more to undo than
    // resetLoanForm does. The comparison with the state taken at the start then covers the lists
    // and flags too.
    store.dispatch(getIssuedLoans.pending('load', { type: LoanTypes.OUT }));
    store.dispatch(resetMemberData());
    expect(store.getState().loans).toEqual(start);
  });
});

describe('saving a loan', () => {
  const resident = modelFactory.create(Resident, { id: 5, name: 'Анна', surname: 'Новикова' });
  // Fills the form the way the screen does, field by field as text. Leaving out the description
  // skips its action, which differs from setting an empty text.
  const filled = (documents: number[], description?: string) => {
    const store = makeStore();
    store.dispatch(setResident(resident));
    if (description !== undefined)
      store.dispatch(setLoanForm({ type: 'description', text: description }));
    store.dispatch(setLoanForm({ type: 'startDate', text: '2026-12-01' }));
    store.dispatch(setLoanForm({ type: 'endDate', text: '2027-03-01' }));
    store.dispatch(setLoanForm({ type: 'amount', text: '150000' }));
    store.dispatch(setLoanForm({ type: 'currency', text: '2' }));
    documents.forEach((id) => store.dispatch(setDocsToLoanForm(file(id))));
    return store;
  };
  // Reads the first post, so a test using it has to make the save its first one.
  const sent = () => JSON.parse(apiMock.history.post[0].data);

  // Document ids are joined with commas, so 12 and 15 become "12,15", while an empty list becomes
  // null and not an empty text. A description that was never typed is sent as an empty text.
  it.each([
    [
      'documents 12 and 15',
      [12, 15],
      'Под расписку',
      { attachments: '12,15', body: 'Под расписку' },
    ],
    ['no documents', [], 'Под расписку', { attachments: null }],
    ['an untouched description', [], undefined, { body: '' }],
  ])('sends the form with %s', async (_case, documents, description, fields) => {
    apiMock.onPost(`${API_BASE}/loan.create`).replyOnce(200, { loan_id: 9 });
    // A successful save reloads the issued loans, so that request needs an answer as well.
    apiMock.onGet().reply(200, page([9]));
    await filled(documents, description).dispatch(createLoan());
    // The spread comes last, so a row names just the fields that differ from the common body; the
    // others are checked all the same.
    expect(sent()).toEqual({
      borrower_id: 5,
      body: 'Под расписку',
      open_time: '2026-12-01',
      deadline_time: '2027-03-01',
      amount: 150000,
      currency: 2,
      attachments: null,
      ...fields,
    });
  });

  // JavaScript turns an empty text into the number 0. A NaN would have become null in the JSON
  // body, so this also shows that the amount stays a number.
  it('sends an empty amount as 0', async () => {
    apiMock.onPost(`${API_BASE}/loan.create`).replyOnce(200, { loan_id: 9 });
    apiMock.onGet().reply(200, page([9]));
    const store = filled([]);
    store.dispatch(setLoanForm({ type: 'amount', text: '' }));
    await store.dispatch(createLoan());
    expect(sent().amount).toBe(0);
  });

  it('creates, goes back at once and reloads the issued loans without waiting for them', async () => {
    const store = filled([]);
    // The list answer stays open until it is released below. The awaited save can therefore finish
    // only if it does not wait for the reload.
    const list = held();
    apiMock.onPost(`${API_BASE}/loan.create`).replyOnce(200, { loan_id: 9 });
    apiMock.onGet(`${API_BASE}/loan.getList?limit=5&type=out`).replyOnce(list.reply);

    const result = await store.dispatch(createLoan());

    expect(result.payload).toMatchObject({ loan_id: 9 });
    expect(pop).toHaveBeenCalledTimes(1);
    // The two flags part here: the save is over while the list is still loading.
    expect(store.getState().loans).toMatchObject({
      isLoadingCreateLoan: false,
      isLoadingLoans: true,
    });
    list.answer([200, page([9, 3])]);
    // Lets the released answer travel through the thunk into the store before the list is read.
    await settle();
    expect(loanIds(store.getState().loans.issuedLoans)).toEqual([9, 3]);
  });

  it('edits the loan and reloads the issued loans of the member the screen shows', async () => {
    apiMock.onPut(`${API_BASE}/loan.update/7`).replyOnce(200, { loan_id: 7 });
    apiMock.onGet().reply(200, page([7]));
    // Two members take part: 5 is the borrower in the form and goes into the body, 42 is the
    // member whose list is on show and goes into the reload. The loan id ends up in the address of
    // the update.
    await filled([15]).dispatch(editLoan({ residentId: 42, loanId: 7 }));
    expect(JSON.parse(apiMock.history.put[0].data)).toMatchObject({
      borrower_id: 5,
      attachments: '15',
    });
    expect(apiMock.history.get.map(({ url }) => url)).toEqual([
      `${API_BASE}/loan.getList?limit=5&type=out&user=42&status=3,4,5,6,7`,
    ]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // Both ways of saving share the failure rule: what was typed survives, the flag is cleared, the
  // user stays on the form and no list is asked for.
  it.each([
    ['create', (store: Store) => store.dispatch(createLoan())],
    ['edit', (store: Store) => store.dispatch(editLoan({ loanId: 7 }))],
  ])('keeps the form and stays after a failed %s, reloading nothing', async (_case, save) => {
    apiMock.onAny().reply(422, { message: 'Неверные данные' });
    const store = filled([12]);
    // Taken before the save, to be compared with the form afterwards.
    const form = store.getState().loans.loanForm;
    const result = await save(store);
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().loans).toMatchObject({ loanForm: form, isLoadingCreateLoan: false });
    expect(apiMock.history.get).toEqual([]);
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('loading a loan into the form', () => {
  it('replaces a filled form whole, the currency id as a number and the amount as text', async () => {
    const store = makeStore();
    // The form is filled first with a resident, a document and a text, each different from the
    // loaded loan's, so anything left over from it would show.
    store.dispatch(setResident(modelFactory.create(Resident, { id: 5 })));
    store.dispatch(setDocsToLoanForm(file(12)));
    store.dispatch(setLoanForm({ type: 'description', text: 'Набранное' }));
    apiMock.onGet(`${API_BASE}/loan.getById/7`).replyOnce(200, {
      data: {
        loan_id: 7,
        body: null,
        amount: 1500.5,
        open_time: '2026-12-01',
        deadline_time: '2027-03-01',
        currency: { desc: 'USD', id: '2' },
        borrower: { id: 101, name: 'Алексей', surname: 'Андреев' },
        attachments: [{ id: 31, extra: { originalName: 'Расписка.pdf' } }],
      },
    });

    await store.dispatch(getLoanById(7));

    const { loanForm, isLoadingLoan } = store.getState().loans;
    expect(isLoadingLoan).toBe(false);
    // The loan's fields take the form's types: the amount 1500.5 becomes the text "1500.5" and the
    // currency id "2" the number 2. A null body replaces the typed description with null instead
    // of keeping it.
    expect(loanForm).toMatchObject({
      resident: { id: 101, name: 'Алексей' },
      description: null,
      startDate: '2026-12-01',
      endDate: '2027-03-01',
      amount: '1500.5',
      currency: 2,
      documents: [{ id: 31, extra: { originalName: 'Расписка.pdf' } }],
    });
    // Document 12 of the earlier form must be gone, leaving just the loan's own 31.
    expect(loanForm.documents).toHaveLength(1);
  });

  it('keeps the form as it was when the load fails', async () => {
    const store = makeStore();
    store.dispatch(setLoanForm({ type: 'amount', text: '10' }));
    apiMock.onGet().replyOnce(404);
    // The dispatch resolves even though the load fails, because a thunk reports failure through
    // its action and does not throw; no catch is needed here.
    await store.dispatch(getLoanById(7));
    expect(store.getState().loans).toMatchObject({
      isLoadingLoan: false,
      loanForm: { amount: '10' },
    });
  });
});

describe('the loan lists', () => {
  it('replaces a list with its first page and appends next pages, following the newest link', async () => {
    const store = makeStore();
    const member = { type: LoanTypes.OUT, id: 42 };
    // Each answer is tied to one exact address. Page 3 is asked only if the link from page 2 has
    // replaced the first link in the state; following the old one again would not find its answer.
    apiMock
      .onGet(`${API_BASE}/loan.getList?limit=5&type=out&user=42&status=3,4,5,6,7`)
      .replyOnce(200, page([1, 2], NEXT))
      .onGet(`${NEXT}&limit=5&type=out&user=42&status=3,4,5,6,7`)
      .replyOnce(200, page([3], `${API_BASE}/loan.getList?page=3`))
      .onGet(`${API_BASE}/loan.getList?page=3&limit=5&type=out&user=42&status=3,4,5,6,7`)
      .replyOnce(200, page([4]));

    await store.dispatch(getIssuedLoans(member));
    // Loaded is set by the first page, before any further page has been asked for.
    expect(store.getState().loans).toMatchObject({ isLoadingLoans: false, isLoadedLoans: true });
    await store.dispatch(getIssuedLoansMore(member));
    await store.dispatch(getIssuedLoansMore(member));

    const { issuedLoans, issuedLoansLinksPagination, obtainedLoans, isLoadingLoansMore } =
      store.getState().loans;
    // The two further pages are appended in the order they came, after the items already held.
    expect(loanIds(issuedLoans)).toEqual([1, 2, 3, 4]);
    expect(issuedLoansLinksPagination.next).toBeNull();
    expect(obtainedLoans).toEqual([]);
    expect(isLoadingLoansMore).toBe(false);
  });

  it('keeps the items after a failed first page, clearing both flags, and the link after a failed next one', async () => {
    const store = makeStore();
    // The first answer succeeds and each one after it fails, so the order of the three calls below
    // decides which of them gets the page.
    apiMock
      .onGet()
      .replyOnce(200, page([1], NEXT))
      .onGet()
      .reply(500);
    await store.dispatch(getObtainedLoans({ type: LoanTypes.IN }));
    // A refresh that fails: loan 1 and its next link stay, yet the loaded flag set by the first
    // call is taken back.
    await store.dispatch(getObtainedLoans({ type: LoanTypes.IN }));
    await store.dispatch(getIssuedLoansMore({ type: LoanTypes.OUT }));
    const loans = store.getState().loans;
    expect(loanIds(loans.obtainedLoans)).toEqual([1]);
    expect(loans.obtainedLoansLinksPagination.next).toBe(NEXT);
    expect(loans).toMatchObject({
      isLoadingLoans: false,
      isLoadedLoans: false,
      isLoadingLoansMore: false,
    });
  });
});

describe('status changes and deletes', () => {
  // Loan 7 stands in both lists, so the flag alone decides which copy changes; an update by id
  // across both would alter the untouched list as well.
  it.each([
    [true, 'issuedLoans', 'obtainedLoans'],
    [false, 'obtainedLoans', 'issuedLoans'],
  ] as const)(
    'with issuedLoan %s replaces the loan in %s only and empties the form',
    async (issuedLoan, changed, untouched) => {
      const store = withLists([aLoan(7), aLoan(8)], [aLoan(7), aLoan(9)]);
      store.dispatch(setDocsToLoanForm(file(12)));
      store.dispatch(setDocsToLoanForm(file(15)));
      apiMock.onPut(`${API_BASE}/loan.status/7`).replyOnce(200, {
        data: { loan_id: 7, status: { desc: 'Активный', id: 3 } },
      });

      await store.dispatch(updateStatusLoan({ loanId: 7, status: 3, issuedLoan }));

      // The documents of the form go along as attachments, joined as in a save. The form is
      // emptied after the answer, so they are not sent again with the next change.
      expect(JSON.parse(apiMock.history.put[0].data)).toEqual({ status: 3, attachments: '12,15' });
      const loans = store.getState().loans;
      expect(loans[changed][0].status?.desc).toBe('Активный');
      expect(loans[untouched][0].status?.desc).toBe('Новый');
      expect(loans.loanForm.documents).toEqual([]);
    },
  );

  it('keeps the form and both lists after a failed status change', async () => {
    const store = withLists([aLoan(7)], [aLoan(7)]);
    store.dispatch(setDocsToLoanForm(file(12)));
    // The whole loans state is kept for comparison, so a flag left set would fail the test just as
    // a changed list would.
    const before = store.getState().loans;
    apiMock.onPut().replyOnce(500);
    await store.dispatch(updateStatusLoan({ loanId: 7, status: 4, issuedLoan: false }));
    expect(store.getState().loans).toEqual(before);
  });

  it('removes a deleted loan from the issued list only, and keeps it when the delete fails', async () => {
    // Loan 7 is in both lists to show that a delete touches the issued one alone. Loan 8 is there
    // for the delete that fails.
    const store = withLists([aLoan(7), aLoan(8)], [aLoan(7)]);
    apiMock
      .onDelete(`${API_BASE}/loan.destroy/8`)
      .replyOnce(500)
      .onDelete(`${API_BASE}/loan.destroy/7`)
      .replyOnce(200, {});
    await store.dispatch(deleteLoan(8));
    const result = await store.dispatch(deleteLoan(7));
    // The payload is the id that was passed in, not the server's empty object; the list needs it
    // to know which loan to drop.
    expect(result.payload).toBe(7);
    const loans = store.getState().loans;
    expect(loanIds(loans.issuedLoans)).toEqual([8]);
    expect(loanIds(loans.obtainedLoans)).toEqual([7]);
    expect(loans.isLoadingCreateLoan).toBe(false);
  });
});

describe('the rating', () => {
  it('goes to the member state and the loans state; a failure keeps both', async () => {
    const store = makeStore();
    // The answers are used up in order: a rating of 3, then 4.5, then a failure. The second shows
    // that a newer rating replaces the older one, the third that a failure leaves 4.5 in place.
    apiMock
      .onGet(`${API_BASE}/loan.scoring`)
      .replyOnce(200, { data: { scoring: 3 } })
      .onGet(`${API_BASE}/loan.scoring`)
      .replyOnce(200, { data: { scoring: 4.5 } })
      .onGet(`${API_BASE}/loan.scoring`)
      .replyOnce(503);
    await store.dispatch(getScoring());
    await store.dispatch(getScoring());
    const failed = await store.dispatch(getScoring());
    expect(failed.meta.requestStatus).toBe('rejected');
    const { loans, user } = store.getState();
    // The same rating is kept in two slices, so both are read together; one updated without the
    // other would show as an unequal pair.
    expect([loans.scoring?.scoring, user.generalInfo.scoring?.scoring]).toEqual([4.5, 4.5]);
    expect(loans.isLoadingScoring).toBe(false);
  });
});

describe('the form documents', () => {
  // The default size of 100 bytes is far below the upload limit, so a test that is not about sizes
  // need not give one.
  const picked = (name: string, size = 100): PickedDocument => ({
    uri: `file:///cache/DocumentPicker/${name}`,
    mime: 'application/pdf',
    name,
    size,
  });
  /** The multipart form parts the app sent, as [name, value] pairs. */
  const formParts = (data: unknown) =>
    (data as { getParts: () => { fieldName: string; string?: string }[] })
      .getParts()
      .map((part) => [part.fieldName, part.string ?? part]);
  // What the app hands the client, before the transport turns it into bytes.
  let post: jest.SpyInstance;
  beforeEach(() => {
    // The calls still go through to the mocked transport; the spy just records the form object as
    // it was handed over.
    post = jest.spyOn(LoansService.api.apiClient, 'post');
  });
  afterEach(() => post.mockRestore());
  const sentParts = () => post.mock.calls.map(([sent]) => formParts(sent.data));
  const documentIds = (store: Store) =>
    store.getState().loans.loanForm.documents.map(({ id }) => id);

  it('uploads each of three files picked on Android as "loan" under a random name of its own', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const store = makeStore();
    setNextDocuments([picked('a.pdf', 512), picked('b.pdf'), picked('c.pdf')]);
    apiMock.onPost(`${API_BASE}/upload.file`).reply(200, { id: 31 });

    const result = await store.dispatch(addDocumentsToLoan());
    // The thunk resolves with the accepted files, not with finished uploads, so the tests let the
    // uploads run before reading their results.
    await settle();

    expect(result.payload).toHaveLength(3);
    const parts = sentParts();
    expect(parts).toHaveLength(3);
    // Each upload is one form of two parts, taken apart by position: the type first and the file
    // second. Swapping the appended parts would fail here.
    for (const [type, [field, part]] of parts) {
      expect(type).toEqual(['type', 'loan']);
      expect(field).toBe('file');
      // The picked name is not used on Android; "file" with one to seven digits stands in for it.
      expect((part as unknown as { name: string }).name).toMatch(/^file\d{1,7}$/);
    }
    // The path, kind and size still belong to the picked file. The size is sent twice, as size and
    // as weight.
    expect(parts[0][1][1]).toMatchObject({
      uri: 'file:///cache/DocumentPicker/a.pdf',
      type: 'application/pdf',
      size: 512,
      weight: 512,
    });
    expect(apiMock.history.post[0].headers?.['Content-Type']).toBe('multipart/form-data');
  });

  it('sends the file’s own name on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    setNextDocuments([picked('Расписка.pdf')]);
    apiMock.onPost(`${API_BASE}/upload.file`).reply(200, { id: 31 });
    await makeStore().dispatch(addDocumentsToLoan());
    await settle();
    // On this platform the name goes out unchanged, Cyrillic letters included.
    expect(sentParts()[0][1][1]).toMatchObject({ name: 'Расписка.pdf' });
  });

  it('stays loading while any upload runs, adding answers as they end and leaving failures out', async () => {
    const store = makeStore();
    // Three separate holds allow the answers to end in another order than the uploads began.
    const [first, second, third] = [held(), held(), held()];
    setNextDocuments([picked('a.pdf'), picked('b.pdf'), picked('c.pdf')]);
    apiMock
      .onPost()
      .replyOnce(first.reply)
      .onPost()
      .replyOnce(second.reply)
      .onPost()
      .replyOnce(third.reply);

    await store.dispatch(addDocumentsToLoan());
    await settle();
    second.answer([200, { id: 32 }]);
    await settle();
    // One upload has ended and two are open, so the flag must stay set. Clearing it at the first
    // answer would fail here.
    expect(store.getState().loans.isLoadingDocs).toBe(true);
    first.answer([500, {}]);
    await settle();
    // A failed upload counts as ended too, but one is still open.
    expect(store.getState().loans.isLoadingDocs).toBe(true);
    third.answer([200, { id: 33 }]);
    await settle();

    expect(store.getState().loans.isLoadingDocs).toBe(false);
    // Documents stand in the order of their answers, and the failed first file leaves no gap or
    // placeholder.
    expect(documentIds(store)).toEqual([32, 33]);
  });

  // Two ways in which a form is replaced while an upload is still open. The file belongs to the
  // earlier form and must not slip into the next one.
  it.each([
    ['reset', () => resetLoanForm()],
    ['refilled by a loaded loan', () => getLoanById.fulfilled(aLoan(7), 'load', 7)],
  ])('drops an answer that comes after the form was %s', async (_case, replace) => {
    const store = makeStore();
    const upload = held();
    setNextDocuments([picked('a.pdf')]);
    apiMock.onPost().replyOnce(upload.reply);
    apiMock.onPut().reply(200, { data: { loan_id: 7 } });

    await store.dispatch(addDocumentsToLoan());
    await settle();
    // Comes between the start of the upload and its answer; that order is the whole point of the
    // test.
    store.dispatch(replace());
    upload.answer([200, { id: 31 }]);
    await settle();
    await store.dispatch(updateStatusLoan({ loanId: 7, status: 4, issuedLoan: false }));

    expect(documentIds(store)).toEqual([]);
    expect(store.getState().loans.isLoadingDocs).toBe(false);
    // The status change sends the form's documents as they are at that moment, so null here proves
    // that file 31 was not taken in. The list alone would not tell, since a successful change
    // empties the form anyway.
    expect(JSON.parse(apiMock.history.put[0].data).attachments).toBeNull();
  });

  it('refuses a file over 25 MB before sending it, with the back-end’s text, and uploads the rest', async () => {
    const store = makeStore();
    // Messages recorded by earlier tests would otherwise be counted among those of this one.
    jest.mocked(showMessage).mockClear();
    // The limit is 26,214,400 bytes. The first file has 31,457,280 and is refused; the second sits
    // exactly on the limit, which still passes.
    setNextDocuments([picked('big.pdf', 30 * 1024 * 1024), picked('limit.pdf', 25 * 1024 * 1024)]);
    apiMock.onPost().reply(200, { id: 41 });

    const result = await store.dispatch(addDocumentsToLoan());
    await settle();

    // A refused file is left out of the payload as well, and it does not stop the others of the
    // same pick.
    expect(result.payload).toEqual([picked('limit.pdf', 25 * 1024 * 1024)]);
    expect(apiMock.history.post).toHaveLength(1);
    expect(documentIds(store)).toEqual([41]);
    expect(flashes()).toEqual([['Размер файла не должен превышать 25 МБ.', 'big.pdf']]);
  });

  it('takes only as many files of a pick as bring the form to ten', async () => {
    const store = makeStore();
    // With eight documents in the form and three picked there would be eleven, so two are taken
    // and the third is dropped.
    [1, 2, 3, 4, 5, 6, 7, 8].forEach((id) => store.dispatch(setDocsToLoanForm(file(id))));
    setNextDocuments(['a', 'b', 'c'].map((name) => picked(`${name}.pdf`)));
    apiMock.onPost().reply(200, { id: 40 });

    const result = await store.dispatch(addDocumentsToLoan());
    await settle();

    expect(result.payload).toHaveLength(2);
    expect(apiMock.history.post).toHaveLength(2);
    // Both uploads are answered with the same id, 40, and both count, since documents are not
    // merged by id.
    expect(documentIds(store)).toHaveLength(10);
  });

  it('rejects a closed picker, uploading nothing and leaving the flag as it was', async () => {
    const store = makeStore();
    store.dispatch(setDocsToLoanForm(file(31)));
    // Compared whole after the closed picker, so document 31 must still be there and no loading
    // flag may have changed.
    const before = store.getState().loans;
    setNextDocuments(DOCUMENT_PICK_CANCELLED);

    const result = await store.dispatch(addDocumentsToLoan());

    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().loans).toEqual(before);
    expect(apiMock.history.post).toEqual([]);
  });
});

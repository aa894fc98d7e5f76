/*
 * Checks the loan card from the outside: which button a loan offers, what its sheet sends, and how
 * deletion, editing and document upload behave. A table of cases runs through the status rules
 * twice, once with the status given by code and once by its Russian description. Each case draws
 * one card on a recording store, presses its way through, and compares the requests caught by the
 * mocked API. The clock is frozen, because whether a loan is past due depends on the current time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Screens } from '@/app/navigation/routes';
import { API_BASE, apiMock as mock, recordingStore, settle, shownRoute } from '@test/appHarness';
import { setNextDocuments } from '@test/fakes/documentPicker';
import { aLoan, aLoanJson } from '@test/loanFixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { LoanStatusDto } from '../models/LoanStatusDto';
import { setDocsToLoanForm } from '../store/loansStateActions';
import { isPastDeadline } from './loanStatusRules';
import { LoansItem, type LoansItemProps } from './LoansItem';

// Jest lifts this call above the imports, so the factory loads its helper itself and cannot use an
// imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@test/bottomSheetMock').bottomSheetMock(),
);

/**
 * The frozen present. The two dates below lie 6 days before it and 15 days after it, well away
 * from the midnight boundary that the deadline cases test on their own.
 */
const NOW = new Date('2026-12-26T12:00:00.000Z');
const PAST = '2026-12-20';
const FUTURE = '2027-01-10';

/**
 * Keyed by status code, as is the English table below, so a case can turn one code into either
 * form of description.
 */
const RUSSIAN: Record<number, string> = {
  1: 'Новый',
  2: 'Отклонён',
  3: 'Активный',
  4: 'На подтверждении',
  5: 'Погашен вовремя',
  6: 'Погашен с задержкой',
  7: 'Не погашен',
};
const ENGLISH: Record<number, string> = {
  1: 'New',
  2: 'Rejected',
  3: 'Active',
  4: 'On affirmation',
  5: 'Repaid on time',
  6: 'Repaid late',
  7: 'Unredeemed',
};

/**
 * Draws one card and returns the store with the actions recorded after drawing. The two extra
 * routes are those the card can open.
 */
const draw = (fields: Record<string, unknown>, props: Omit<LoansItemProps, 'item'>) => {
  const { store, actions } = recordingStore();
  renderWithProviders(<LoansItem item={aLoan(fields)} {...props} />, {
    store,
    extraRoutes: [Screens.RESIDENTS_PROFILE, Screens.CREATE_LOAN],
  });
  // Emptied in place and not replaced, because the returned array has to stay the one that
  // recordingStore handed out.
  actions.length = 0;
  return { store, actions };
};

/** The bodies of the status changes the card sends. */
const statusBodies = () => {
  // Filled later, when the card sends a request, so a case has to call this before it presses
  // anything. The host is cut from the address and the body parsed, which leaves plain values to
  // compare.
  const bodies: { path?: string; body: unknown }[] = [];
  mock.onPut(/\/loan\.status\/\d+$/).reply((config) => {
    bodies.push({ path: config.url?.replace(API_BASE, ''), body: JSON.parse(config.data) });
    return [200, { success: true, data: aLoanJson() }];
  });
  return bodies;
};

// Fixes the clock before the card is drawn, since the card judges the deadline while rendering.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mock.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * In order: the case's name, the status, which side and whose list the card is on, the caption of
 * the card's button or null for none, and the sheet's buttons with the code each one sends.
 */
type Row = [
  string,
  LoanStatusDto,
  { issued: boolean; own: boolean; deadline?: string },
  string | null,
  [string, LoanStatusDto][],
];

// Status × side × own or read-only: the button the card offers and the code each sheet button sends.
const MATRIX: Row[] = [
  ['issued NEW', LoanStatusDto.NEW, { issued: true, own: true }, null, []],
  [
    'issued ACTIVE, not yet due',
    LoanStatusDto.ACTIVE,
    { issued: true, own: true, deadline: FUTURE },
    null,
    [],
  ],
  [
    'issued ACTIVE, past due',
    LoanStatusDto.ACTIVE,
    { issued: true, own: true, deadline: PAST },
    'Закрыть займ',
    [
      ['Вернули вовремя', 5],
      ['Вернули с задержкой', 6],
      ['Не вернули', 7],
    ],
  ],
  [
    'issued ON_AFFIRMATION',
    LoanStatusDto.ON_AFFIRMATION,
    { issued: true, own: true, deadline: FUTURE },
    'Закрыть займ',
    [
      ['Вернули вовремя', 5],
      ['Вернули с задержкой', 6],
      ['Не вернули', 7],
    ],
  ],
  [
    'issued UNREDEEMED',
    LoanStatusDto.UNREDEEMED,
    { issued: true, own: true },
    'Вернули средства',
    [['Подтвердить', 6]],
  ],
  ['issued REJECTED', LoanStatusDto.REJECTED, { issued: true, own: true }, null, []],
  ['issued REPAID_ON_TIME', LoanStatusDto.REPAID_ON_TIME, { issued: true, own: true }, null, []],
  [
    'obtained NEW',
    LoanStatusDto.NEW,
    { issued: false, own: true },
    'Займ получен',
    [
      ['Подтвердить', 3],
      ['Отклонить', 2],
    ],
  ],
  [
    'obtained ACTIVE',
    LoanStatusDto.ACTIVE,
    { issued: false, own: true },
    'Средства возвращены',
    [['Подтвердить', 4]],
  ],
  ['obtained ON_AFFIRMATION', LoanStatusDto.ON_AFFIRMATION, { issued: false, own: true }, null, []],
  ['obtained UNREDEEMED', LoanStatusDto.UNREDEEMED, { issued: false, own: true }, null, []],
  [
    'obtained DELAYED_REPAYMENT',
    LoanStatusDto.DELAYED_REPAYMENT,
    { issued: false, own: true },
    null,
    [],
  ],
  [
    'read-only issued ON_AFFIRMATION',
    LoanStatusDto.ON_AFFIRMATION,
    { issued: true, own: false },
    null,
    [],
  ],
  [
    'read-only issued ACTIVE, past due',
    LoanStatusDto.ACTIVE,
    { issued: true, own: false, deadline: PAST },
    null,
    [],
  ],
  ['read-only obtained ACTIVE', LoanStatusDto.ACTIVE, { issued: false, own: false }, null, []],
];

/**
 * The first form gives the code as a string with an English text that the rules need not
 * understand. The second has no code, so the Russian text alone must lead to the same status.
 */
const FORMS = [
  ['its code, described in English', (code: number) => ({ id: String(code), desc: ENGLISH[code] })],
  ['its Russian description alone', (code: number) => ({ id: null, desc: RUSSIAN[code] })],
] as const;

describe('LoansItem', () => {
  // Two forms by fifteen rows give thirty cases.
  describe.each(FORMS)('tells the status by %s', (_form, statusOf) => {
    it.each(MATRIX)('%s', async (_case, code, side, button, sheet) => {
      // Registered before drawing so that the first press already finds an answer.
      const bodies = statusBodies();
      draw(
        {
          loan_id: 31,
          status: { ...statusOf(code), color: '#27AE60' },
          deadline_time: side.deadline ?? FUTURE,
        },
        { issuedRequest: side.issued, residentId: side.own ? null : 12 },
      );
      const action = screen.queryByTestId('loan-card-action');
      // The real check is inside getByText, which throws when the expected caption is missing.
      // Without a button both sides are null.
      expect(action ? screen.getByText(button ?? '') : null).toBe(
        action && screen.getByText(button ?? ''),
      );
      expect(action != null).toBe(button != null);
      // Derived from the row and not listed in it: the pencil and the bin belong to a new loan on
      // the member's own Issued tab.
      const editable = side.own && side.issued && code === LoanStatusDto.NEW;
      expect(screen.queryByTestId('loan-card-edit') != null).toBe(editable);
      expect(screen.queryByTestId('loan-card-delete') != null).toBe(editable);
      // Sending closes the sheet, so it is opened anew for each button. The drawn loan does not
      // change in between, so the card keeps offering the same action.
      for (const [title] of sheet) {
        fireEvent.press(screen.getByText(button ?? ''));
        fireEvent.press(screen.getByText(title));
        await settle();
        expect(screen.queryByTestId('alert-sheet-title')).toBeNull();
      }
      // Compares the whole sequence. For the issued loan past due that means three requests with
      // 5, 6 and 7 in this order; a row without sheet buttons expects none. Nothing was attached,
      // hence the null.
      expect(bodies).toEqual(
        sheet.map(([, status]) => ({
          path: '/loan.status/31',
          body: { status, attachments: null },
        })),
      );
    });
  });

  it('offers nothing for a description that is not one of the four and no code', () => {
    // The trailing space is the point: the text no longer equals a known description, and with no
    // code to fall back on the card offers no action.
    draw({ status: { id: null, desc: 'Новый ', color: null } }, { issuedRequest: true });
    expect(screen.queryByTestId('loan-card-edit')).toBeNull();
    expect(screen.queryByTestId('loan-card-action')).toBeNull();
  });

  it('shows the counterpart, the body and the four rows', () => {
    draw({}, { issuedRequest: true });
    expect(screen.getByText('Мария Белова')).toBeTruthy();
    expect(screen.getByTestId('loan-card-business').props.children).toBe('CEO Север');
    expect(screen.getByText('На закупку оборудования')).toBeTruthy();
    expect(screen.getByText('01.12.26')).toBeTruthy();
    expect(screen.getByText('01.03.27')).toBeTruthy();
    // The amount 1500000 is grouped in threes with non-breaking spaces, so it stays on one line as
    // a number.
    expect(screen.getByText('1\u00A0500\u00A0000 RUB')).toBeTruthy();
    expect(screen.getByText('Новый').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#2F80ED' })]),
    );
  });

  // The tab alone decides who is shown. The third row adds a resident id, which makes the card
  // read only but still leads to borrower 7.
  it.each([
    ['the borrower on the Issued tab', true, null, 7],
    ['the creditor on the Obtained tab', false, null, 8],
    ['the borrower on a read-only card', true, 12, 7],
  ])('opens the profile of %s', async (_case, issuedRequest, residentId, id) => {
    draw({}, { issuedRequest, residentId });
    fireEvent.press(screen.getByTestId('loan-card-counterpart'));
    await settle();
    expect(shownRoute()).toMatchObject({ name: Screens.RESIDENTS_PROFILE, params: { id } });
  });

  it.each([
    ['without attachments', [], false],
    ['with an attachment', [{ id: 5, url: 'https://x/a.pdf', ext: 'pdf' }], true],
  ])('shows the received sheet %s', (_case, attachments, paragraph) => {
    // The loan's own attachments, not the form's, decide whether the sheet's text gains the
    // paragraph about an attached file.
    draw({ attachments }, { issuedRequest: false });
    fireEvent.press(screen.getByText('Займ получен'));
    expect(screen.getByTestId('alert-sheet-title').props.children).toBe('Займ получен?');
    expect(
      String(screen.getByTestId('alert-sheet-subtitle').props.children).includes('прикрепил'),
    ).toBe(paragraph);
  });

  it('sends the documents attached in the funds-returned sheet, and drops them when cancelled', async () => {
    const bodies = statusBodies();
    const { store } = draw({ status: { id: '3', desc: 'Активный' } }, { issuedRequest: false });
    const openSheet = () => fireEvent.press(screen.getByText('Средства возвращены'));

    openSheet();
    // Puts a document straight into the form, which skips the picker and the upload that the next
    // case covers.
    act(() => {
      store.dispatch(setDocsToLoanForm({ id: 41, url: null, ext: 'pdf' } as never));
    });
    fireEvent.press(screen.getByTestId('alert-sheet-cancel'));
    await settle();
    // Cancelling must empty the form, because it is shared through the store. If document 41
    // stayed, the second half would not send "42" alone.
    expect(store.getState().loans.loanForm.documents).toEqual([]);

    openSheet();
    act(() => {
      store.dispatch(setDocsToLoanForm({ id: 42, url: null, ext: 'pdf' } as never));
    });
    fireEvent.press(screen.getByText('Подтвердить'));
    await settle();
    expect(bodies).toEqual([{ path: '/loan.status/31', body: { status: 4, attachments: '42' } }]);
  });

  it('ignores the funds-returned confirmation while a document uploads', async () => {
    const bodies = statusBodies();
    // Takes over the resolve function of the upload's answer, so the upload stays in flight until
    // the case calls it.
    let answer: (value: [number, object]) => void = () => undefined;
    mock.onPost(/\/upload\.file$/).reply(() => new Promise((resolve) => (answer = resolve)));
    draw({ status: { id: '3', desc: 'Активный' } }, { issuedRequest: false });
    fireEvent.press(screen.getByText('Средства возвращены'));
    // Has to be set before the add button is pressed, as the fake picker returns it on that press.
    setNextDocuments([{ uri: 'file:///a.pdf', name: 'a.pdf', mime: 'application/pdf', size: 10 }]);
    fireEvent.press(screen.getByTestId('loan-documents-add'));
    await settle();
    expect(screen.getByTestId('loan-documents-loading')).toBeTruthy();
    fireEvent.press(screen.getByText('Подтвердить'));
    await settle();
    // The early press sends nothing and leaves the sheet open. Once the upload is answered the
    // same button sends the new document's id, 43.
    expect(bodies).toEqual([]);
    expect(screen.getByTestId('alert-sheet-title')).toBeTruthy();
    answer([200, { id: 43, ext: 'pdf' }]);
    await settle();
    fireEvent.press(screen.getByText('Подтвердить'));
    await settle();
    expect(bodies).toEqual([{ path: '/loan.status/31', body: { status: 4, attachments: '43' } }]);
  });

  it('deletes a new loan once confirmed', async () => {
    const deleted: string[] = [];
    mock.onDelete(/\/loan\.destroy\/\d+$/).reply((config) => {
      deleted.push(config.url?.replace(API_BASE, '') ?? '');
      return [200, { success: true }];
    });
    draw({}, { issuedRequest: true });
    fireEvent.press(screen.getByTestId('loan-card-delete'));
    // Cancels first to show that this closes the question without a request; the list at the end
    // then holds the one confirmed deletion.
    fireEvent.press(screen.getByText('Отмена'));
    expect(screen.queryByText('Удалить займ?')).toBeNull();
    fireEvent.press(screen.getByTestId('loan-card-delete'));
    expect(screen.getByText('Удалить займ?')).toBeTruthy();
    fireEvent.press(screen.getByText('Удалить'));
    await settle();
    expect(deleted).toEqual(['/loan.destroy/31']);
  });

  it('loads the loan into the form and opens it for editing', async () => {
    mock.onGet(/\/loan\.getById\/31$/).reply(200, { success: true, data: aLoanJson() });
    const { store } = draw({}, { issuedRequest: true });
    fireEvent.press(screen.getByTestId('loan-card-edit'));
    await settle();
    expect(shownRoute()).toMatchObject({
      name: Screens.CREATE_LOAN,
      params: { isEdit: true, loanId: 31 },
    });
    // The form keeps the amount as a string, ready for a text input, while the currency is held as
    // its id.
    expect(store.getState().loans.loanForm).toMatchObject({ amount: '1500000', currency: 4 });
  });
});

// The day begins at midnight UTC and the comparison is strict: at exactly 00:00:00.000 the loan is
// not yet past due, one millisecond later it is.
describe('isPastDeadline', () => {
  it.each([
    ['a minute before the day starts in UTC', '2026-12-26T23:59:00.000Z', false],
    ['at midnight UTC exactly', '2026-12-27T00:00:00.000Z', false],
    ['a millisecond after midnight UTC', '2026-12-27T00:00:00.001Z', true],
  ])('for a loan due on 2026-12-27, %s, is %p', (_case, now, past) => {
    expect(isPastDeadline('2026-12-27', Date.parse(now))).toBe(past);
  });

  it('shows "Закрыть займ" on an ACTIVE issued loan once its day has begun', () => {
    // Moves the clock one second past that midnight before drawing, so the card itself has to read
    // the current time.
    jest.setSystemTime(new Date('2026-12-27T00:00:01.000Z'));
    draw(
      { status: { id: '3', desc: 'Активный' }, deadline_time: '2026-12-27' },
      { issuedRequest: true },
    );
    expect(screen.getByText('Закрыть займ')).toBeTruthy();
  });

  // Neither value gives a usable date, so the loan counts as not yet due and no closing action
  // follows from it.
  it('is false for a missing or malformed date', () => {
    expect(isPastDeadline(null, NOW.getTime())).toBe(false);
    expect(isPastDeadline('soon', NOW.getTime())).toBe(false);
  });
});

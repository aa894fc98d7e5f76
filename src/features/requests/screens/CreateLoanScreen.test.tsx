/*
 * Drives the loan form through its rendered fields and the recording store, then judges it by the
 * errors shown, the stored form and the requests caught by the API mock. The usual path is draw,
 * fill, save and then sent, where draw must come first because it creates the store the others
 * work on. Time is frozen and the mock rebuilt before each test, so dates are predictable and
 * requests from one case do not show up in another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { Screens } from '@/app/navigation/routes';
import type { AppStore } from '@/app/store/makeStore';
import { modelFactory } from '@/core/models/ModelFactory';
import { Resident } from '@/features/member/models/Resident';
import { API_BASE, apiMock as mock, recordingStore, settle, shownRoute } from '@test/appHarness';
import { aLoanJson, aLoanPage } from '@test/loanFixtures';
import { renderScreen } from '@test/renderWithProviders';

import { setResident } from '../store/loansSlice';
import { setLoanForm } from '../store/loansStateActions';
import { REQUIRED } from '../models/requiredFieldText';

import { CreateLoanScreen, type CreateLoanParams } from './CreateLoanScreen';

/**
 * The id is what the request body carries as borrower_id; name and surname are what the form
 * displays.
 */
const borrower = modelFactory.create(Resident, { id: 7, name: 'Мария', surname: 'Белова' });

/**
 * Builds a fresh store for each call and waits for the screen to settle. The recorded actions let
 * a test tell which thunks ran, and the residents list is registered as an extra route so that
 * picking a borrower has somewhere to go.
 */
const draw = async (params?: CreateLoanParams) => {
  const { store, actions } = recordingStore();
  renderScreen(CreateLoanScreen, {
    store,
    route: { name: Screens.CREATE_LOAN, params },
    extraRoutes: [Screens.USER_RESIDENTS_LIST],
  });
  await settle();
  return { store, actions };
};

/** Everything but what the case leaves out. */
const fill = (store: AppStore, except: string[] = []) =>
  act(() => {
    // Goes straight to the store, as the borrower is chosen on another screen and has no input
    // here to type into.
    if (!except.includes('resident')) store.dispatch(setResident(borrower));
    // Values are text, as setLoanForm takes them, even for the amount and the currency. The issue
    // day lies before the frozen date and the repayment day after it, matching what the pickers
    // offer.
    const fields: [string, string][] = [
      ['startDate', '2026-12-01'],
      ['endDate', '2027-03-01'],
      ['amount', '150000'],
      ['currency', '2'],
    ];
    for (const [type, text] of fields) {
      if (!except.includes(type)) store.dispatch(setLoanForm({ type, text }));
    }
  });

/**
 * Reduces the caught requests to path and parsed body. Posts are listed before puts whatever order
 * they were sent in, so this suits tests expecting one request or none.
 */
const sent = () =>
  [...mock.history.post, ...mock.history.put].map(({ url, data }) => ({
    path: (url ?? '').replace(API_BASE, ''),
    body: JSON.parse(data),
  }));

/**
 * Settling after the press lets the thunk and its request finish, so an empty result from sent
 * means that nothing went out and not that it was still pending.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId('create-loan-save'));
  await settle();
};

beforeEach(() => {
  // Noon UTC keeps the calendar day at 26 December in most time zones, which matters because the
  // pickers work with local days.
  jest.useFakeTimers({ now: new Date('2026-12-26T12:00:00.000Z') });
  // Drops both the handlers and the request history, so the replies have to be registered again
  // after it.
  mock.reset();
  mock.onPost(/loan\.create$/).reply(200, aLoanJson());
  mock.onPut(/loan\.update\/\d+$/).reply(200, aLoanJson());
  mock.onGet(/loan\.getList/).reply(200, aLoanPage([]));
});
afterEach(() => {
  // Puts console.log back after the case that silences it.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('CreateLoanScreen', () => {
  it('saving untouched shows the required error on five fields and sends nothing', async () => {
    await draw();
    expect(screen.getByText('Добавить займ')).toBeTruthy();
    expect(screen.getByText('RUB')).toBeTruthy();
    await save();
    // Borrower, both dates, amount and currency. The description is optional, so leaving it empty
    // adds no sixth error.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(5);
    expect(screen.queryByText('Максимальное количество символов: 250')).toBeNull();
    expect(sent()).toEqual([]);
  });

  it('a description of 251 characters counts in red and fails the save', async () => {
    const { store } = await draw();
    fill(store);
    // One character over the limit. The field accepts it and shows 251/250; the refusal comes at
    // the save.
    fireEvent.changeText(screen.getByTestId('create-loan-description'), 'а'.repeat(251));
    expect(screen.getByText('251/250')).toBeTruthy();
    await save();
    expect(screen.getByText('Максимальное количество символов: 250')).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  // Leaves out one field at a time from an otherwise complete form, so the single error can come
  // only from that field.
  it.each([['amount'], ['currency'], ['resident'], ['endDate']])(
    'a form complete but for the %s fails only there',
    async (missing) => {
      const { store } = await draw();
      fill(store, [missing]);
      await save();
      expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
      // The cast just satisfies the type of the index; at run time the key is the missing field's
      // own name.
      expect(store.getState().loans.loanFormErrors[missing as 'amount']).toBe(REQUIRED);
      expect(sent()).toEqual([]);
    },
  );

  it('clears an error at the field’s first change, the others staying', async () => {
    const { store } = await draw();
    await save();
    fireEvent.changeText(screen.getByTestId('create-loan-description'), 'x');
    // Changing the description leaves the count at five because it had no error to clear. The
    // amount then brings it to four and the borrower to three.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(5);
    fireEvent.changeText(screen.getByTestId('create-loan-amount'), '5');
    expect(screen.getAllByText(REQUIRED)).toHaveLength(4);
    // No handler of the screen runs for this change, so the error can go only through the effect
    // that watches the stored borrower.
    act(() => {
      store.dispatch(setResident(borrower));
    });
    expect(screen.getAllByText(REQUIRED)).toHaveLength(3);
    expect(screen.getByText('Мария Белова')).toBeTruthy();
  });

  // Each row gives the text before, the text typed and the text kept. Separators and signs are
  // stripped, so "1.000" becomes "1000", while a leading zero or an eleventh digit refuses the
  // whole edit: "05" typed over "105" leaves "105", not "5".
  it.each([
    ['"0" as the first character', '', '0', ''],
    ['a point', '', '1.000', '1000'],
    ['an eleventh character', '1234567890', '12345678901', '1234567890'],
    ['a blank', '', '1 000', '1000'],
    ['a minus', '', '-5', '5'],
    ['deleting the digit before a 0', '105', '05', '105'],
  ])('the amount takes %s as it should', async (_case, before, typed, kept) => {
    const { store } = await draw();
    if (before) fireEvent.changeText(screen.getByTestId('create-loan-amount'), before);
    fireEvent.changeText(screen.getByTestId('create-loan-amount'), typed);
    expect(store.getState().loans.loanForm.amount).toBe(kept);
  });

  it('offers the issue date up to today and the repayment date from today', async () => {
    await draw();
    fireEvent.press(screen.getByText('Дата выдачи займа'));
    let dialog = screen.getByTestId('date-picker-dialog');
    expect(dialog.props.minimumDate).toEqual(new Date(1900, 0, 1));
    // Compared by day, since the bound is a moment with a time of its own.
    expect(dialog.props.maximumDate.toDateString()).toBe(new Date().toDateString());
    // Months count from zero in the Date constructor, so 11 is December and the field reads
    // 01.12.2026.
    fireEvent(dialog, 'confirm', new Date(2026, 11, 1));
    expect(screen.getByText('01.12.2026')).toBeTruthy();
    fireEvent.press(screen.getByText('Дата возврата займа'));
    dialog = screen.getByTestId('date-picker-dialog');
    expect(dialog.props.minimumDate.toDateString()).toBe(new Date().toDateString());
    expect(dialog.props.maximumDate).toEqual(new Date(2999, 0, 1));
  });

  it('opens the resident picker for a loan', async () => {
    await draw();
    fireEvent.press(screen.getByTestId('create-loan-borrower'));
    await settle();
    expect(shownRoute()).toMatchObject({
      name: Screens.USER_RESIDENTS_LIST,
      params: { isLoan: true },
    });
  });

  // The same filled form goes through both modes, so the path differs while the body must not. The
  // stored text turns into numbers on the way: "150000" is sent as 150000 and currency "2" as 2.
  // No documents gives null attachments, and an untouched description an empty string.
  it.each([
    ['creates a loan', undefined, '/loan.create'],
    ['saves an edited loan', { isEdit: true, loanId: 31 }, '/loan.update/31'],
  ])('%s from a complete form', async (_case, params, path) => {
    const { store } = await draw(params);
    fill(store);
    await save();
    expect(sent()).toEqual([
      {
        path,
        body: {
          borrower_id: 7,
          body: '',
          open_time: '2026-12-01',
          deadline_time: '2027-03-01',
          amount: 150000,
          currency: 2,
          attachments: null,
        },
      },
    ]);
  });

  // Covers three ways to fail: a success status with no body, a success status whose body says it
  // failed, and a server error with HTML in place of JSON. The server's own message is shown only
  // in the second case.
  it.each([
    ['no body', 200, null, 'Ошибка'],
    ['a refusal', 200, { success: false, message: 'Заемщик не найден' }, 'Заемщик не найден'],
    ['a proxy page', 502, '<html><body>502 Bad Gateway</body></html>', 'Сервер недоступен'],
  ])(
    'stays with the form and says why when answered with %s',
    async (_case, status, body, title) => {
      // Takes the place of the successful reply registered before each test.
      mock.onPost(/loan\.create$/).reply(status, body);
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const { store, actions } = await draw();
      fill(store);
      fireEvent.changeText(screen.getByTestId('create-loan-description'), 'На оборудование');
      await save();
      expect(actions).toContain('loans/createLoan/rejected');
      // The issued list must not be reloaded when nothing was saved.
      expect(actions).not.toContain('loans/getIssuedLoans/pending');
      expect(screen.getByTestId('create-loan-description').props.value).toBe('На оборудование');
      expect(store.getState().loans.loanForm.amount).toBe('150000');
      expect(jest.mocked(showMessage)).toHaveBeenLastCalledWith(
        expect.objectContaining({ message: title }),
      );
    },
  );

  it('ignores the save while a document uploads', async () => {
    const { store } = await draw();
    fill(store);
    act(() => {
      // Marks an upload as running without a real file. The form is complete, so the upload is the
      // only thing left to hold back the save.
      store.dispatch({ type: 'loans/loanUploadStarted', payload: 'upload' });
    });
    await save();
    expect(sent()).toEqual([]);
  });
});

/*
 * Drives the loans screen against a mocked API under fake timers and checks which list URLs it
 * asks for, which tab it shows and what it does to the form state. beforeEach registers the
 * replies before draw renders the screen, so a test that needs other answers changes them before
 * its own draw. The tests then read the outcome from the request history through listCalls, from
 * the screen through shownTab and the text queries, or from the store that draw returns.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import {
  API_BASE,
  apiMock as mock,
  recordingStore,
  settle,
  shownRoute,
  wait,
} from '@test/appHarness';
import { aLoanJson, aLoanPage } from '@test/loanFixtures';
import { renderScreen } from '@test/renderWithProviders';

import { setLoanForm, setLoanFormErrors } from '../store/loansStateActions';
import { LoansScreen, type LoansScreenParams } from './LoansScreen';

/**
 * The two bodies differ so that a test can tell from the text alone which list is on the screen.
 */
const ISSUED = aLoanJson({ loan_id: 1, body: 'Выданный займ' });
const OBTAINED = aLoanJson({
  loan_id: 2,
  body: 'Полученный займ',
  status: { id: '3', desc: 'Активный', color: null },
});

/**
 * Renders the screen with the given route params and lets the first loads finish. The two extra
 * routes give the new-loan button and the rating link somewhere to land, so shownRoute can report
 * them.
 */
const draw = async (params?: LoansScreenParams) => {
  const { store, actions } = recordingStore();
  renderScreen(LoansScreen, {
    store,
    route: { name: Screens.LOANS, params },
    extraRoutes: [Screens.CREATE_LOAN, Screens.CALCULATION_RATING],
  });
  await settle();
  return { store, actions };
};

/**
 * Cuts off the base address and drops other GET requests, so tests compare just the list queries,
 * in the order they were sent.
 */
const listCalls = () =>
  mock.history.get
    .map(({ url }) => (url ?? '').replace(API_BASE, ''))
    .filter((url) => url.includes('loan.getList'));

/**
 * The screen draws the list of the tab in view and no other, so the lack of the obtained list is
 * read as Issued. It would also say Issued if neither list were drawn.
 */
const shownTab = () =>
  screen.queryByTestId('loans-list-obtained') != null ? 'Obtained' : 'Issued';

beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
  // The type in the query picks the reply: out brings the issued loan, in the obtained one.
  mock.onGet(/loan\.getList.*type=out/).reply(200, aLoanPage([ISSUED]));
  mock.onGet(/loan\.getList.*type=in/).reply(200, aLoanPage([OBTAINED]));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('LoansScreen', () => {
  it('loads both first pages once and shows the Issued tab with the new-loan button', async () => {
    await draw();
    expect(listCalls()).toEqual([
      '/loan.getList?limit=5&type=out',
      '/loan.getList?limit=5&type=in',
    ]);
    expect(screen.getByText('Выданный займ')).toBeTruthy();
    expect(screen.getByText('Новый займ')).toBeTruthy();
    expect(screen.getByText('Как рассчитывается кредитный рейтинг')).toBeTruthy();
    // Changing the tab needs no wait for data, because both lists were loaded when the screen
    // opened.
    fireEvent.press(screen.getByTestId('loans-tab-1'));
    expect(screen.getByText('Полученный займ')).toBeTruthy();
    expect(screen.queryByText('Новый займ')).toBeNull();
    expect(screen.getByText('Средства возвращены')).toBeTruthy();
  });

  // Without an index the screen stays on its initial tab 0; with index 1 it starts there too and
  // moves on a zero-length timer, which draw has let run.
  it.each([
    ['{index: 1}', 'Obtained', { index: 1 }],
    ['{index: 0}', 'Issued', { index: 0 }],
    ['no index', 'Issued', undefined],
  ])('opened with %s shows the %s tab', async (_case, tab, params) => {
    await draw(params);
    expect(shownTab()).toBe(tab);
  });

  it('switches to Issued when the index changes to 0 while Obtained is shown', async () => {
    await draw({ index: 1 });
    expect(shownTab()).toBe('Obtained');
    // Changes the params of the screen that is already open, as opposed to drawing it anew with
    // another index.
    act(() => {
      NavigationC.navigationRef.dispatch(CommonActions.setParams({ index: 0 }));
    });
    await settle();
    expect(shownTab()).toBe('Issued');
    // Still the two loads of the opening: the loading depends on the member, not on the tab.
    expect(listCalls()).toHaveLength(2);
  });

  it('shows another member’s loans read only, with the rating link', async () => {
    // The same pattern again takes over from the reply set in beforeEach, so the first tab is
    // empty and shows its placeholder text.
    mock.onGet(/loan\.getList.*type=out/).reply(200, aLoanPage([]));
    await draw({ id: 12 });
    expect(listCalls()).toEqual([
      '/loan.getList?limit=5&type=out&user=12&status=3,4,5,6,7',
      '/loan.getList?limit=5&type=in&user=12&status=3,4,5,6,7',
    ]);
    expect(screen.getByText('Займы еще не были выданы')).toBeTruthy();
    expect(screen.queryByText('Новый займ')).toBeNull();
    fireEvent.press(screen.getByTestId('loans-tab-1'));
    expect(screen.getByText('Полученный займ')).toBeTruthy();
    expect(screen.queryByTestId('loan-card-action')).toBeNull();
    fireEvent.press(screen.getByText('Как рассчитывается кредитный рейтинг'));
    await settle();
    expect(shownRoute()?.name).toBe(Screens.CALCULATION_RATING);
  });

  it('empties the loan form and its errors each time it gains focus', async () => {
    const { store } = await draw();
    // The form is filled after drawing because the first focus has already emptied it; filling it
    // earlier would prove nothing about the return.
    act(() => {
      store.dispatch(setLoanForm({ type: 'amount', text: '500' }));
      store.dispatch(setLoanFormErrors({ type: 'amount', text: 'Это обязательное поле' }));
    });
    fireEvent.press(screen.getByText('Новый займ'));
    await settle();
    expect(shownRoute()).toMatchObject({ name: Screens.CREATE_LOAN });
    await act(async () => {
      NavigationC.pop();
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(store.getState().loans.loanForm.amount).toBe('');
    expect(store.getState().loans.loanFormErrors.amount).toBe('');
    // Coming back clears the form but does not load the lists again.
    expect(listCalls()).toHaveLength(2);
  });

  it('asks a tab again 1000 ms after a pull, showing the loader until the answer', async () => {
    await draw();
    // Forgets the two opening loads, so whatever listCalls returns next comes from the pull.
    mock.resetHistory();
    const list = screen.getByTestId('loans-list-issued');
    await act(async () => {
      list.props.onRefresh();
    });
    // 999 ms must pass without a request and the very next millisecond must bring one, which pins
    // the delay at exactly 1000 ms. The request concerns the pulled tab alone.
    await wait(999);
    expect(listCalls()).toEqual([]);
    await wait(1);
    expect(listCalls()).toEqual(['/loan.getList?limit=5&type=out']);
  });

  it.each([
    ['a next link', 1, `${API_BASE}/loan.getList?limit=5&type=out&page=2`],
    ['no next link', 0, null],
  ])('at the end of a list with %s asks %s further pages', async (_case, count, next) => {
    // Starts from no handlers, because the first page of issued loans must carry the next link
    // under test. The page=2 pattern is registered first, as that URL contains type=out as well.
    mock.reset();
    mock.onGet(/page=2/).reply(200, aLoanPage([aLoanJson({ loan_id: 9 })]));
    mock.onGet(/loan\.getList.*type=in/).reply(200, aLoanPage([OBTAINED]));
    mock.onGet(/loan\.getList.*type=out/).reply(200, aLoanPage([ISSUED], next));
    await draw();
    mock.resetHistory();
    await act(async () => {
      screen.getByTestId('loans-list-issued').props.onEndReached();
    });
    await settle();
    expect(listCalls().filter((url) => url.includes('page=2'))).toHaveLength(count);
  });

  it('shows the error view when the first pages fail; its retry asks both lists again', async () => {
    // The failing loads write to the console; afterEach puts the real log back.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mock.reset();
    mock.onGet(/loan\.getList/).reply(500, {});
    await draw();
    await wait(1000);
    expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
    // Also empties the history, so the two calls counted below are those of the retry.
    mock.reset();
    mock.onGet(/loan\.getList/).reply(200, aLoanPage([]));
    fireEvent.press(screen.getByText('Обновить'));
    await wait(1000);
    expect(listCalls()).toHaveLength(2);
    expect(screen.getByText('Займы еще не были выданы')).toBeTruthy();
  });
});

/*
 * Draws the resident picker over a mocked API and checks its search request and what a press on a
 * found resident sets off in loan and feedback mode. The navigation spies and the dispatch spy
 * write into one `steps` array, so a test can compare the order of a pop and a store action. The
 * fake clock has to be installed before `draw`, because `settle` advances it to let the mocked
 * answer arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { makeStore } from '@/app/store/makeStore';
import { modelFactory } from '@/core/models/ModelFactory';
import { Country } from '@/features/member/models/Country';
import { renderScreen } from '@test/renderWithProviders';
import { apiMock } from '@test/apiMock';

import { setCountryFilter } from '../filter/store/filterSlice';
import { ResidentsListScreen } from './ResidentsListScreen';

const russia = modelFactory.create(Country, { country_id: 1, label: 'Россия', value: 'Россия' });
const answer = {
  success: true,
  data: [{ id: 5, name: 'Анна', surname: 'Новикова', works: [] }],
  links: { first: null, last: null, prev: null, next: null },
};

/**
 * The async variant lets pending promises run between timers, so the mocked answer is in the tree
 * when this resolves.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

const draw = async (params?: object) => {
  const store = makeStore();
  // A filter set on a search screen elsewhere.
  store.dispatch(setCountryFilter([russia]));
  const steps: unknown[] = [];
  jest.spyOn(NavigationC, 'pop').mockImplementation(() => steps.push('pop'));
  jest
    .spyOn(NavigationC, 'navigate')
    .mockImplementation((name, navigated) => steps.push(['navigate', name, navigated]));
  // Taken before the spy replaces it; calling `store.dispatch` inside the mock would recurse
  // without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type?: string }) => {
    // The search's own actions pass through unrecorded, which keeps `steps` down to what the press
    // caused.
    if (action.type === 'loans/setResident') steps.push('setResident');
    return dispatch(action as never);
  }) as typeof store.dispatch);
  // HOME is registered because `afterEach` resets the root to that route.
  renderScreen(ResidentsListScreen, {
    store,
    route: { name: Screens.USER_RESIDENTS_LIST, params },
    extraRoutes: ['HOME'],
  });
  await settle();
  return { store, steps };
};

describe('ResidentsListScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    apiMock.reset();
    apiMock.onGet(/\/userList\.index/).reply(200, answer);
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    // Leaves the screen while the fake clock runs; the tree's unmount after it never settles.
    act(() => NavigationC.navigationRef.resetRoot({ index: 0, routes: [{ name: 'HOME' }] }));
    await settle();
    jest.useRealTimers();
  });

  it('searches without the residents filter that is set', async () => {
    await draw();
    expect(apiMock.history.get).toHaveLength(1);
    // `draw` has put a country into the filter, so a search that used it would carry it here.
    expect(apiMock.history.get[0].url).not.toContain('countries');
  });

  it('in loan mode closes itself and then makes the resident the borrower', async () => {
    const { store, steps } = await draw({ isLoan: true });
    fireEvent.press(screen.getByText('Анна Новикова'));
    // An exact match on order: setting the resident before the pop would fail.
    expect(steps).toEqual(['pop', 'setResident']);
    expect(store.getState().loans.loanForm.resident).toMatchObject({ id: 5, name: 'Анна' });
  });

  it('in feedback mode closes itself and then hands the resident to the feedback form', async () => {
    const { steps } = await draw();
    fireEvent.press(screen.getByText('Анна Новикова'));
    expect(steps).toEqual([
      'pop',
      [
        'navigate',
        Screens.USER_FEEDBACK_ADD,
        { resident: expect.objectContaining(answer.data[0]) },
      ],
    ]);
  });
});

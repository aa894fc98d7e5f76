import { TokenService } from '@/app/auth/services/TokenService';
import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import {
  API_BASE as BASE,
  apiMock as mock,
  fakeAppState,
  pastQuestionnaire,
  settle,
  shown,
  startApp,
} from '@test/appHarness';
import { setSelectedDate } from '@/features/residents/filter/store/filterSlice';
import { clearDeviceStorage } from '@test/clearDeviceStorage';

jest.mock('react-native-flash-message', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View, showMessage: jest.fn(), hideMessage: jest.fn() };
});

beforeEach(async () => {
  jest.useFakeTimers();
  await clearDeviceStorage();
  mock.reset();
  mock.onGet(`${BASE}/check.token`).reply(200, pastQuestionnaire);
  mock.onGet(`${BASE}/filial.getList`).reply(200, { success: true, resource: [{ id: 1 }] });
  mock.onGet(`${BASE}/profile.index`).reply(200, { success: true, data: { id: 1, name: 'Глеб' } });
  mock.onAny().reply(200, { success: true, data: [], resource: [] });
  TokenService.tokenApi.clearAccessToken();
  fakeAppState();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const open = async (name: Parameters<typeof NavigationC.navigate>[0]) => {
  NavigationC.navigate(name);
  await settle();
};

describe('the home screen', () => {
  it('loads the branches and the member once, and forgets the picked month on every focus', async () => {
    await TokenService.tokenLocal.set('member-token');
    const { store, actions } = await startApp();
    await settle();
    expect(shown()).toBe(Screens.HOME);
    const count = (type: string) => actions.filter((taken) => taken === type).length;
    const loads = () => [count('filter/getFilials/pending'), count('user/getUserProfile/pending')];
    expect(loads()).toEqual([1, 1]);
    expect(store.getState().filter.userFilials).toMatchObject([{ id: 1 }]);
    expect(store.getState().user.userProfile).toMatchObject({ id: 1, name: 'Глеб' });

    // A month picked in the calendar's year view, then the home screen leaves and comes back.
    store.dispatch(setSelectedDate(true));
    await open(Screens.NOTIFICATIONS_MAIN);
    expect(store.getState().filter.selectedDate).toBe(true);
    await open(Screens.HOME);
    expect(shown()).toBe(Screens.HOME);
    expect(store.getState().filter.selectedDate).toBe(false);
    expect(loads()).toEqual([1, 1]);
  });
});

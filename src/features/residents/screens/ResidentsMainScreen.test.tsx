import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { MyTracker } from '@/core/platform/myTracker';
import { NotificationsService } from '@/features/feed/services/NotificationsService';
import { getCountUnreadNotifications } from '@/features/feed/store/notificationsActions';
import { makeStore } from '@/app/store/makeStore';
import { BellContentIcon } from '@/ui/icons/BellContentIcon';
import { BellEmptyIcon } from '@/ui/icons/BellEmptyIcon';
import { renderWithProvidersAsync } from '@test/renderWithProviders';

import { ResidentsCategory } from '../models/ResidentsCategory';
import { UserProfileFull } from '../models/UserProfileFull';
import { ResidentsService } from '../services/ResidentsService';
import { changeCountTabResidentsClick } from '../store/residentsSlice';
import { ResidentsMainScreen } from './ResidentsMainScreen';

jest.mock('@/core/log/logFailure', () => ({ logFailure: jest.fn() }));

const resident = (id: number) => Object.assign(new UserProfileFull(), { id, name: `R${id}` });
const page = (ids: number[], next: string | null = null) => ({
  items: ids.map(resident),
  links: { first: null, last: null, prev: null, next },
  meta: {},
});

let asked: ResidentsCategory[];
beforeEach(() => {
  asked = [];
  jest.spyOn(NotificationsService, 'getCountUnreadNotifications').mockResolvedValue(0);
  jest.spyOn(ResidentsService, 'getResidentsByCategory').mockImplementation(async ({ type }) => {
    asked.push(type);
    return page(type === ResidentsCategory.FAMILAR ? [] : [1, 2]) as never;
  });
});
afterEach(() => jest.restoreAllMocks());

const carousels = () =>
  screen.queryAllByTestId(/^residents-carousel-[a-z]+$/).map((node) => node.props.testID);

describe('ResidentsMainScreen', () => {
  it('asks the six categories in load order and shows the non-empty ones in display order', async () => {
    await renderWithProvidersAsync(<ResidentsMainScreen />);
    expect(asked).toEqual(['bd', 'exp', 'familiar', 'interest', 'meet', 'news']);
    expect(carousels()).toEqual(
      ['news', 'exp', 'interest', 'meet', 'bd'].map((type) => `residents-carousel-${type}`),
    );
    expect(screen.getByText('Новые резиденты')).toBeTruthy();
    expect(screen.queryByText('Возможно, вы знакомы')).toBeNull();
  });

  it('shows the carousels when one category answered, though the last answer failed', async () => {
    jest.spyOn(ResidentsService, 'getResidentsByCategory').mockImplementation(async ({ type }) => {
      if (type !== ResidentsCategory.BD) throw new Error('offline');
      return page([1]) as never;
    });
    const { store } = await renderWithProvidersAsync(<ResidentsMainScreen />);
    // The last answer in was a failure; one success is still enough.
    expect(store.getState().residents.dataLoadedResidentsMain).toBe(false);
    expect(carousels()).toEqual(['residents-carousel-bd']);
  });

  it('shows the error view when all six failed, and its retry loads the six again', async () => {
    const load = jest
      .spyOn(ResidentsService, 'getResidentsByCategory')
      .mockRejectedValue(new Error('offline'));
    await renderWithProvidersAsync(<ResidentsMainScreen />);
    expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
    expect(carousels()).toEqual([]);

    load.mockResolvedValue(page([1]) as never);
    fireEvent.press(screen.getByText('Обновить'));
    expect(await screen.findByTestId('residents-carousel-news')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(12);
  });

  it('keeps the dot on the bell after a failed count that followed a count of 0', async () => {
    const { store } = await renderWithProvidersAsync(<ResidentsMainScreen />);
    expect(store.getState().notifications.countUnreadNotifications).toBe(0);
    jest
      .spyOn(NotificationsService, 'getCountUnreadNotifications')
      .mockRejectedValue(new Error('offline'));
    expect(screen.UNSAFE_queryByType(BellEmptyIcon)).not.toBeNull();
    await act(() => store.dispatch(getCountUnreadNotifications()));
    expect(store.getState().notifications.countUnreadNotifications).toBeUndefined();
    expect(screen.UNSAFE_queryByType(BellEmptyIcon)).toBeNull();
    expect(screen.UNSAFE_queryByType(BellContentIcon)).not.toBeNull();
  });

  it('writes the analytics sentence at a fixed clock', async () => {
    // Only the clock is fixed; the screen's timers run as usual.
    jest.useFakeTimers({
      now: new Date(2024, 2, 5, 14, 7),
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'performance',
        'hrtime',
      ],
    });
    const track = jest.spyOn(MyTracker, 'trackEvent');
    const { user } = makeStore().getState();
    const userProfile = { ...user.userProfile, name: 'Глеб', surname: 'Орлов' };
    await renderWithProvidersAsync(<ResidentsMainScreen />, {
      preloadedState: { user: { ...user, userProfile } as typeof user },
    });
    jest.useRealTimers();
    expect(track.mock.calls).toEqual([
      ['Резидент Орлов Глеб перешел на главный экран со списком резидентов 05.03.2024 в 02.07'],
    ]);
  });

  it.each([
    [1, false],
    [2, true],
  ])('on tab press count %i scrolls to the top: %s', async (presses, scrolls) => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { store } = await renderWithProvidersAsync(<ResidentsMainScreen />);
    for (let press = 0; press < presses; press += 1) {
      act(() => {
        store.dispatch(changeCountTabResidentsClick());
      });
    }
    expect(scrollTo.mock.calls.length > 0).toBe(scrolls);
  });
});

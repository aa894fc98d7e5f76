/*
 * Checks the screen that lists one category of residents: its title, first load, paging and pull
 * to refresh. The service method is replaced by a spy, `load`, whose calls show which pages were
 * asked, and a wrapper around `DataShower` records the view wanted on each render. Fake timers
 * drive everything, so a test sets its answers before `draw` and then advances the clock with
 * `settle`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { UserInfoHeader } from '@/ui/components/UserInfoHeader';
import { renderScreenAsync } from '@test/renderWithProviders';

import { UserProfileFull } from '../models/UserProfileFull';
import { ResidentsService } from '../services/ResidentsService';
import { ResidentsMainCheckedListScreen } from './ResidentsMainCheckedListScreen';

jest.mock('@/core/log/logFailure', () => ({ logFailure: jest.fn() }));

// Every view DataShower was asked for, the very first frame included.
const mockViews: string[] = [];
// Jest lifts this call above the imports and lets the factory use outer variables whose names
// start with `mock`, so `mockViews` must keep its prefix.
jest.mock('@/ui/components/DataShower', () => {
  const actual = jest.requireActual('@/ui/components/DataShower');
  return {
    DataShower: (props: { loading: boolean; success: boolean }) => {
      // Loading is tested first, so a frame with both flags up counts as `loader`.
      mockViews.push(props.loading ? 'loader' : props.success ? 'content' : 'error');
      return actual.DataShower(props);
    },
  };
});

/**
 * The id ends the surname, which tells rows apart: id 2 reads "Глеб Орлов2".
 */
const row = (id: number) =>
  Object.assign(new UserProfileFull(), {
    id,
    name: 'Глеб',
    surname: `Орлов${id}`,
    businessInfo: [{ company_name: 'North', positions: [{ label: 'CEO' }] }],
  });
const page = (ids: number[], next: string | null) => ({
  items: ids.map(row),
  links: { first: null, last: null, prev: null, next },
  meta: {},
});

/**
 * Even 0 ms is useful: it runs the timers already due and lets resolved promises reach the tree.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

const draw = async (type: string) => {
  await renderScreenAsync(ResidentsMainCheckedListScreen, {
    route: { name: 'RESIDENTS_MAIN_CHECKED_LIST', params: { type } },
  });
  await settle();
};

const reachEnd = async () => {
  fireEvent(screen.getByTestId('residents-category-list'), 'onEndReached');
  await settle();
};

let load: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The default is a single page with no next link; tests that need another answer override it
  // before drawing, as the load starts on mount.
  load = jest
    .spyOn(ResidentsService, 'getAllResidentsByCategory')
    .mockResolvedValue(page([1], null) as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ResidentsMainCheckedListScreen', () => {
  it.each([
    ['exp', 'Полезная экспертиза'],
    ['unknown', ''],
  ])('heads the list of "%s" with "%s" and lists its residents', async (type, title) => {
    await draw(type);
    expect(screen.UNSAFE_getByType(UserInfoHeader).props.title).toBe(title);
    expect(load.mock.calls).toEqual([[{ type }]]);
    expect(screen.getByText('Глеб Орлов1')).toBeTruthy();
    expect(screen.getByText('CEO North')).toBeTruthy();
    expect(screen.getByText('ГО')).toBeTruthy();
  });

  it('shows the loader, never the error view, from the first frame until the first page', async () => {
    // The array outlives each test, so views from earlier ones are dropped first.
    mockViews.length = 0;
    // Holds the promise's `resolve`, so the test decides when the page arrives.
    let answer: (value: unknown) => void = () => undefined;
    load.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await draw('news');
    // The set folds repeated renders; one `error` frame would add a second member and fail.
    expect(new Set(mockViews)).toEqual(new Set(['loader']));
    await act(async () => answer(page([1], null)));
    expect(mockViews.at(-1)).toBe('content');
  });

  it('shows the error view without buttons when the first page fails', async () => {
    load.mockRejectedValue(new Error('offline'));
    await draw('news');
    expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
    expect(screen.queryByText('Обновить')).toBeNull();
    expect(screen.queryByText('Закрыть')).toBeNull();
  });

  it('asks the next page at the end while a next link is there, one at a time', async () => {
    load.mockResolvedValueOnce(page([1], '/next'));
    await draw('news');

    let answer: (value: unknown) => void = () => undefined;
    load.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await reachEnd();
    // The second page is still pending here, so this reach must not ask again.
    await reachEnd();
    expect(load).toHaveBeenCalledTimes(2);
    expect(load.mock.calls[1]).toEqual([{ type: 'news', next: '/next' }]);

    await act(async () => answer(page([2], null)));
    expect(screen.getByText('Глеб Орлов2')).toBeTruthy();
    // Page 2 came with `next: null`, so the count stays at 2.
    await reachEnd();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('after a pull waits 1000 ms, then asks the first page again', async () => {
    await draw('meet');
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle(999);
    expect(load).toHaveBeenCalledTimes(1);
    await settle(1);
    // The repeated call carries no `next`: a pull starts over from the first page.
    expect(load.mock.calls).toEqual([[{ type: 'meet' }], [{ type: 'meet' }]]);
    expect(screen.getByText('Глеб Орлов1')).toBeTruthy();
  });
});

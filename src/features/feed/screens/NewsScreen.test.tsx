/*
 * Checks the news page through its requests, what it shows and where it navigates. Each test
 * registers answers on the shared API mock, draws the screen with a news id as its route
 * parameter, and then reads the request history and the rendered tree. Fake timers are on for
 * every test, so replies arrive only when a test moves the clock inside act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { API_BASE as BASE, apiMock as mock } from '@test/appHarness';
import { loggedLines } from '@test/failureLog';
import { renderScreen } from '@test/renderWithProviders';

import { NewsScreen } from './NewsScreen';

beforeEach(() => {
  jest.useFakeTimers();
});
// Resetting the mock drops its handlers and its request history, so the URLs listed in one test
// never include those of another.
afterEach(() => {
  mock.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Moving the clock by 0 ms inside act lets the pending replies settle and the screen redraw before
 * the assertions run.
 */
const draw = async (newsId: unknown) => {
  renderScreen(NewsScreen, { route: { name: Screens.NEWS, params: { newsId } } });
  await act(() => jest.advanceTimersByTimeAsync(0));
};
const asked = () => mock.history.get.map((request) => request.url?.replace(BASE, ''));

describe('the news page', () => {
  // The id may arrive as a number or as a string; both must produce the same request path.
  it.each([12, '12'])(
    'loads the item %p and opens its comments from the comment row',
    async (id) => {
      mock.onGet(`${BASE}/news.getById/12`).reply(200, {
        success: true,
        data: {
          news_id: 12,
          title: 'Открытие сезона',
          comment_count: 0,
          created_at: '2024-03-05T10:00:00',
        },
      });
      await draw(id);
      expect(asked()).toEqual(['/news.getById/12']);
      expect(screen.getByTestId('news-title')).toHaveTextContent('Открытие сезона');
      expect(screen.getByText('05.03.24')).toBeTruthy();

      // The spy starts after the load, so it records the press alone. The expected id is the
      // number 12 even when the route carried '12', because it comes from the loaded item.
      const navigate = jest.spyOn(NavigationC, 'navigate').mockImplementation(() => undefined);
      fireEvent.press(screen.getByTestId('news-comment-row'));
      expect(navigate.mock.calls).toEqual([[Screens.COMMENTS, { newsId: 12 }]]);
    },
  );

  // Both empty values have to behave alike: no request, and no retry button, since there is
  // nothing to ask for again.
  it.each([undefined, null])(
    'with the id %p asks nothing and offers only the close button',
    async (id) => {
      await draw(id);
      expect(asked()).toEqual([]);
      expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
      expect(screen.getByText('Закрыть')).toBeTruthy();
      expect(screen.queryByText('Обновить')).toBeNull();
    },
  );

  it('shows the error view with the close button and a retry when the load fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The one-time 502 answers the first load and the lasting 200 answers the retry, so the same
    // URL fails once and then succeeds.
    mock.onGet(`${BASE}/news.getById/12`).replyOnce(502, '<html><body>Bad Gateway</body></html>');
    mock.onGet(`${BASE}/news.getById/12`).reply(200, {
      success: true,
      data: { news_id: 12, title: 'Открытие сезона' },
    });
    await draw(12);
    expect(screen.getByText('Закрыть')).toBeTruthy();
    fireEvent.press(screen.getByText('Обновить'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(asked()).toEqual(['/news.getById/12', '/news.getById/12']);
    expect(screen.getByTestId('news-title')).toHaveTextContent('Открытие сезона');
    expect(loggedLines(log)).toEqual([
      'news getNewsById / catch error status 502 Request failed with status 502',
    ]);
  });
});

/*
 * Checks which player the recording screen picks for each kind of link, how it handles bad input
 * and errors, and what it does when the application changes state. Setup replaces
 * AppState.addEventListener and stores the handler in changeState, so a test can play state
 * changes by calling it after draw. The players are checked through their props and by calling
 * their callbacks directly, so nothing is really played.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { lockPortrait, unlockAllOrientations } from '@/core/platform/screenOrientation';
import { renderScreen } from '@test/renderWithProviders';

import { KnowledgeBaseVideoScreen } from './KnowledgeBaseVideoScreen';

/**
 * Holds the handler registered last, so it has to be called after draw; until a first registration
 * it does nothing.
 */
let changeState: (state: AppStateStatus) => void = () => undefined;
const removed = jest.fn();

const draw = (params: object) =>
  renderScreen(KnowledgeBaseVideoScreen, {
    route: { name: Screens.KNOWLEDGE_BASE_VIDEO_SCREEN, params },
  });

const VK_PAGE = 'https://vk.com/video_ext.php?oid=-1&id=2&hash=ab';

describe('KnowledgeBaseVideoScreen', () => {
  beforeEach(() => {
    // The hook reads currentState once, when it mounts, so it must be fixed before rendering.
    // Being configurable, the property can be defined again before the next test.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      changeState = handler;
      return { remove: removed };
    });
    // The orientation mocks keep their calls from one test to the next unless cleared, and the
    // last test counts them exactly.
    jest.mocked(lockPortrait).mockClear();
    jest.mocked(unlockAllOrientations).mockClear();
    removed.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  // Each row gives the kind, the link, the test id of the expected player, and the prop and value
  // that prove the link was converted. For YouTube the id after "v=" must arrive alone; for Vimeo
  // the number 76979871 must reappear inside a player address.
  it.each([
    [
      'education',
      'https://club.example/v.mp4',
      'server-video-player',
      'uri',
      'https://club.example/v.mp4',
    ],
    [
      'youtube',
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
      'youtube-player',
      'videoId',
      'dQw4w9WgXcQ',
    ],
    [
      'vimeo',
      'https://vimeo.com/76979871',
      'vimeo-player',
      'uri',
      'https://player.vimeo.com/video/76979871?api=1&autoplay=1&transparent=1',
    ],
    ['vk', VK_PAGE, 'vk-video-page', 'uri', VK_PAGE],
  ])(
    'plays a %s recording in its own player with a back control',
    (type, uri, player, prop, value) => {
      draw({ type, uri });
      expect(screen.getByTestId(player).props[prop]).toBe(value);
      // The server player receives the back action and icon as props and draws the control under
      // its own id, while the other kinds use the screen's arrow, so either one satisfies the
      // check.
      const back =
        screen.queryByTestId('knowledge-video-back') ?? screen.getByTestId('video-player-back');
      expect(back).toBeTruthy();
    },
  );

  it('says so in place of a club file that cannot play, with the way back', () => {
    draw({ type: 'education', uri: 'https://club.example/placeholder.bin' });
    // The error replaces the player with a message, and the player's own back control goes with
    // it; the arrow pressed below is the one drawn beside the message.
    act(() => fireEvent(screen.getByTestId('server-video-player'), 'error'));
    expect(screen.queryByTestId('server-video-player')).toBeNull();
    expect(screen.getByText('Не удалось воспроизвести запись')).toBeTruthy();
    // Popping is stubbed so that the press is counted without moving the navigator.
    const pop = jest.spyOn(NavigationC, 'pop').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('knowledge-video-back'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an unknown kind', { type: 'rutube' }],
    ['no kind', {}],
  ])('shows only a black screen for %s', (_case, params) => {
    draw(params);
    // The single child is the status bar, as the player part renders nothing for an unknown or
    // absent kind.
    expect(screen.getByTestId('knowledge-video-screen').children).toHaveLength(1);
    expect(screen.queryByTestId('knowledge-video-back')).toBeNull();
    expect(screen.queryByTestId('video-player-back')).toBeNull();
  });

  // The host, the scheme and an empty string are each refused by themselves: the second address
  // has the right host but is not HTTPS.
  it.each([
    ['a page of another host', 'https://example.org/video'],
    ['plain HTTP', 'http://vk.com/video-1_2'],
    ['an empty address', ''],
  ])('loads no VK page for %s and keeps the back arrow', (_case, uri) => {
    draw({ type: 'vk', uri });
    expect(screen.queryByTestId('vk-video-page')).toBeNull();
    expect(screen.getByTestId('knowledge-video-back')).toBeTruthy();
  });

  it('refuses navigation of the VK page off VK hosts and logs its errors', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    draw({ type: 'vk', uri: VK_PAGE });
    const page = screen.getByTestId('vk-video-page');
    // A subdomain such as m.vk.com is accepted, while the intent address is refused for its scheme
    // even though its host is vk.com.
    expect(page.props.canLoad('https://m.vk.com/video-1_2')).toBe(true);
    expect(page.props.canLoad('https://example.org/')).toBe(false);
    expect(page.props.canLoad('intent://vk.com/#Intent;end')).toBe(false);

    expect(screen.getByTestId('vk-video-loading')).toBeTruthy();
    act(() => page.props.onLoadEnd());
    expect(screen.queryByTestId('vk-video-loading')).toBeNull();
    // The error text is taken from the query and decoded, so "Video%20removed" is logged as "Video
    // removed". The next navigation has no error parameter and must log nothing, which is why
    // exactly two entries are expected.
    act(() => page.props.onNavigation(`${VK_PAGE}&error=Video%20removed`));
    act(() => page.props.onNavigation(VK_PAGE));
    act(() => page.props.onLoadError('404 Not Found'));
    expect(log.mock.calls).toEqual([
      ['vk video error: ', 'Video removed'],
      ['vk video load error: ', '404 Not Found'],
    ]);
  });

  it('gives the YouTube player its height once it has left the unstarted state', () => {
    draw({ type: 'youtube', uri: 'https://youtu.be/dQw4w9WgXcQ' });
    // A function rather than a value, because each state change renders the player again and the
    // height must be read afresh.
    const height = () => screen.getByTestId('youtube-player').props.height;
    expect(height()).toBe(0);
    fireEvent(screen.getByTestId('youtube-player'), 'changeState', 'unstarted');
    expect(height()).toBe(0);
    fireEvent(screen.getByTestId('youtube-player'), 'changeState', 'buffering');
    expect(height()).toBe(220);
  });

  // Each list is played from a starting state of "active". For inactive, background, active the
  // last step goes from background to active, which counts as coming back, so the player ends up
  // running.
  it.each([
    [['background'], true],
    [['inactive'], true],
    [['background', 'active'], false],
    [['inactive', 'active'], false],
    [['inactive', 'background', 'active'], false],
    [['active'], true],
  ])('after the application states %j the players are paused: %p', (states, paused) => {
    draw({ type: 'education', uri: 'https://club.example/v.mp4' });
    // All changes are sent within one act, with no render between them, so the hook has to
    // remember the previous state by itself from one call to the next.
    act(() => states.forEach((state) => changeState(state as AppStateStatus)));
    expect(screen.getByTestId('server-video-player').props.paused).toBe(paused);
  });

  it('pauses the YouTube player in the background', () => {
    draw({ type: 'youtube', uri: 'https://youtu.be/dQw4w9WgXcQ' });
    expect(screen.getByTestId('youtube-player').props.playing).toBe(true);
    act(() => changeState('background'));
    expect(screen.getByTestId('youtube-player').props.playing).toBe(false);
  });

  it('unlocks the orientation while shown and goes back to portrait when closed', () => {
    draw({ type: 'education', uri: '' });
    expect(unlockAllOrientations).toHaveBeenCalledTimes(1);
    expect(lockPortrait).not.toHaveBeenCalled();
    // Unmounting runs the effect cleanups; portrait must be locked at that point and not earlier,
    // and the application state listener must be removed.
    screen.unmount();
    expect(lockPortrait).toHaveBeenCalledTimes(1);
    expect(removed).toHaveBeenCalled();
  });
});

import { Screens, Tabs } from '../navigation/routes';
import { getTabBarVisible } from './getTabBarVisible';

const atScreen = (...names: string[]) => ({
  name: Tabs.HOME,
  state: { index: names.length - 1, routes: names.map((name) => ({ name })) },
});

describe('getTabBarVisible', () => {
  it.each([
    ['a stack not shown yet', 'flex', { name: Tabs.CALENDAR }],
    ['the first screen', 'flex', atScreen(Screens.HOME)],
    ['a deeper screen that keeps the bar', 'flex', atScreen(Screens.HOME, Screens.EVENT)],
    ['an editing screen', 'none', atScreen(Screens.HOME, Screens.USER_EDITING_GENERAL_SCREEN)],
    ['a loan screen', 'none', atScreen(Screens.HOME, Screens.USER_PROFILE, Screens.CREATE_LOAN)],
    [
      'a tab being opened at a hidden screen',
      'none',
      { name: Tabs.HOME, params: { screen: Screens.MORE } },
    ],
  ])('%s gives %s', (_case, display, route) => {
    expect(getTabBarVisible(route)).toBe(display);
  });
});

import { lazyScreen } from '../navigation/lazyScreen';

/** The four tabs, in a bundle of their own: the sign-in does not wait for their screens. */
export const TabsScreen = lazyScreen(() =>
  import('./TabNavigator').then((module) => module.TabNavigator),
);

import { lazyScreen } from '../navigation/lazyScreen';

/** The four tabs, fetched with the other screens past the sign-in when first shown. */
export const TabsScreen = lazyScreen(() =>
  import('../navigation/screensPastSignIn').then((module) => module.TabNavigator),
);

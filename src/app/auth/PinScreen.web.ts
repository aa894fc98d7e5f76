import { lazyScreen } from '../navigation/lazyScreen';

/** The PIN screen, fetched with the other screens past the sign-in when first shown. */
export const PinScreen = lazyScreen(() =>
  import('../navigation/screensPastSignIn').then((module) => module.SecurityCodeScreen),
);

import { lazyScreen } from '../navigation/lazyScreen';

/** The PIN screen, in a bundle of its own: the sign-in screen does not wait for it. */
export const PinScreen = lazyScreen(() =>
  import('../security/screens/SecurityCodeScreen').then((module) => module.SecurityCodeScreen),
);

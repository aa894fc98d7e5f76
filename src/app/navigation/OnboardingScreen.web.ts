import { lazyScreen } from './lazyScreen';

/** The questionnaire, fetched with the other screens past the sign-in when first shown. */
export const OnboardingScreen = lazyScreen(() =>
  import('./screensPastSignIn').then((module) => module.OnboardingStack),
);

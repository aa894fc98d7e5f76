import { lazyScreen } from './lazyScreen';

/** The questionnaire, in a bundle of its own: the sign-in does not wait for its screens. */
export const OnboardingScreen = lazyScreen(() =>
  import('@/features/onboarding/screens/OnboardingStack').then((module) => module.OnboardingStack),
);

// The app on a phone has all its code at hand; the web build fetches the questionnaire when
// first shown (OnboardingScreen.web.ts).
export { OnboardingStack as OnboardingScreen } from '@/features/onboarding/screens/OnboardingStack';

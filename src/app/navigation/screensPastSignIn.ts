// The screens past the sign-in, gathered in one module so that the web build fetches them as
// one bundle. They all draw through the gesture and animation libraries; split over several
// bundles, those shared libraries would move into the common bundle that every page loads
// before its first screen.
export { OnboardingStack } from '@/features/onboarding/screens/OnboardingStack';

export { SecurityCodeScreen } from '../security/screens/SecurityCodeScreen';
export { TabNavigator } from '../tabs/TabNavigator';

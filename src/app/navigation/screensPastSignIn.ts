// The screens past the sign-in, gathered in one module so that the web build fetches them as
// one bundle. They all draw through the gesture and animation libraries; split over several
// bundles, those shared libraries would move into the common bundle that every page loads
// before its first screen.
import { mountFeatureReducers } from '../store/mountFeatureReducers';
import { store } from '../store/store';
import { applyCalendarLocale } from './calendarLocale';
import { registerCalendarLocale } from './localeSetup';

export { OnboardingStack } from '@/features/onboarding/screens/OnboardingStack';

export { SecurityCodeScreen } from '../security/screens/SecurityCodeScreen';
export { TabNavigator } from '../tabs/TabNavigator';

// The calendar's package comes with this bundle; fetched on its own, it would be shared by two
// bundles and so move into the common one.
registerCalendarLocale(applyCalendarLocale);

// The feature slices come with these screens, the only ones that read them, and are mounted
// before any of them is drawn.
mountFeatureReducers(store);

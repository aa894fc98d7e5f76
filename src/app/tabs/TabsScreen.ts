// The app on a phone has all its code at hand; the web build fetches the tabs when first shown
// (TabsScreen.web.ts).
export { TabNavigator as TabsScreen } from './TabNavigator';

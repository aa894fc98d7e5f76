// On a phone the pages are the system's pager (react-native-pager-view), which swipes natively.
export { TabBar, TabView } from 'react-native-tab-view';
export type {
  NavigationState,
  Route,
  SceneRendererProps,
  TabBarProps,
} from 'react-native-tab-view';

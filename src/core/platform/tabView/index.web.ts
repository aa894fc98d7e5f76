// The browser has no system pager: the package's own pan-responder pager swipes the pages, and
// react-native-pager-view never enters the web build.
export { TabBar, TabView } from 'react-native-tab-view';
export type {
  NavigationState,
  Route,
  SceneRendererProps,
  TabBarProps,
} from 'react-native-tab-view';

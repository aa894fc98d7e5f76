import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootParamList } from './paramList';
import type { RouteName } from './routes';

/**
 * The params of the route the screen is drawn under, typed by the route it is registered as
 * (the name only picks the type; a screen registered twice names either route).
 */
export const useScreenParams = <R extends RouteName>(_route: R): RootParamList[R] =>
  // The library adds `undefined` to the params of a route it cannot name; R names it here.
  useRoute<RouteProp<RootParamList, R>>().params as RootParamList[R];

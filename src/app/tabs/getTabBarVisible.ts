import { getFocusedRouteNameFromRoute, type Route } from '@react-navigation/native';

import { Screens } from '../navigation/routes';
import { editingRoutes } from './editingRoutes';

// The deeper screens that take the whole height, so the bar steps aside while they are shown.
const hiddenBarRoutes: ReadonlySet<string> = new Set([
  ...editingRoutes,
  Screens.USER_FEEDBACKS,
  Screens.USER_FEEDBACK_ADD,
  Screens.USER_FEEDBACK_EDIT,
  Screens.USER_RESIDENTS_LIST,
  Screens.RESIDENTS_FEEDBACK,
  Screens.RESIDENTS_ADD_FEEDBACK,
  Screens.COMMENTS,
  Screens.REQUEST_COMMENTS,
  Screens.PUBLICATIONS_COMMENTS,
  Screens.RELATIONSHIPS,
  Screens.RESIDENTS_MAIN_SEARCH,
  Screens.EVENT_RESIDENTS_LIST,
  Screens.REQUESTS,
  Screens.REQUEST,
  Screens.ADD_REQUEST,
  Screens.RESIDENTS_REQUESTS,
  Screens.KNOWLEDGE_BASE_MAIN_SCREEN,
  Screens.KNOWLEDGE_BASE_CERTAIN_SCREEN,
  Screens.KNOWLEDGE_BASE_VIDEO_SCREEN,
  Screens.MORE,
  Screens.NOTIFICATIONS_SETTINGS,
  Screens.ON_BOARDING_CLUB_RULES,
  Screens.SECURUTY,
  Screens.PARTNERS_OFFER,
  Screens.PUBLICATIONS,
  Screens.ADD_PUBLICATION,
  Screens.PUBLICATION,
  Screens.RESIDENT_PUBLICATIONS,
  Screens.LOANS,
  Screens.CREATE_LOAN,
  Screens.CALCULATION_RATING,
]);

/** The bar's display for a tab, from the screen focused in that tab's own stack. */
export const getTabBarVisible = (route: Partial<Route<string>>): 'none' | 'flex' => {
  const focused = getFocusedRouteNameFromRoute(route);
  return focused != null && hiddenBarRoutes.has(focused) ? 'none' : 'flex';
};

import type { RouteProp } from '@react-navigation/native';

import type { CalendarDay } from '@/features/events/screens/CalendarEventListScreen';
import type { CalendarMonthParam } from '@/features/events/screens/useCalendarMonth';
import type { EventResidentsListParams } from '@/features/events/screens/EventResidentsListScreen';
import type { Event } from '@/features/events/models/Event';
import type { PublicationParams } from '@/features/feed/screens/PublicationScreen';
import type { KnowledgeBaseEvent } from '@/features/knowledgeBase/models/KnowledgeBaseEvent';
import type { BusinessInfo } from '@/features/member/models/BusinessInfo';
import type { TypeAchievementsScreen } from '@/features/member/models/TypeAchievementsScreen';
import type { FeedbackAddParams } from '@/features/profiles/screens/FeedbackAddScreen';
import type { FeedbackEditParams } from '@/features/profiles/screens/FeedbackEditScreen';
import type { FeedbacksTabsParams } from '@/features/profiles/screens/FeedbacksTabs';
import type { ResidentsFeedbackParams } from '@/features/profiles/screens/ResidentsFeedbackScreen';
import type { CreateLoanParams } from '@/features/requests/screens/CreateLoanScreen';
import type { LoansScreenParams } from '@/features/requests/screens/LoansScreen';
import type { ResidentsCategory } from '@/features/residents/models/ResidentsCategory';
import type { RelationshipsParams } from '@/features/residents/screens/RelationshipsScreen';
import type { ResidentsListParams } from '@/features/residents/screens/ResidentsListScreen';
import type { ResidentsMainSearchParams } from '@/features/residents/screens/ResidentsMainSearchScreen';

import type { LoadingParams } from '../startup/recheckSignIn';
import { Screens, Stacks, Tabs, type RouteName } from './routes';

// Ids that come from outside the app's code (a push message's data, a notice's target) are
// checked with parseRouteId where they turn into a route, so every id below is a number already.

/** What a stack or the tabs take: the screen to show inside, with its params. */
export interface NestedParams {
  screen: RouteName;
  params?: object;
}

/** An entry form's route: the entry it edits, none when it adds one. */
interface EntryParams {
  id?: number | null;
}

interface BusinessCardParams {
  id?: number;
  title?: string | null;
}

interface AchievementParams {
  type: TypeAchievementsScreen;
  id?: number | null;
}

/** The comment a push message or a notice names, brought into view when the thread shows. */
interface ThreadParams {
  rootCommentId?: number;
  commentId?: number;
}

interface RouteParamsByName {
  [Stacks.AUTH]: NestedParams | undefined;
  [Stacks.ON_BOARDING]: NestedParams | undefined;
  [Tabs.HOME]: NestedParams | undefined;
  [Tabs.RESIDENTS]: NestedParams | undefined;
  [Tabs.CHATS]: NestedParams | undefined;
  [Tabs.CALENDAR]: NestedParams | undefined;
  [Screens.MAIN_APP]: NestedParams | undefined;
  [Screens.LOADING]: LoadingParams | undefined;
  [Screens.ON_BOARDING_SECOND_ADD_BUSINESS]: BusinessCardParams | undefined;
  [Screens.ON_BOARDING_THIRD_ADD_EDUCATION]: EntryParams | undefined;
  [Screens.ON_BOARDING_THIRD_ADD_COURCES]: EntryParams | undefined;
  [Screens.ON_BOARDING_FOURTH_ADD_CHARITY]: EntryParams | undefined;
  [Screens.ON_BOARDING_SEVENTH_ADD_ACHIEVEMENTS]: AchievementParams;
  [Screens.ON_BOARDING_CLUB_RULES]: { isSettings?: boolean } | undefined;
  /** `handleBackNavigation` replaces going back one screen. */
  [Screens.USER_PROFILE]: { handleBackNavigation?: () => void } | undefined;
  [Screens.RELATIONSHIPS]: RelationshipsParams;
  [Screens.RELATIONSHIPS_DUBLE]: RelationshipsParams;
  [Screens.PUBLICATION]: PublicationParams | undefined;
  [Screens.PUBLICATIONS_COMMENTS]:
    | (ThreadParams & {
        publicId?: number | null;
        isResident?: boolean;
        isClient?: boolean;
        userId?: number | null;
      })
    | undefined;
  [Screens.LOANS]: LoansScreenParams | undefined;
  [Screens.CREATE_LOAN]: CreateLoanParams | undefined;
  [Screens.EVENT]: { event?: Event; date?: CalendarDay } | undefined;
  [Screens.NEWS]: { newsId?: number | null } | undefined;
  [Screens.COMMENTS]: (ThreadParams & { newsId?: number | null }) | undefined;
  [Screens.REQUEST_COMMENTS]:
    | (ThreadParams & { requestId?: number | null; isResident?: boolean; userId?: number | null })
    | undefined;
  [Screens.EVENT_RESIDENTS_LIST]: EventResidentsListParams | undefined;
  [Screens.KNOWLEDGE_BASE_CERTAIN_SCREEN]: { event: KnowledgeBaseEvent };
  [Screens.KNOWLEDGE_BASE_VIDEO_SCREEN]: { type?: string | null; uri?: string } | undefined;
  [Screens.REQUEST]:
    | { id?: number | null; myRequest?: boolean; isResident?: boolean; userId?: number | null }
    | undefined;
  [Screens.ADD_REQUEST]: { isEdit?: boolean; requestId?: number | null } | undefined;
  [Screens.RESIDENTS_MAIN_CHECKED_LIST]: { type?: ResidentsCategory } | undefined;
  [Screens.RESIDENTS_MAIN_SEARCH]: ResidentsMainSearchParams | undefined;
  [Screens.RESIDENTS_PROFILE]:
    { id?: number | null; event?: Event; date?: CalendarDay } | undefined;
  [Screens.RESIDENTS_BUSINESS_PROFILE]: { exactBusinessInfo: BusinessInfo };
  [Screens.RESIDENTS_FEEDBACK]: ResidentsFeedbackParams | undefined;
  [Screens.RESIDENTS_ADD_FEEDBACK]: FeedbackAddParams | undefined;
  [Screens.RESIDENTS_REQUESTS]: { id?: number | null; myRequest?: boolean } | undefined;
  [Screens.CALENDAR_MAIN]: { date?: CalendarMonthParam } | undefined;
  [Screens.CALENDAR_EVENT_LIST]: { date?: CalendarDay } | undefined;
  [Screens.USER_EDITING_BUSINESS_CERTAIN_SCREEN]: BusinessCardParams | undefined;
  [Screens.USER_EDITING_EDUCATION_CERTAIN_SCREEN]: EntryParams | undefined;
  [Screens.USER_EDITING_COURCE_CERTAIN_SCREEN]: EntryParams | undefined;
  [Screens.USER_EDITING_CHARITY_CERTAIN_SCREEN]: EntryParams | undefined;
  [Screens.USER_EDITING_ACHIEVEMENTS_CERTAIN_SCREEN]: AchievementParams;
  [Screens.USER_FEEDBACKS]: FeedbacksTabsParams | undefined;
  [Screens.USER_FEEDBACK_ADD]: FeedbackAddParams | undefined;
  [Screens.USER_FEEDBACK_EDIT]: FeedbackEditParams;
  [Screens.USER_RESIDENTS_LIST]: ResidentsListParams | undefined;
}

/** Every route of the app with its params; `undefined` where a route takes none. */
export type RootParamList = {
  [R in RouteName]: R extends keyof RouteParamsByName ? RouteParamsByName[R] : undefined;
};

/** A route's name and params the way a navigation call takes them: params only where it has any. */
export type RouteArgs<R extends RouteName> = undefined extends RootParamList[R]
  ? [name: R, params?: RootParamList[R]]
  : [name: R, params: RootParamList[R]];

/** A route with its params, for a table of routes to open. */
export type RouteTarget = { [R in RouteName]: { name: R; params?: RootParamList[R] } }[RouteName];

/** What a screen registered under `R` receives. */
export interface ScreenProps<R extends RouteName> {
  route: RouteProp<RootParamList, R>;
}

import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { CalendarDay } from '@/features/events/screens/CalendarEventListScreen';
import type { CalendarMonthParam } from '@/features/events/screens/useCalendarMonth';
import type { EventResidentsListParams } from '@/features/events/screens/EventResidentsListScreen';
import type { Event } from '@/features/events/models/Event';
import type { PublicationParams } from '@/features/feed/screens/PublicationScreen';
import type { KnowledgeBaseEvent } from '@/features/knowledgeBase/models/KnowledgeBaseEvent';
import type { BusinessInfo } from '@/features/member/models/BusinessInfo';
import type { TypeAchievementsScreen } from '@/features/member/models/TypeAchievementsScreen';
import type { OnboardingStackRoute } from '@/features/onboarding/screens/OnboardingStack';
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

import type { AuthStackRoute } from '../auth/AuthStack';
import type { LoadingParams } from '../startup/recheckSignIn';
import type { CalendarStackRoute } from '../tabs/CalendarStack';
import type { ChatsStackRoute } from '../tabs/ChatsStack';
import type { HomeStackRoute } from '../tabs/HomeStack';
import type { ResidentsStackRoute } from '../tabs/ResidentsStack';
import { Screens, Stacks, Tabs, type RouteName } from './routes';

// Ids that come from outside the app's code (a push message's data, a notice's target) are
// checked with parseRouteId where they turn into a route, so every id below is a number already.

/** An entry form's route: the entry it edits, none when it adds one. */
export interface EntryParams {
  id?: number | null;
}

interface BusinessCardParams {
  id?: number;
  title?: string | null;
}

export interface AchievementParams {
  type: TypeAchievementsScreen;
  id?: number | null;
}

/** The comment a push message or a notice names, brought into view when the thread shows. */
interface ThreadParams {
  rootCommentId?: number;
  commentId?: number;
}

interface RouteParamsByName {
  [Stacks.AUTH]: NavigatorScreenParams<AuthStackParamList> | undefined;
  [Stacks.ON_BOARDING]: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  [Tabs.HOME]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [Tabs.RESIDENTS]: NavigatorScreenParams<ResidentsStackParamList> | undefined;
  [Tabs.CHATS]: NavigatorScreenParams<ChatsStackParamList> | undefined;
  [Tabs.CALENDAR]: NavigatorScreenParams<CalendarStackParamList> | undefined;
  [Screens.MAIN_APP]: NavigatorScreenParams<TabParamList> | undefined;
  [Screens.LOADING]: LoadingParams | undefined;
  [Screens.ON_BOARDING_SECOND_ADD_BUSINESS]: BusinessCardParams | undefined;
  [Screens.ON_BOARDING_THIRD_ADD_EDUCATION]: EntryParams | undefined;
  [Screens.ON_BOARDING_THIRD_ADD_COURCES]: EntryParams | undefined;
  [Screens.ON_BOARDING_FOURTH_ADD_CHARITY]: EntryParams | undefined;
  [Screens.ON_BOARDING_SEVENTH_ADD_ACHIEVEMENTS]: AchievementParams;
  [Screens.ON_BOARDING_CLUB_RULES]: { isSettings?: boolean } | undefined;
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
export type AppParamList = {
  [R in RouteName]: R extends keyof RouteParamsByName ? RouteParamsByName[R] : undefined;
};

// Each navigator's part of the list, by the routes it registers.
export type RootStackParamList = Pick<
  AppParamList,
  typeof Stacks.AUTH | typeof Stacks.ON_BOARDING | typeof Screens.MAIN_APP | typeof Screens.LOADING
>;
export type AuthStackParamList = Pick<AppParamList, AuthStackRoute>;
export type OnboardingStackParamList = Pick<AppParamList, OnboardingStackRoute>;
export type TabParamList = Pick<AppParamList, (typeof Tabs)[keyof typeof Tabs]>;
export type HomeStackParamList = Pick<AppParamList, HomeStackRoute>;
export type ResidentsStackParamList = Pick<AppParamList, ResidentsStackRoute>;
export type ChatsStackParamList = Pick<AppParamList, ChatsStackRoute>;
export type CalendarStackParamList = Pick<AppParamList, CalendarStackRoute>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** A route's name and params the way a navigation call takes them: params only where it has any. */
export type RouteArgs<R extends RouteName> = undefined extends AppParamList[R]
  ? [name: R, params?: AppParamList[R]]
  : [name: R, params: AppParamList[R]];

/** A route with its params, for a table of routes to open. */
export type RouteTarget = { [R in RouteName]: { name: R; params?: AppParamList[R] } }[RouteName];

/**
 * What a screen registered under `R` receives; a screen registered under several routes names
 * them all (`ScreenProps<typeof Screens.A | typeof Screens.B>`).
 */
export interface ScreenProps<R extends RouteName> {
  route: RouteProp<AppParamList, R>;
}

/** A screen that may be registered under `R`: one that takes its params, or one that takes none. */
export type ScreenComponent<R extends RouteName> = ComponentType<ScreenProps<R>> | ComponentType;

/*
 * Joins route names to the components drawn for them, as one table that tab stacks share. Two
 * routes may lead to one component: both `USER_FEEDBACK_ADD` and `RESIDENTS_ADD_FEEDBACK` give
 * `FeedbackAddScreen`, and the plain and relationships profile routes both give
 * `ResidentsProfileScreen`. The `satisfies` clause checks each entry against its own route's
 * params while leaving the table's exact keys visible to the compiler. The name type is derived
 * from those keys, and the lookup function accepts just such names, so a stack built from a list
 * can ask for a component without handling a missing one.
 */
import type { ComponentType } from 'react';

import { CalendarEventListScreen } from '@/features/events/screens/CalendarEventListScreen';
import { CalendarMainScreen } from '@/features/events/screens/CalendarMainScreen';
import { CalendarYearsScreen } from '@/features/events/screens/CalendarYearsScreen';
import { EventResidentsListScreen } from '@/features/events/screens/EventResidentsListScreen';
import { EventScreen } from '@/features/events/screens/EventScreen';
import { CommentsScreen } from '@/features/feed/screens/CommentsScreen';
import { CreatePublicationScreen } from '@/features/feed/screens/CreatePublicationScreen';
import { HomeScreen } from '@/features/feed/screens/HomeScreen';
import { NewsScreen } from '@/features/feed/screens/NewsScreen';
import { NotificationsMainScreen } from '@/features/feed/screens/NotificationsMainScreen';
import { PublicationScreen } from '@/features/feed/screens/PublicationScreen';
import { PublicationsCommentsScreen } from '@/features/feed/screens/PublicationsCommentsScreen';
import { PublicationsScreen } from '@/features/feed/screens/PublicationsScreen';
import { RequestCommentsScreen } from '@/features/feed/screens/RequestCommentsScreen';
import { ResidentPublicationsScreen } from '@/features/feed/screens/ResidentPublicationsScreen';
import { ChatsMainScreen } from '@/features/knowledgeBase/screens/ChatsMainScreen';
import { KnowledgeBaseCertainScreen } from '@/features/knowledgeBase/screens/KnowledgeBaseCertainScreen';
import { KnowledgeBaseMainScreen } from '@/features/knowledgeBase/screens/KnowledgeBaseMainScreen';
import { KnowledgeBaseVideoScreen } from '@/features/knowledgeBase/screens/KnowledgeBaseVideoScreen';
import { PartnersOffer } from '@/features/knowledgeBase/screens/PartnersOffer';
import { OnboardingClubRules } from '@/features/onboarding/screens/OnboardingClubRules';
import { EditingAchievementsCertainScreen } from '@/features/profileEditing/screens/EditingAchievementsCertainScreen';
import { EditingAchievementsScreen } from '@/features/profileEditing/screens/EditingAchievementsScreen';
import { EditingBusinessCertainScreen } from '@/features/profileEditing/screens/EditingBusinessCertainScreen';
import { EditingBusinessScreen } from '@/features/profileEditing/screens/EditingBusinessScreen';
import { EditingCharityCertainScreen } from '@/features/profileEditing/screens/EditingCharityCertainScreen';
import { EditingCharityScreen } from '@/features/profileEditing/screens/EditingCharityScreen';
import { EditingCourceCertainScreen } from '@/features/profileEditing/screens/EditingCourceCertainScreen';
import { EditingEducationCertainScreen } from '@/features/profileEditing/screens/EditingEducationCertainScreen';
import { EditingEducationScreen } from '@/features/profileEditing/screens/EditingEducationScreen';
import { EditingExpertiseScreen } from '@/features/profileEditing/screens/EditingExpertiseScreen';
import { EditingGeneralScreen } from '@/features/profileEditing/screens/EditingGeneralScreen';
import { EditingListAchievements } from '@/features/profileEditing/screens/EditingListAchievements';
import { EditingRequestsScreen } from '@/features/profileEditing/screens/EditingRequestsScreen';
import { BusinessProfileScreen } from '@/features/profiles/screens/BusinessProfileScreen';
import { FeedbackAddScreen } from '@/features/profiles/screens/FeedbackAddScreen';
import { FeedbackEditScreen } from '@/features/profiles/screens/FeedbackEditScreen';
import { FeedbacksTabs } from '@/features/profiles/screens/FeedbacksTabs';
import { MoreScreen } from '@/features/profiles/screens/MoreScreen';
import { NotificationSettingsScreen } from '@/features/profiles/screens/NotificationSettingsScreen';
import { ResidentsFeedbackScreen } from '@/features/profiles/screens/ResidentsFeedbackScreen';
import { ResidentsProfileScreen } from '@/features/profiles/screens/ResidentsProfileScreen';
import { SecurityScreen } from '@/features/profiles/screens/SecurityScreen';
import { UserProfileScreen } from '@/features/profiles/screens/UserProfileScreen';
import { AddRequestScreen } from '@/features/requests/screens/AddRequestScreen';
import { CalculationRatingScreen } from '@/features/requests/screens/CalculationRatingScreen';
import { CreateLoanScreen } from '@/features/requests/screens/CreateLoanScreen';
import { LoansScreen } from '@/features/requests/screens/LoansScreen';
import { RequestScreen } from '@/features/requests/screens/RequestScreen';
import { RequestsScreen } from '@/features/requests/screens/RequestsScreen';
import { ResidentRequestsScreen } from '@/features/requests/screens/ResidentRequestsScreen';
import { PlugScreenResidents } from '@/features/residents/screens/PlugScreenResidents';
import { RelationshipsScreen } from '@/features/residents/screens/RelationshipsScreen';
import { ResidentsListScreen } from '@/features/residents/screens/ResidentsListScreen';
import { ResidentsMainCheckedListScreen } from '@/features/residents/screens/ResidentsMainCheckedListScreen';
import { ResidentsMainScreen } from '@/features/residents/screens/ResidentsMainScreen';
import { ResidentsMainSearchScreen } from '@/features/residents/screens/ResidentsMainSearchScreen';
import { PlugScreen } from '../navigation/PlugScreen';

import type { ScreenComponent } from '../navigation/paramList';
import { Screens, type ScreenName } from '../navigation/routes';

/** The screen drawn under each route name, the same in every tab stack that registers it. */
export const tabScreens = {
  // Home feed and notifications
  [Screens.HOME]: HomeScreen,
  [Screens.NEWS]: NewsScreen,
  [Screens.COMMENTS]: CommentsScreen,
  [Screens.REQUEST_COMMENTS]: RequestCommentsScreen,
  [Screens.NOTIFICATIONS_MAIN]: NotificationsMainScreen,
  [Screens.RESIDENT_PUBLICATIONS]: ResidentPublicationsScreen,
  [Screens.PUBLICATIONS]: PublicationsScreen,
  [Screens.PUBLICATIONS_COMMENTS]: PublicationsCommentsScreen,
  [Screens.PUBLICATION]: PublicationScreen,
  [Screens.ADD_PUBLICATION]: CreatePublicationScreen,
  // Events and calendar
  [Screens.EVENT]: EventScreen,
  [Screens.EVENT_RESIDENTS_LIST]: EventResidentsListScreen,
  [Screens.CALENDAR_MAIN]: CalendarMainScreen,
  [Screens.CALENDAR_EVENT_LIST]: CalendarEventListScreen,
  [Screens.CALENDAR_YEARS]: CalendarYearsScreen,
  // Profiles and feedback
  [Screens.USER_PROFILE]: UserProfileScreen,
  [Screens.MORE]: MoreScreen,
  [Screens.NOTIFICATIONS_SETTINGS]: NotificationSettingsScreen,
  [Screens.SECURUTY]: SecurityScreen,
  [Screens.USER_FEEDBACKS]: FeedbacksTabs,
  [Screens.USER_FEEDBACK_ADD]: FeedbackAddScreen,
  [Screens.RESIDENTS_ADD_FEEDBACK]: FeedbackAddScreen,
  [Screens.USER_FEEDBACK_EDIT]: FeedbackEditScreen,
  [Screens.RESIDENTS_PROFILE]: ResidentsProfileScreen,
  [Screens.RESIDENTS_PROFILE_RELATIONSHIPS]: ResidentsProfileScreen,
  [Screens.RESIDENTS_BUSINESS_PROFILE]: BusinessProfileScreen,
  [Screens.RESIDENTS_FEEDBACK]: ResidentsFeedbackScreen,
  // Residents directory
  [Screens.RESIDENTS_MAIN]: ResidentsMainScreen,
  [Screens.RESIDENTS_MAIN_CHECKED_LIST]: ResidentsMainCheckedListScreen,
  [Screens.RESIDENTS_MAIN_SEARCH]: ResidentsMainSearchScreen,
  [Screens.RELATIONSHIPS]: RelationshipsScreen,
  [Screens.USER_RESIDENTS_LIST]: ResidentsListScreen,
  [Screens.PLUG_SCREEN_RESIDENTS]: PlugScreenResidents,
  // Requests and loans
  [Screens.LOANS]: LoansScreen,
  [Screens.CREATE_LOAN]: CreateLoanScreen,
  [Screens.CALCULATION_RATING]: CalculationRatingScreen,
  [Screens.REQUESTS]: RequestsScreen,
  [Screens.REQUEST]: RequestScreen,
  [Screens.ADD_REQUEST]: AddRequestScreen,
  [Screens.RESIDENTS_REQUESTS]: ResidentRequestsScreen,
  // Profile editing
  [Screens.USER_EDITING_GENERAL_SCREEN]: EditingGeneralScreen,
  [Screens.USER_EDITING_BUSINESS_SCREEN]: EditingBusinessScreen,
  [Screens.USER_EDITING_BUSINESS_CERTAIN_SCREEN]: EditingBusinessCertainScreen,
  [Screens.USER_EDITING_EXPERTISE_SCREEN]: EditingExpertiseScreen,
  [Screens.USER_EDITING_REQUESTS_SCREEN]: EditingRequestsScreen,
  [Screens.USER_EDITING_EDUCATION_SCREEN]: EditingEducationScreen,
  [Screens.USER_EDITING_EDUCATION_CERTAIN_SCREEN]: EditingEducationCertainScreen,
  [Screens.USER_EDITING_COURCE_CERTAIN_SCREEN]: EditingCourceCertainScreen,
  [Screens.USER_EDITING_CHARITY_SCREEN]: EditingCharityScreen,
  [Screens.USER_EDITING_CHARITY_CERTAIN_SCREEN]: EditingCharityCertainScreen,
  [Screens.USER_EDITING_ACHIEVEMENTS_SCREEN]: EditingAchievementsScreen,
  [Screens.USER_EDITING_LIST_ACHIEVEMENTS_SCREEN]: EditingListAchievements,
  [Screens.USER_EDITING_ACHIEVEMENTS_CERTAIN_SCREEN]: EditingAchievementsCertainScreen,
  // Knowledge base, partner offers and chats
  [Screens.KNOWLEDGE_BASE_MAIN_SCREEN]: KnowledgeBaseMainScreen,
  [Screens.KNOWLEDGE_BASE_CERTAIN_SCREEN]: KnowledgeBaseCertainScreen,
  [Screens.KNOWLEDGE_BASE_VIDEO_SCREEN]: KnowledgeBaseVideoScreen,
  [Screens.PARTNERS_OFFER]: PartnersOffer,
  [Screens.CHATS_MAIN]: ChatsMainScreen,
  // Onboarding questionnaire
  [Screens.ON_BOARDING_CLUB_RULES]: OnboardingClubRules,
  // Shared kit
  [Screens.PLUG_SCREEN]: PlugScreen,
} satisfies { [R in ScreenName]?: ScreenComponent<R> };

/**
 * Derived from the table, so adding or removing an entry changes this union with no second list to
 * keep in step. The mapped type in `satisfies` makes every route optional: a route with no entry
 * still compiles there, but its name is then not part of this type and `tabScreen` refuses it at
 * compile time. Annotating the table with that mapped type instead of using `satisfies` would
 * widen the keys to all of `ScreenName` and lose this check.
 */
export type TabScreenName = keyof typeof tabScreens;

/**
 * The screen of a route, for a stack that registers its routes from a list. The table checks each
 * screen against its route; a name taken from a list is a union of routes, which the library
 * cannot match one screen to, so the screen is handed over as one that reads no params.
 */
export const tabScreen = (name: TabScreenName): ComponentType => tabScreens[name] as ComponentType;

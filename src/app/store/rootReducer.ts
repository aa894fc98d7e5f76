import { combineReducers } from '@reduxjs/toolkit';

import { calendarReducer } from '@/features/events/store/calendarSlice';
import { eventReducer } from '@/features/events/store/eventSlice';
import { newsReducer } from '@/features/feed/store/newsSlice';
import { notificationsReducer } from '@/features/feed/store/notificationsSlice';
import { publicationsReducer } from '@/features/feed/store/publicationsSlice';
import { chatsReducer } from '@/features/knowledgeBase/store/chatsSlice';
import { knowledgeBaseReducer } from '@/features/knowledgeBase/store/knowledgeBaseSlice';
import { partnersOfferReducer } from '@/features/knowledgeBase/store/partnersOfferSlice';
import { filterReducer } from '@/features/residents/filter/store/filterSlice';
import { locationReducer } from '@/features/member/store/locationSlice';
import { userReducer } from '@/features/member/store/userSlice';
import { onboardingReducer } from '@/features/onboarding/store/onboardingSlice';
import { loansReducer } from '@/features/requests/store/loansSlice';
import { requestReducer } from '@/features/requests/store/requestSlice';
import { residentsReducer } from '@/features/residents/store/residentsSlice';

import { authReducer } from '../auth/store/authSlice';
import { langReducer } from '../lang/langSlice';
import { netInfoReducer } from '../netInfo/netInfoSlice';
import { pushReducer } from '../push/pushSlice';
import { biometricsReducer } from '../security/biometricsSlice';
import { toastReducer } from '../toast/toastSlice';

// The store's keys in their fixed order; each feature mounts its slice here when it lands.
export const rootReducer = combineReducers({
  auth: authReducer,
  lang: langReducer,
  onboarding: onboardingReducer,
  toast: toastReducer,
  location: locationReducer,
  user: userReducer,
  residents: residentsReducer,
  event: eventReducer,
  filter: filterReducer,
  netInfo: netInfoReducer,
  knowledgeBase: knowledgeBaseReducer,
  notifications: notificationsReducer,
  push: pushReducer,
  chats: chatsReducer,
  news: newsReducer,
  request: requestReducer,
  partnersOffer: partnersOfferReducer,
  biometrics: biometricsReducer,
  publications: publicationsReducer,
  calendar: calendarReducer,
  loans: loansReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

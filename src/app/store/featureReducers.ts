/*
 * Gathers the feature reducers under the keys their state has in the store. Phones and tests take
 * the whole object at start, while the web build starts with an empty one and mounts these later.
 * Importing the object loads the code of every slice listed. The order here is not the final one:
 * calendar stands near the end, yet the store is expected to hold it before knowledgeBase.
 */
import { calendarReducer } from '@/features/events/store/calendarSlice';
import { eventReducer } from '@/features/events/store/eventSlice';
import { newsReducer } from '@/features/feed/store/newsSlice';
import { publicationsReducer } from '@/features/feed/store/publicationsSlice';
import { chatsReducer } from '@/features/knowledgeBase/store/chatsSlice';
import { knowledgeBaseReducer } from '@/features/knowledgeBase/store/knowledgeBaseSlice';
import { partnersOfferReducer } from '@/features/knowledgeBase/store/partnersOfferSlice';
import { locationReducer } from '@/features/member/store/locationSlice';
import { onboardingReducer } from '@/features/onboarding/store/onboardingSlice';
import { loansReducer } from '@/features/requests/store/loansSlice';
import { requestReducer } from '@/features/requests/store/requestSlice';
import { filterReducer } from '@/features/residents/filter/store/filterSlice';
import { residentsReducer } from '@/features/residents/store/residentsSlice';

/** The slices that only the screens past the sign-in read and fill. */
export const featureReducers = {
  onboarding: onboardingReducer,
  location: locationReducer,
  residents: residentsReducer,
  event: eventReducer,
  filter: filterReducer,
  knowledgeBase: knowledgeBaseReducer,
  chats: chatsReducer,
  news: newsReducer,
  request: requestReducer,
  partnersOffer: partnersOfferReducer,
  publications: publicationsReducer,
  calendar: calendarReducer,
  loans: loansReducer,
};

/**
 * The web start file imports this type alone, which vanishes when compiled and so brings in no
 * slice code.
 */
export type FeatureReducers = typeof featureReducers;

/*
 * Holds the residents search list, the open resident with feedbacks and requests, the six category
 * blocks and the full list of one category. The thunks make the requests, and the cases here file
 * the answers, mostly through addPagedListCases and addLoadCases, which are told by field name
 * where items, links and flags live. Links stored from one page are what the matching More thunk
 * reads for the next, so a list and its links have to change together. Plain reducers keep the
 * search text and the tab counter, and empty the list or the open resident.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetMemberData } from '@/app/store/memberReset';
import { addLoadCases } from '@/core/helpers/addLoadCases';
import { addPagedListCases } from '@/core/helpers/addPagedListCases';
import { RequestOrder, type RequestOrderState } from '@/core/helpers/RequestOrder';
import { LinksPagination } from '@/core/models/LinksPagination';
import { copyModel } from '@/core/models/copyModel';
import { AchievementsInfo } from '@/features/member/models/AchievementsInfo';
import type { BusinessInfo } from '@/features/member/models/BusinessInfo';
import type { Charity } from '@/features/member/models/Charity';
import type { Cource } from '@/features/member/models/Cource';
import type { Education } from '@/features/member/models/Education';
import type { ExpertiseOrRequest } from '@/features/member/models/ExpertiseOrRequest';
import type { Feedback } from '@/features/member/models/Feedback';
import { GeneralInfo } from '@/features/member/models/GeneralInfo';
import { OnboardingSocial } from '@/features/member/models/OnboardingSocial';
import type { Relationships } from '@/features/member/models/Relationships';
import type { Resident } from '@/features/member/models/Resident';
import { UserProfile } from '@/features/member/models/UserProfile';
import type { Request } from '@/features/requests/models/Request';

import { residentsCategoryBlock, type ResidentsCategoryBlock } from '../models/ResidentsCategory';
import type { UserProfileFull } from '../models/UserProfileFull';
import {
  getAllResidentsByCategory,
  getAllResidentsByCategoryMore,
  getRequestsMy,
  getRequestsMyMore,
  getResidentById,
  getResidentFeedbacks,
  getResidentFeedbacksMore,
  getResidentPersonalInfo,
  getResidentsByCategory,
  getResidentsByCategoryMore,
  getResidentsMain,
  getResidentsSearch,
  getResidentsSearchByEvent,
  getResidentsSearchByEventMore,
  getResidentsSearchMore,
  setIsLoadingRefresh,
} from './residentsActions';

export interface ResidentsState {
  /** A first page of a search is loading. */
  isLoading: boolean;
  /** False after the last first-page search failed. */
  dataLoaded: boolean;
  /** A next page of a search or of a resident's feedbacks is loading: one flag for both. */
  isLoadingMore: boolean;
  /**
   * Raised and lowered by the thunks around a first-page search started with isRefresh; next pages
   * leave it alone.
   */
  isLoadingRefresh: boolean;
  /** One list for the residents search, the resident picker and an event's residents. */
  residents: Resident[];
  /**
   * Belongs to whichever search filled the list last, so the next page has to be asked with the
   * More thunk of that same search.
   */
  residentsLinksPagination: LinksPagination;
  /** As typed. */
  residentsSearchText: string;

  /** The resident whose profile is open. */
  resident: UserProfile;
  isLoadingResidentById: boolean;
  generalInfo: GeneralInfo;
  businessInfo: BusinessInfo[];
  educationInfo: Education[];
  courcesInfo: Cource[];
  charityInfo: Charity[];
  expertiseInfo: ExpertiseOrRequest[];
  requestsInfo: ExpertiseOrRequest[];
  /**
   * Null until loaded, where the other sections start as an empty list or model, so readers have
   * to check it.
   */
  relationshipsInfo: Relationships | null;
  achievementsInfo: AchievementsInfo;
  isLoadingResidentPersonalInfo: boolean;
  residentFeedbacks: Feedback[];
  feedbacksLinksPagination: LinksPagination;
  isLoadingFeedbacks: boolean;
  /**
   * Starts false, so an empty list before the first load can be told from a resident without
   * feedbacks.
   */
  dataLoadedFeedbacks: boolean;
  myRequests: Request[];
  myRequestsLinkPagination: LinksPagination;
  isLoadingRequests: boolean;
  isLoadedRequests: boolean;
  isLoadingMyRequestsMore: boolean;

  /** The six category blocks of the residents tab. */
  residentsMain: Record<ResidentsCategoryBlock, UserProfileFull[]>;
  /** Each block's links, null until the block has loaded. */
  residentsMainLinksPagination: Record<ResidentsCategoryBlock, LinksPagination | null>;
  /**
   * Shared by getResidentsMain and getResidentsByCategory, so it does not tell which block is
   * being loaded.
   */
  isLoadingResidentsMain: boolean;
  /**
   * Starts true, as dataLoaded does: before the first load there is no failure to show. It follows
   * the category loads, not getResidentsMain.
   */
  dataLoadedResidentsMain: boolean;
  /** The full list of one category. */
  residentsByCategory: UserProfileFull[];
  residentsByCategoryLinksPagination: LinksPagination;
  isLoadingResidentsByCategory: boolean;
  isLoadingResidentsByCategoryMore: boolean;
  isLoadedResidentsByCategory: boolean;
  /** Presses of the residents tab in a row; above 1 the main screen scrolls to the top. */
  countTabResidentsClick: number;
  /** Searches answer out of order; only the latest first page may fill the list. */
  requests: RequestOrderState;
}

const emptyGeneralInfo = () => copyModel(new GeneralInfo(), { social: new OnboardingSocial() });

/**
 * clearResident and resetMemberData hand these same objects out again, so replace the models and
 * do not write into them. Immer drafts a class instance only if its class is marked immerable; a
 * write into an undrafted one would change the starting value itself.
 */
const initialState: ResidentsState = {
  isLoading: false,
  dataLoaded: true,
  isLoadingMore: false,
  isLoadingRefresh: false,
  residents: [],
  residentsLinksPagination: new LinksPagination(),
  residentsSearchText: '',
  resident: new UserProfile(),
  isLoadingResidentById: false,
  generalInfo: emptyGeneralInfo(),
  businessInfo: [],
  educationInfo: [],
  courcesInfo: [],
  charityInfo: [],
  expertiseInfo: [],
  requestsInfo: [],
  relationshipsInfo: null,
  achievementsInfo: new AchievementsInfo(),
  isLoadingResidentPersonalInfo: false,
  residentFeedbacks: [],
  feedbacksLinksPagination: new LinksPagination(),
  isLoadingFeedbacks: false,
  dataLoadedFeedbacks: false,
  myRequests: [],
  myRequestsLinkPagination: new LinksPagination(),
  isLoadingRequests: false,
  isLoadedRequests: false,
  isLoadingMyRequestsMore: false,
  residentsMain: {
    news: [],
    familiar: [],
    birthdays: [],
    usefulExpertise: [],
    similarInterests: [],
    shouldMeet: [],
  },
  residentsMainLinksPagination: {
    similarInterests: null,
    shouldMeet: null,
    usefulExpertise: null,
    news: null,
    familiar: null,
    birthdays: null,
  },
  isLoadingResidentsMain: false,
  dataLoadedResidentsMain: true,
  residentsByCategory: [],
  residentsByCategoryLinksPagination: new LinksPagination(),
  isLoadingResidentsByCategory: false,
  isLoadingResidentsByCategoryMore: false,
  isLoadedResidentsByCategory: false,
  countTabResidentsClick: 0,
  requests: RequestOrder.empty(),
};

export const residentsSlice = createSlice({
  name: 'residents',
  initialState,
  reducers: {
    // The first press gives 1 and the second 2, which passes the limit for scrolling; the count
    // goes on rising until it is reset.
    changeCountTabResidentsClick(state) {
      state.countTabResidentsClick += 1;
    },
    resetCountTabResidentsClick(state) {
      state.countTabResidentsClick = 0;
    },
    // The links go with the list: if they stayed, a More thunk could ask for the page after
    // residents that are gone. The search text and the loading flags are kept.
    resetResidents(state) {
      state.residents = [];
      state.residentsLinksPagination = new LinksPagination();
    },
    // Starts no request. The search thunks read the text from the state, so dispatch this before
    // them.
    searchResidentsText(state, action: PayloadAction<string>) {
      state.residentsSearchText = action.payload;
    },
    resetSearchResidentsText(state) {
      state.residentsSearchText = '';
    },
    /** Empties the open resident before another loads; its links, feedbacks and requests stay. */
    clearResident(state) {
      state.resident = new UserProfile();
      state.generalInfo = initialState.generalInfo;
      state.businessInfo = [];
      state.educationInfo = [];
      state.courcesInfo = [];
      state.charityInfo = [];
      state.expertiseInfo = [];
      state.requestsInfo = [];
      state.achievementsInfo = initialState.achievementsInfo;
    },
  },
  // Redux Toolkit throws when an action type gets a second addCase on one builder, so look for a
  // thunk in the helper calls below before adding a case for it by hand.
  extraReducers: (builder) => {
    builder
      .addCase(resetMemberData, () => initialState)
      .addCase(setIsLoadingRefresh, (state, action) => {
        state.isLoadingRefresh = action.payload;
      });

    // The search, the resident picker and an event's residents fill one list: only the latest
    // first page of any of them may fill it.
    const residentsList = {
      items: 'residents',
      links: 'residentsLinksPagination',
      loading: 'isLoading',
      loaded: { flag: 'dataLoaded', onPending: true },
      loadingMore: 'isLoadingMore',
      latest: { order: 'requests', list: 'firstPage' },
    } as const;
    // Both searches share flags, links and the order record. If a resident search starts and an
    // event search follows, the first answer must not replace the event's residents, even when it
    // arrives last.
    addPagedListCases(builder, {
      ...residentsList,
      first: getResidentsSearch,
      more: getResidentsSearchMore,
    });
    addPagedListCases(builder, {
      ...residentsList,
      first: getResidentsSearchByEvent,
      more: getResidentsSearchByEventMore,
    });
    addPagedListCases(builder, {
      first: getResidentFeedbacks,
      more: getResidentFeedbacksMore,
      items: 'residentFeedbacks',
      links: 'feedbacksLinksPagination',
      loading: 'isLoadingFeedbacks',
      loaded: { flag: 'dataLoadedFeedbacks', onPending: true },
      loadingMore: 'isLoadingMore',
    });
    // Both kinds of page have flags of their own here, so loading this list does not mark the
    // search or the blocks as busy.
    addPagedListCases(builder, {
      first: getAllResidentsByCategory,
      more: getAllResidentsByCategoryMore,
      items: 'residentsByCategory',
      links: 'residentsByCategoryLinksPagination',
      loading: 'isLoadingResidentsByCategory',
      loaded: { flag: 'isLoadedResidentsByCategory', onPending: false },
      loadingMore: 'isLoadingResidentsByCategoryMore',
    });
    // The thunks take search and filter from the request slice, but items and links land here,
    // where getRequestsMyMore looks for next.
    addPagedListCases(builder, {
      first: getRequestsMy,
      more: getRequestsMyMore,
      items: 'myRequests',
      links: 'myRequestsLinkPagination',
      loading: 'isLoadingRequests',
      loaded: { flag: 'isLoadedRequests', onPending: false },
      loadingMore: 'isLoadingMyRequestsMore',
    });
    addLoadCases(builder, {
      thunk: getResidentPersonalInfo,
      // Copies the sections by key, so their names have to equal the state's field names. A
      // section absent from the answer keeps its old value, and an unknown key would become a new
      // field of the state.
      fill: (state, sections) => {
        Object.assign(state, sections);
      },
      loading: 'isLoadingResidentPersonalInfo',
    });
    addLoadCases(builder, {
      thunk: getResidentById,
      field: 'resident',
      loading: 'isLoadingResidentById',
    });
    // The feedback form shows its button busy while the lists are asked again; they are not
    // kept, the category loads fill the blocks.
    addLoadCases(builder, { thunk: getResidentsMain, loading: 'isLoadingResidentsMain' });

    addLoadCases(builder, {
      thunk: getResidentsByCategory,
      // Replaces one block and its links and leaves the other five alone, so categories loaded
      // side by side can answer in any order.
      fill: (state, { type, response }) => {
        const block = residentsCategoryBlock[type];
        state.residentsMain[block] = response.items;
        state.residentsMainLinksPagination[block] = response.links;
      },
      loading: 'isLoadingResidentsMain',
      loaded: { flag: 'dataLoadedResidentsMain', onPending: true },
    });
    // Pending and rejected have no case: a next page raises no flag, and after a failure the block
    // and its links stand, so another call sends the same next.
    builder.addCase(getResidentsByCategoryMore.fulfilled, (state, action) => {
      const block = residentsCategoryBlock[action.payload.type];
      // Appends without comparing ids: [4, 9] and a page of [12, 15] give [4, 9, 12, 15]. Keeping
      // repeats out rests on the except ids sent with the request.
      state.residentsMain[block] = [
        ...state.residentsMain[block],
        ...action.payload.response.items,
      ];
      // Moves the block on by one page; with the old links the next call would ask for this page
      // again.
      state.residentsMainLinksPagination[block] = action.payload.response.links;
    });
  },
});

export const {
  changeCountTabResidentsClick,
  resetCountTabResidentsClick,
  resetResidents,
  searchResidentsText,
  resetSearchResidentsText,
  clearResident,
} = residentsSlice.actions;
export { setIsLoadingRefresh };
export const residentsReducer = residentsSlice.reducer;

/**
 * Gives the whole slice, a new object after any change in it, so a component that selects it
 * without narrowing renders again on each such change.
 */
export const residentsSelector = (state: { residents: ResidentsState }) => state.residents;

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetMemberData } from '@/app/store/memberReset';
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
  isLoadingRefresh: boolean;
  /** One list for the residents search, the resident picker and an event's residents. */
  residents: Resident[];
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
  relationshipsInfo: Relationships | null;
  achievementsInfo: AchievementsInfo;
  isLoadingResidentPersonalInfo: boolean;
  residentFeedbacks: Feedback[];
  feedbacksLinksPagination: LinksPagination;
  isLoadingFeedbacks: boolean;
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
  isLoadingResidentsMain: boolean;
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

// The two first-page searches fill one list.
const FIRST_PAGE = 'firstPage';
// Each next page is its own list, so that only a later first page can overtake it.
const nextPageList = (requestId: string) => `nextPage ${requestId}`;

type Step = { meta: { requestId: string } };

export const residentsSlice = createSlice({
  name: 'residents',
  initialState,
  reducers: {
    changeCountTabResidentsClick(state) {
      state.countTabResidentsClick += 1;
    },
    resetCountTabResidentsClick(state) {
      state.countTabResidentsClick = 0;
    },
    resetResidents(state) {
      state.residents = [];
      state.residentsLinksPagination = new LinksPagination();
    },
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
  extraReducers: (builder) => {
    builder
      .addCase(resetMemberData, () => initialState)
      .addCase(setIsLoadingRefresh, (state, action) => {
        state.isLoadingRefresh = action.payload;
      });

    for (const search of [getResidentsSearch, getResidentsSearchByEvent]) {
      builder
        .addCase(search.pending, (state, action) => {
          RequestOrder.start(state.requests, FIRST_PAGE, action.meta.requestId);
          state.isLoading = true;
          state.dataLoaded = true;
        })
        .addCase(search.fulfilled, (state, action) => {
          if (!RequestOrder.settle(state.requests, action.meta.requestId)) return;
          state.residents = action.payload.items;
          state.residentsLinksPagination = action.payload.links;
          state.isLoading = false;
          state.dataLoaded = true;
        })
        .addCase(search.rejected, (state, action) => {
          if (!RequestOrder.settle(state.requests, action.meta.requestId)) return;
          state.isLoading = false;
          state.dataLoaded = false;
        });
    }

    for (const more of [getResidentsSearchMore, getResidentsSearchByEventMore]) {
      // A next page overtaken by a newer first page belongs to a list that is gone.
      const settled = (state: ResidentsState, action: Step) => {
        state.isLoadingMore = false;
        return RequestOrder.settle(state.requests, action.meta.requestId, [FIRST_PAGE]);
      };
      builder
        .addCase(more.pending, (state, action) => {
          const { requestId } = action.meta;
          RequestOrder.start(state.requests, nextPageList(requestId), requestId);
          state.isLoadingMore = true;
        })
        .addCase(more.fulfilled, (state, action) => {
          if (!settled(state, action)) return;
          state.residents = [...state.residents, ...action.payload.items];
          state.residentsLinksPagination = action.payload.links;
        })
        .addCase(more.rejected, (state, action) => {
          settled(state, action);
        });
    }

    builder
      .addCase(getResidentFeedbacks.pending, (state) => {
        state.isLoadingFeedbacks = true;
        state.dataLoadedFeedbacks = true;
      })
      .addCase(getResidentFeedbacks.fulfilled, (state, action) => {
        state.residentFeedbacks = action.payload.items;
        state.feedbacksLinksPagination = action.payload.links;
        state.isLoadingFeedbacks = false;
        state.dataLoadedFeedbacks = true;
      })
      .addCase(getResidentFeedbacks.rejected, (state) => {
        state.isLoadingFeedbacks = false;
        state.dataLoadedFeedbacks = false;
      })
      .addCase(getResidentFeedbacksMore.pending, (state) => {
        state.isLoadingMore = true;
      })
      .addCase(getResidentFeedbacksMore.fulfilled, (state, action) => {
        state.residentFeedbacks = [...state.residentFeedbacks, ...action.payload.items];
        state.feedbacksLinksPagination = action.payload.links;
        state.isLoadingMore = false;
      })
      .addCase(getResidentFeedbacksMore.rejected, (state) => {
        state.isLoadingMore = false;
      })

      .addCase(getResidentPersonalInfo.pending, (state) => {
        state.isLoadingResidentPersonalInfo = true;
      })
      .addCase(getResidentPersonalInfo.fulfilled, (state, action) => {
        Object.assign(state, action.payload);
        state.isLoadingResidentPersonalInfo = false;
      })
      .addCase(getResidentPersonalInfo.rejected, (state) => {
        state.isLoadingResidentPersonalInfo = false;
      })

      .addCase(getResidentById.pending, (state) => {
        state.isLoadingResidentById = true;
      })
      .addCase(getResidentById.fulfilled, (state, action) => {
        state.resident = action.payload;
        state.isLoadingResidentById = false;
      })
      .addCase(getResidentById.rejected, (state) => {
        state.isLoadingResidentById = false;
      })

      // The feedback form shows its button busy while the lists are asked again; they are
      // not kept, the category loads fill the blocks.
      .addCase(getResidentsMain.pending, (state) => {
        state.isLoadingResidentsMain = true;
      })
      .addCase(getResidentsMain.fulfilled, (state) => {
        state.isLoadingResidentsMain = false;
      })
      .addCase(getResidentsMain.rejected, (state) => {
        state.isLoadingResidentsMain = false;
      })

      .addCase(getResidentsByCategory.pending, (state) => {
        state.isLoadingResidentsMain = true;
        state.dataLoadedResidentsMain = true;
      })
      .addCase(getResidentsByCategory.fulfilled, (state, action) => {
        const block = residentsCategoryBlock[action.payload.type];
        state.residentsMain[block] = action.payload.response.items;
        state.residentsMainLinksPagination[block] = action.payload.response.links;
        state.isLoadingResidentsMain = false;
        state.dataLoadedResidentsMain = true;
      })
      .addCase(getResidentsByCategory.rejected, (state) => {
        state.isLoadingResidentsMain = false;
        state.dataLoadedResidentsMain = false;
      })
      .addCase(getResidentsByCategoryMore.fulfilled, (state, action) => {
        const block = residentsCategoryBlock[action.payload.type];
        state.residentsMain[block] = [
          ...state.residentsMain[block],
          ...action.payload.response.items,
        ];
        state.residentsMainLinksPagination[block] = action.payload.response.links;
      })

      .addCase(getAllResidentsByCategory.pending, (state) => {
        state.isLoadingResidentsByCategory = true;
        state.isLoadedResidentsByCategory = false;
      })
      .addCase(getAllResidentsByCategory.fulfilled, (state, action) => {
        state.residentsByCategory = action.payload.items;
        state.residentsByCategoryLinksPagination = action.payload.links;
        state.isLoadingResidentsByCategory = false;
        state.isLoadedResidentsByCategory = true;
      })
      .addCase(getAllResidentsByCategory.rejected, (state) => {
        state.isLoadingResidentsByCategory = false;
        state.isLoadedResidentsByCategory = false;
      })
      .addCase(getAllResidentsByCategoryMore.pending, (state) => {
        state.isLoadingResidentsByCategoryMore = true;
      })
      .addCase(getAllResidentsByCategoryMore.fulfilled, (state, action) => {
        state.residentsByCategory = [...state.residentsByCategory, ...action.payload.items];
        state.residentsByCategoryLinksPagination = action.payload.links;
        state.isLoadingResidentsByCategoryMore = false;
      })
      .addCase(getAllResidentsByCategoryMore.rejected, (state) => {
        state.isLoadingResidentsByCategoryMore = false;
      })

      .addCase(getRequestsMy.pending, (state) => {
        state.isLoadingRequests = true;
        state.isLoadedRequests = false;
      })
      .addCase(getRequestsMy.fulfilled, (state, action) => {
        state.myRequests = action.payload.items;
        state.myRequestsLinkPagination = action.payload.links;
        state.isLoadingRequests = false;
        state.isLoadedRequests = true;
      })
      .addCase(getRequestsMy.rejected, (state) => {
        state.isLoadingRequests = false;
        state.isLoadedRequests = false;
      })
      .addCase(getRequestsMyMore.pending, (state) => {
        state.isLoadingMyRequestsMore = true;
      })
      .addCase(getRequestsMyMore.fulfilled, (state, action) => {
        state.myRequests = [...state.myRequests, ...action.payload.items];
        state.myRequestsLinkPagination = action.payload.links;
        state.isLoadingMyRequestsMore = false;
      })
      .addCase(getRequestsMyMore.rejected, (state) => {
        state.isLoadingMyRequestsMore = false;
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

export const residentsSelector = (state: { residents: ResidentsState }) => state.residents;

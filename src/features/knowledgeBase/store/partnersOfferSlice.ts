/*
 * Keeps the offers list with its paging, one opened offer, the offer types, and the search and
 * filter choices. The plain reducers change only the choices and start no request; the list thunks
 * read the choices from the store, so a change must be dispatched before the reload that should
 * use it. Thunk outcomes come back through `extraReducers`, where shared helpers handle the paged
 * list and the single offer. A reset of the member's data returns the whole slice to its start.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetMemberData } from '@/app/store/memberReset';
import { addLoadCases } from '@/core/helpers/addLoadCases';
import { addPagedListCases } from '@/core/helpers/addPagedListCases';
import { RequestOrder, type RequestOrderState } from '@/core/helpers/RequestOrder';
import { LinksPagination } from '@/core/models/LinksPagination';

import type { Offers } from '../models/Offers';
import type { OfferType } from '../models/OfferType';
import {
  getOfferTypes,
  getPartnersOffer,
  getPartnersOffers,
  getPartnersOffersMore,
} from './partnersOfferActions';

export interface PartnersOfferState {
  /**
   * Covers the first page only; later pages have their own flag, so the two kinds of loading can
   * be told apart.
   */
  isLoadingPartnersOffers: boolean;
  /** False when the last first-page load failed (and before the first one). */
  isLoadedPartnersOffers: boolean;
  isLoadingPartnersOffersMore: boolean;
  /** Pages appended in server order. */
  partnersOffers: Offers[];
  /** The links of the last page loaded; `next` drives paging. */
  partnersOffersLinkPagination: LinksPagination;
  isLoadingPartnersOffer: boolean;
  isLoadedPartnersOffer: boolean;
  /**
   * Null until an offer has been loaded by id, and again after the member's data is reset.
   */
  partnersOffer: Offers | null;
  /** As typed. */
  searchOfferText: string;
  /** The chosen type ids, in the order chosen. */
  offerFilter: { types: number[] };
  offerTypes: OfferType[];
  /** Searches and filter reloads overlap; only the latest first page may fill the list. */
  requests: RequestOrderState;
}

/**
 * Also what the member reset returns, so a field added here is reset along with the others.
 */
const initialState: PartnersOfferState = {
  isLoadingPartnersOffers: false,
  isLoadedPartnersOffers: false,
  isLoadingPartnersOffersMore: false,
  partnersOffers: [],
  partnersOffersLinkPagination: new LinksPagination(),
  isLoadingPartnersOffer: false,
  isLoadedPartnersOffer: false,
  partnersOffer: null,
  searchOfferText: '',
  offerFilter: { types: [] },
  offerTypes: [],
  requests: RequestOrder.empty(),
};

export const partnersOfferSlice = createSlice({
  name: 'partnersOffer',
  initialState,
  reducers: {
    /** Drops a chosen id, or appends it: one chosen again goes last. */
    setFilterTypes(state, action: PayloadAction<number>) {
      // Still part of the draft after destructuring, so changing the array in place updates the
      // state.
      const { types } = state.offerFilter;
      // With [3, 7] chosen, a payload of 3 is found at index 0 and removed, leaving [7]; sent
      // again it gives -1 and is appended, so the types become [7, 3].
      const index = types.indexOf(action.payload);
      if (index >= 0) types.splice(index, 1);
      else types.push(action.payload);
    },
    resetFilterTypes(state) {
      state.offerFilter = { types: [] };
    },
    // Spaces are kept, and the list thunks pass the text on untrimmed.
    setSearchOfferText(state, action: PayloadAction<string>) {
      state.searchOfferText = action.payload;
    },
    resetSearchOfferText(state) {
      state.searchOfferText = '';
    },
  },
  extraReducers: (builder) => {
    // Returning a value replaces the whole state, including the search text, the paging links and
    // the request order.
    builder.addCase(resetMemberData, () => initialState);
    // The strings name fields of `PartnersOfferState`, so renaming a field there means renaming it
    // here too.
    addPagedListCases(builder, {
      latest: { order: 'requests', list: 'firstPage' },
      first: getPartnersOffers,
      more: getPartnersOffersMore,
      items: 'partnersOffers',
      links: 'partnersOffersLinkPagination',
      loading: 'isLoadingPartnersOffers',
      loaded: { flag: 'isLoadedPartnersOffers', onPending: false },
      loadingMore: 'isLoadingPartnersOffersMore',
    });
    addLoadCases(builder, {
      thunk: getPartnersOffer,
      field: 'partnersOffer',
      loading: 'isLoadingPartnersOffer',
      loaded: { flag: 'isLoadedPartnersOffer', onPending: false },
    });
    // Only success is handled: a new answer replaces the whole list, while a pending or failed
    // request leaves the earlier types in place.
    builder.addCase(getOfferTypes.fulfilled, (state, action) => {
      state.offerTypes = action.payload;
    });
  },
});

export const { setFilterTypes, resetFilterTypes, setSearchOfferText, resetSearchOfferText } =
  partnersOfferSlice.actions;

export const partnersOfferReducer = partnersOfferSlice.reducer;

export const partnersOfferSelector = (state: { partnersOffer: PartnersOfferState }) =>
  state.partnersOffer;

/*
 * Loads partner offers from the service: the list page by page, one offer by id, and the types to
 * filter by. The two list thunks ignore their argument and take the search text, chosen types and
 * paging link from the store, so those must be stored before the dispatch. Each request runs
 * inside `loggedFailure` under its action's name, and the slice turns the outcomes into state.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import type { LinksPagination } from '@/core/models/LinksPagination';
import type { PaginationList } from '@/core/models/PaginationList';
import { loggedFailure } from '@/features/member/store/loggedFailure';

import type { Offers } from '../models/Offers';
import type { OfferType } from '../models/OfferType';
import { PartnersOfferService } from '../services/PartnersOfferService';

/** The parts of the store the actions read. */
interface StoreView {
  partnersOffer: {
    searchOfferText: string;
    offerFilter: { types: number[] };
    partnersOffersLinkPagination: LinksPagination;
  };
}

/**
 * The cast is unchecked: it holds only while the slice is mounted under the key `partnersOffer`
 * and keeps these field names.
 */
const view = (getState: () => unknown) => (getState() as StoreView).partnersOffer;

type OffersPage = PaginationList<Offers>;

/** The first page with the search text and the types chosen when it is sent. */
export const getPartnersOffers = createAsyncThunk<OffersPage, object | undefined>(
  'partnersOffer/getPartnersOffers',
  (_arg, { getState }) => {
    // Read once, before the request starts, so later typing doesn't alter a request already sent.
    const { searchOfferText, offerFilter } = view(getState);
    return loggedFailure('getPartnersOffers', () =>
      PartnersOfferService.getPartnersOffer({ text: searchOfferText, types: offerFilter.types }),
    );
  },
);

/** The page after the last one loaded, with the search text and types of now. */
export const getPartnersOffersMore = createAsyncThunk<OffersPage, object | undefined>(
  'partnersOffer/getPartnersOffersMore',
  (_arg, { getState }) => {
    // `next` comes from the links of the last page stored and is all that sets this request apart
    // from the first-page one.
    const { searchOfferText, offerFilter, partnersOffersLinkPagination } = view(getState);
    return loggedFailure('getPartnersOffersMore', () =>
      PartnersOfferService.getPartnersOffer({
        next: partnersOffersLinkPagination.next,
        text: searchOfferText,
        types: offerFilter.types,
      }),
    );
  },
);

export const getPartnersOffer = createAsyncThunk<Offers, number>(
  'partnersOffer/getPartnersOffer',
  (id) => loggedFailure('getPartnersOffer', () => PartnersOfferService.getPartnersOfferById(id)),
);

export const getOfferTypes = createAsyncThunk<OfferType[]>('partnersOffer/getOfferTypes', () =>
  loggedFailure('getOfferTypes', () => PartnersOfferService.getOfferTypes()),
);

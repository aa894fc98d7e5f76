/*
 * Builds the request addresses for residents and sends them as GETs through the inherited
 * `apiClient`. The paged methods take one of two routes: without `next` they compose the address
 * from page and limit; with it they append more keys to that link, which must already carry a
 * query because each piece starts with "&". On the second route `page` is ignored, except by
 * `getResidentsByCategory`.
 */
import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';
import type { ApiResponse } from '@/core/api/ApiClient';

import type { ResidentsCategory } from '../models/ResidentsCategory';

/**
 * Null, undefined and an empty string alike choose the composed address, as the methods test for
 * truthiness.
 */
type Next = string | null | undefined;

export interface ResidentsSearchQuery {
  page?: number;
  limit?: number;
  text?: string | null;
  next?: Next;
  /** A ready series of "&key=value" parts, appended unchanged. */
  paramsFilter?: string;
}

export interface ResidentsByEventQuery extends ResidentsSearchQuery {
  idEvent: number;
}

export interface ResidentFeedbacksQuery {
  residentId: number;
  page?: number;
  limit?: number;
  next?: Next;
}

export interface ResidentsByCategoryQuery {
  type: ResidentsCategory;
  page?: number;
  limit?: number;
  next?: Next;
  /** Ids of the residents the block already shows. */
  except?: (number | null)[];
}

export const RESIDENTS_SEARCH_PAGE_SIZE = 14;
export const RESIDENT_FEEDBACKS_PAGE_SIZE = 20;
export const CATEGORY_BLOCK_PAGE_SIZE = 3;
export const CATEGORY_LIST_PAGE_SIZE = 15;

/**
 * Encoding keeps typed characters from splitting the query: "A&B" goes out as "A%26B". Null and
 * undefined become an empty string.
 */
const searchText = (text: string | null | undefined) => encodeURIComponent(text ?? '');

/**
 * Keeps no paging state; the caller passes `next` back in to get the following page.
 */
export class ResidentsApiRepository extends AbstractApiRepository {
  getResidentPersonalInfo(id: number): Promise<ApiResponse> {
    return this.apiClient.get({ url: `/profile.getAllInfoUser?id=${id}` });
  }

  getResidentById(id: number): Promise<ApiResponse> {
    return this.apiClient.get({ url: `/profile.getByUserId?id=${id}` });
  }

  /**
   * With the text "a b" and nothing else given, the address is
   * "/userList.index?&page=1&limit=14&q=a%20b".
   */
  getResidentsSearch({
    page = 1,
    limit = RESIDENTS_SEARCH_PAGE_SIZE,
    text,
    next,
    paramsFilter = '',
  }: ResidentsSearchQuery): Promise<ApiResponse> {
    // Empty text drops the key altogether, unlike in the event search.
    const q = text ? `&q=${searchText(text)}` : '';
    // The back-end has always been asked with the "&" right after the "?".
    const url = next
      ? `${next}&limit=${limit}${q}${paramsFilter}`
      : `/userList.index?&page=${page}&limit=${limit}${q}${paramsFilter}`;
    return this.apiClient.get({ url });
  }

  getResidentsSearchByEvent({
    idEvent,
    page = 1,
    limit = RESIDENTS_SEARCH_PAGE_SIZE,
    text,
    next,
    paramsFilter = '',
  }: ResidentsByEventQuery): Promise<ApiResponse> {
    // "q" goes even when empty.
    const url = next
      ? `${next}&id=${idEvent}&limit=${limit}&q=${searchText(text)}${paramsFilter}`
      : `/event.eventUsers?id=${idEvent}&q=${searchText(text)}&page=${page}&limit=${limit}${paramsFilter}`;
    return this.apiClient.get({ url });
  }

  getResidentFeedbacks({
    residentId,
    page = 1,
    limit = RESIDENT_FEEDBACKS_PAGE_SIZE,
    next,
  }: ResidentFeedbacksQuery): Promise<ApiResponse> {
    const url = next
      ? `${next}&id=${residentId}&limit=${limit}`
      : `/review.getByUserId?id=${residentId}&page=${page}&limit=${limit}`;
    return this.apiClient.get({ url });
  }

  getResidentsMain(): Promise<ApiResponse> {
    return this.apiClient.get({ url: '/resident.familiar' });
  }

  getResidentsByCategory({
    type,
    page = 1,
    limit = CATEGORY_BLOCK_PAGE_SIZE,
    next,
    except,
  }: ResidentsByCategoryQuery): Promise<ApiResponse> {
    // Ids 4 and 9 give "&except=4,9"; an empty or absent list adds no key.
    const excluded = except && except.length > 0 ? `&except=${except.join(',')}` : '';
    // A block's next page keeps out the residents it shows and asks page 1 of the rest, so the
    // page key goes twice and the last one counts; no limit.
    const url = next
      ? `${next}${excluded}&block=${type}&page=${page}`
      : `/resident.gallery?page=${page}&limit=${limit}${excluded}&block=${type}`;
    return this.apiClient.get({ url });
  }

  /**
   * Takes no `except`: later pages of the full list follow `next` alone, with the limit sent
   * again.
   */
  getAllResidentsByCategory({
    type,
    page = 1,
    limit = CATEGORY_LIST_PAGE_SIZE,
    next,
  }: Omit<ResidentsByCategoryQuery, 'except'>): Promise<ApiResponse> {
    const url = next
      ? `${next}&block=${type}&limit=${limit}`
      : `/resident.filter?page=${page}&limit=${limit}&block=${type}`;
    return this.apiClient.get({ url });
  }
}

/*
 * Builds the requests for the events feed, the filtered list, a single event and a registration,
 * and returns the client's promise untouched. Both list methods page alike: without next they
 * start at their own path, and with it they append their parameters to the link of the previous
 * answer.
 */
import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';
import type { ApiResponse } from '@/core/api/ApiClient';
import { isEmpty } from '@/core/models/emptiness';

export const EVENTS_PAGE_SIZE = 5;

type Next = string | null | undefined;

export interface EventsQuery {
  limit?: number;
  /** The back-end's `links.next` of the previous page. */
  next?: Next;
}

export interface EventFilterQuery extends EventsQuery {
  /** "yyyy-MM-dd" */
  dateStart: string;
  dateEnd: string;
  /**
   * Goes out under the key types, and format under formats.
   */
  type: (string | number)[];
  format: (string | number)[];
  filials: (string | number)[];
  /** 1 for the member's own events only. */
  me?: 0 | 1;
}

// Each id is encoded on its own and the commas kept, so an id cannot add or change a key.
const listPart = (key: string, ids: (string | number)[]) =>
  ids.length > 0 ? `&${key}=${ids.map((id) => encodeURIComponent(id)).join(',')}` : '';

export class EventApiRepository extends AbstractApiRepository {
  getEvents({ limit = EVENTS_PAGE_SIZE, next }: EventsQuery = {}): Promise<ApiResponse> {
    // The link is continued with &, so it must already carry a query string.
    const url = isEmpty(next) ? `/event.index?limit=${limit}` : `${next}&limit=${limit}`;
    return this.apiClient.get({ url });
  }

  getEventFilterCalendar({
    dateStart,
    dateEnd,
    type,
    format,
    filials,
    limit = EVENTS_PAGE_SIZE,
    next,
    me = 0,
  }: EventFilterQuery): Promise<ApiResponse> {
    const query =
      `dateStart=${dateStart}&dateEnd=${dateEnd}` +
      `${listPart('types', type)}${listPart('formats', format)}${listPart('filials', filials)}` +
      `&limit=${limit}&me=${me}`;
    // The filters are appended to next too, so every page is asked for with the same ones.
    const url = isEmpty(next) ? `/event.filtered?${query}` : `${next}&${query}`;
    return this.apiClient.get({ url });
  }

  getEvent(id: number): Promise<ApiResponse> {
    return this.apiClient.get({ url: `/event.show?id=${id}` });
  }

  /**
   * A refusal arrives as success false in the answer, so a resolved promise alone does not mean
   * the member is registered.
   */
  registerOnEvent(id: number): Promise<ApiResponse> {
    return this.apiClient.get({ url: `/event.registration?id=${id}` });
  }
}

/*
 * Fetches events through the repository and turns the answers into models. The two list requests
 * share one page builder, while a single event and a registration are built from `data` directly.
 * No error is caught, so a failed request or an unusable body rejects to the caller.
 */
import type { ApiResponse } from '@/core/api/ApiClient';
import { responseBody } from '@/core/api/responseBody';
import type { PaginationList } from '@/core/models/PaginationList';

import { Event } from '../models/Event';
import { EventChange } from '../models/EventChange';
import { eventFactory } from '../models/EventFactory';
import type { EventRegistration } from '../models/EventRegistration';
import {
  EventApiRepository,
  type EventFilterQuery,
  type EventsQuery,
} from '../repositories/EventApiRepository';

/**
 * Missing `links` or `meta` become empty objects, from which the page's fields read as null.
 * `items` gets no such default: an answer whose `data` is not a list has to fail, not look like an
 * empty page.
 */
const pageOf = (response: ApiResponse | undefined): PaginationList<Event> => {
  const body = responseBody(response);
  return eventFactory.createPaginationList(Event, {
    items: body.data,
    links: body.links ?? {},
    meta: body.meta ?? {},
  });
};

export class EventService {
  static readonly api = new EventApiRepository();
  static readonly eventFactory = eventFactory;

  static async getEvents(query: EventsQuery = {}): Promise<PaginationList<Event>> {
    return pageOf(await EventService.api.getEvents(query));
  }

  static async getEventFilterCalendar(query: EventFilterQuery): Promise<PaginationList<Event>> {
    return pageOf(await EventService.api.getEventFilterCalendar(query));
  }

  static async getEvent(id: number): Promise<Event> {
    const body = responseBody(await EventService.api.getEvent(id));
    return EventService.eventFactory.create(Event, body.data);
  }

  static async registerOnEvent(id: number): Promise<EventRegistration> {
    const body = responseBody(await EventService.api.registerOnEvent(id));
    // Only a literal `true` counts as success; a 1 or the text "true" gives false. A refusal is
    // therefore a normal result that callers must check, not a rejection.
    return {
      success: body.success === true,
      data: EventService.eventFactory.create(EventChange, body.data),
    };
  }
}

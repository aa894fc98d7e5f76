/*
 * Turns calendar answers into model lists: each method awaits its repository call, and the shared
 * helper unwraps the body and builds the models from `data`. Errors are not caught here, so a
 * failed request or unusable `data` rejects to the caller.
 */
import type { ApiResponse } from '@/core/api/ApiClient';
import { responseBody } from '@/core/api/responseBody';
import type { ModelClass } from '@/core/models/Json';
import type { Model } from '@/core/models/Model';

import { CalendarEvent } from '../models/CalendarEvent';
import { calendarFactory } from '../models/CalendarFactory';
import { CalendarLink } from '../models/CalendarLink';
import { Event } from '../models/Event';
import {
  CalendarApiRepository,
  type CalendarMonthBody,
} from '../repositories/CalendarApiRepository';

/**
 * The class is declared further down, which works because its static factory is read only when a
 * request has answered.
 */
const listOf = <T extends Model>(model: ModelClass<T>, response: ApiResponse | undefined): T[] =>
  CalendarService.calendarFactory.createList(model, responseBody(response).data);

export class CalendarService {
  static readonly api = new CalendarApiRepository();
  static readonly calendarFactory = calendarFactory;

  static async getCalendarMonthEvents(body: CalendarMonthBody): Promise<CalendarEvent[]> {
    return listOf(CalendarEvent, await CalendarService.api.getCalendarMonthEvents(body));
  }

  /**
   * `formats` and `filials` share a type, so swapping them would compile and send the ids under
   * the wrong keys.
   */
  static async getEventsByDate(
    day: string,
    types: string[],
    formats: number[],
    filials: number[],
    me: 0 | 1,
  ): Promise<Event[]> {
    return listOf(
      Event,
      await CalendarService.api.getEventsByDate(day, types, formats, filials, me),
    );
  }

  static async getCalendarEventsLinks(): Promise<CalendarLink[]> {
    return listOf(CalendarLink, await CalendarService.api.getCalendarEventsLinks());
  }
}

/*
 * Builds the calendar's requests on the inherited apiClient: a POST for a month, a GET for one day
 * and a GET for the subscription links. Each method returns the client's promise as it is, so
 * callers get the raw answer.
 */
import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';
import type { ApiResponse } from '@/core/api/ApiClient';

/** The month body: the days, "me", then each chosen list only when it holds an id. */
export interface CalendarMonthBody {
  dateStart: string;
  dateEnd: string;
  me: 0 | 1;
  type?: string[];
  filials?: number[];
  formats?: number[];
}

/**
 * An empty list gives an empty string, which leaves its key out; ['a', 'b'] under type gives
 * &type[]=a&type[]=b.
 */
const repeated = (key: string, values: (string | number)[]) =>
  values.map((value) => `&${key}[]=${encodeURIComponent(value)}`).join('');

export class CalendarApiRepository extends AbstractApiRepository {
  getCalendarMonthEvents(body: CalendarMonthBody): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/event.eventByDateTypes', data: body });
  }

  getEventsByDate(
    day: string,
    types: string[],
    formats: number[],
    filials: number[],
    me: 0 | 1,
  ): Promise<ApiResponse> {
    const url =
      `/event.byDayTypes?day=${encodeURIComponent(day)}` +
      `${repeated('type', types)}${repeated('formats', formats)}${repeated('filials', filials)}` +
      `&me=${me}`;
    return this.apiClient.get({ url });
  }

  getCalendarEventsLinks(): Promise<ApiResponse> {
    return this.apiClient.get({ url: '/event.calendar.links' });
  }
}

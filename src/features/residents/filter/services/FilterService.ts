/*
 * Turns the filter look-ups of the API into typed models. Each method awaits one repository
 * request, takes the payload out of the body and has the factory build the models from it. Nothing
 * is caught here, so a failed request or a payload of the wrong shape rejects the promise, and the
 * caller must handle it.
 */
import type { ApiResponse } from '@/core/api/ApiClient';
import { memberOf } from '@/features/onboarding/models/memberOf';

import { Company } from '../models/Company';
import { filterFactory, type CalendarFilterList, type FilterList } from '../models/FilterFactory';
import { KnowledgeFilterThemes } from '../models/KnowledgeFilterThemes';
import { UserFilials } from '../models/UserFilials';
import { FilterApiRepository, type FilterCalendarDates } from '../repositories/FilterApiRepository';

/**
 * The outer `data` is the HTTP body, the inner one its payload: a body of { success: true, data:
 * [a, b] } gives [a, b].
 */
const dataOf = (response: ApiResponse): unknown => memberOf(response.data, 'data');

export class FilterService {
  static readonly api = new FilterApiRepository();
  static readonly filterFactory = filterFactory;

  static async getDataFilter(): Promise<FilterList> {
    return FilterService.filterFactory.createFilterList(
      dataOf(await FilterService.api.getDataFilter()),
    );
  }

  /**
   * The text goes on unchanged, because the repository tells an empty text, sent as "?q=", from an
   * absent one.
   */
  static async getFilterSearchCompanyText(text?: string | null): Promise<Company[]> {
    const response = await FilterService.api.getFilterSearchCompanyText(text);
    return FilterService.filterFactory.createList(Company, dataOf(response));
  }

  static async getDataFilterCalendar(dates: FilterCalendarDates): Promise<CalendarFilterList> {
    const response = await FilterService.api.getDataFilterCalendar(dates);
    return FilterService.filterFactory.createCalendarFilterList(dataOf(response));
  }

  static async getFilterSearchThemesText(text?: string | null): Promise<KnowledgeFilterThemes[]> {
    const response = await FilterService.api.getFilterSearchThemesText(text);
    return FilterService.filterFactory.createList(KnowledgeFilterThemes, dataOf(response));
  }

  /** The branch list comes under `resource`, unlike every other look-up. */
  static async getFilials(): Promise<UserFilials[]> {
    const response = await FilterService.api.getFilials();
    // A body with its list under `data` alone gives undefined here, and createList throws instead
    // of returning an empty list.
    return FilterService.filterFactory.createList(UserFilials, memberOf(response.data, 'resource'));
  }
}

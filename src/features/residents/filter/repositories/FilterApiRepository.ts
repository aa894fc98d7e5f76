import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';
import type { ApiResponse } from '@/core/api/ApiClient';

/** The calendar's date range, each date as "yyyy-MM-dd". */
export interface FilterCalendarDates {
  dateStart: string;
  dateEnd: string;
}

// An empty text is still a search ("?q="); only an absent or null one leaves the query out.
const searchQuery = (text?: string | null) =>
  typeof text === 'string' ? `?q=${encodeURIComponent(text)}` : '';

export class FilterApiRepository extends AbstractApiRepository {
  getDataFilter(): Promise<ApiResponse> {
    return this.apiClient.get({ url: '/filter.getPositionsPackagesStatusList' });
  }

  getFilterSearchCompanyText(text?: string | null): Promise<ApiResponse> {
    return this.apiClient.get({ url: `/companyList.index${searchQuery(text)}` });
  }

  getDataFilterCalendar({ dateStart, dateEnd }: FilterCalendarDates): Promise<ApiResponse> {
    const range = `dateStart=${encodeURIComponent(dateStart)}&dateEnd=${encodeURIComponent(dateEnd)}`;
    return this.apiClient.get({ url: `/event.getEventsTypesByDate?${range}` });
  }

  getFilials(): Promise<ApiResponse> {
    return this.apiClient.get({ url: '/filial.getList' });
  }

  getFilterSearchThemesText(text?: string | null): Promise<ApiResponse> {
    return this.apiClient.get({ url: `/tag.getList${searchQuery(text)}` });
  }
}

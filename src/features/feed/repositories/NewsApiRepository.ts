import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';
import type { ApiResponse } from '@/core/api/ApiClient';

export class NewsApiRepository extends AbstractApiRepository {
  getNews(limit: number): Promise<ApiResponse> {
    return this.apiClient.get({ url: `/news.getList?limit=${limit}` });
  }
}

/*
 * Sends the requests for the club's news and its comments through the inherited API client and
 * hands back the raw responses, leaving parsing to the caller.
 */
import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';
import type { ApiResponse } from '@/core/api/ApiClient';

export interface NewsQuery {
  limit?: number;
  /** The server's link to the next page, used as it came. */
  next?: string | null;
}

export const NEWS_PAGE_SIZE = 5;

export class NewsApiRepository extends AbstractApiRepository {
  getNews({ limit = NEWS_PAGE_SIZE, next }: NewsQuery = {}): Promise<ApiResponse> {
    // The next link must already carry a query string, because the limit is appended with '&'. An
    // empty or null link asks for the first page.
    const url = next ? `${next}&limit=${limit}` : `/news.getList?limit=${limit}`;
    return this.apiClient.get({ url });
  }

  getNewsById(id: number): Promise<ApiResponse> {
    return this.apiClient.get({ url: `/news.getById/${id}` });
  }

  getComments(newsId: number): Promise<ApiResponse> {
    return this.apiClient.get({ url: `/news.comment/${newsId}` });
  }

  createComment(body: object): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/news.comment.create', data: body });
  }

  deleteComment(commentId: number): Promise<ApiResponse> {
    return this.apiClient.delete({ url: `/news.comment.destroy/${commentId}` });
  }
}

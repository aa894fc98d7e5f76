import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';
import type { ApiResponse } from '@/core/api/ApiClient';

export interface KnowledgeEventsQuery {
  page?: number;
  limit?: number;
  text?: string | null;
  /** The server's link to the next page, used as it is. */
  next?: string | null;
  /** A ready series of "&key=value" parts, appended unchanged. */
  paramsFilter?: string;
}

export const KNOWLEDGE_EVENTS_PAGE_SIZE = 6;

const listUrl = (
  path: string,
  {
    page = 1,
    limit = KNOWLEDGE_EVENTS_PAGE_SIZE,
    text,
    next,
    paramsFilter = '',
  }: KnowledgeEventsQuery,
): string => {
  // "q" goes even when empty.
  const q = encodeURIComponent(text ?? '');
  return next
    ? `${next}&limit=${limit}&q=${q}${paramsFilter}`
    : `${path}?q=${q}&page=${page}&limit=${limit}${paramsFilter}`;
};

export class KnowledgeBaseApiRepository extends AbstractApiRepository {
  getKnowledgeEvents(query: KnowledgeEventsQuery): Promise<ApiResponse> {
    return this.apiClient.get({ url: listUrl('/education.index', query) });
  }

  getMyKnowledgeEvents(query: KnowledgeEventsQuery): Promise<ApiResponse> {
    return this.apiClient.get({ url: listUrl('/education.myBookmark', query) });
  }

  /** The server flips the member's bookmark of the item. */
  addBookmarkKnowledgeEvents(education_id: number): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/education.bookmark', data: { education_id } });
  }

  estimateKnowledgeEvents(education_id: number, grade: number): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/education.review', data: { education_id, grade } });
  }
}

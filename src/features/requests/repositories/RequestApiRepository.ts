import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';
import type { ApiResponse } from '@/core/api/ApiClient';

/** The parameters of a request list page; all optional. */
export interface RequestListQuery {
  /** 5 when absent. */
  limit?: number;
  /** The server's link to the next page. */
  next?: string | null;
  /** A member's id: that member's requests. */
  user?: number | null;
  /** 1: the other residents' requests. */
  other?: number | null;
  q?: string | null;
  /** Theme ids. */
  themes?: (number | null)[];
  /** Days to look back: 3, 7 or 30. */
  period?: number | null;
  /** A ready "&filials=…" part, empty for none. */
  filial?: string | null;
}

/** What a create or an update sends. */
export interface RequestBody {
  title: string;
  description: string;
  /** Theme ids. */
  themes: (number | null)[];
  /** Ids of the uploaded files; empty when there are none. */
  media_files: (number | null)[];
}

export const REQUESTS_PAGE_SIZE = 5;

const part = (key: string, value: unknown) => (value == null ? '' : `&${key}=${value}`);

/** The query of a request list, in the order the back-end expects for each kind of page. */
export const requestListUrl = ({
  limit = REQUESTS_PAGE_SIZE,
  next,
  user,
  other,
  q,
  themes = [],
  period,
  filial,
}: RequestListQuery): string => {
  const search = q ? `&q=${encodeURIComponent(q)}` : '';
  const themePart = themes.length > 0 ? `&themes=${themes.join(',')}` : '';
  const branch = filial ?? '';
  const who = `${part('user', user)}${part('other', other)}`;
  // A next page names the themes ahead of the search text.
  return next
    ? `${next}&limit=${limit}${who}${themePart}${search}${part('period', period)}${branch}`
    : `/requests.getList?limit=${limit}${who}${search}${themePart}${part('period', period)}${branch}`;
};

export class RequestApiRepository extends AbstractApiRepository {
  getRequests(query: RequestListQuery): Promise<ApiResponse> {
    return this.apiClient.get({ url: requestListUrl(query) });
  }

  getRequestById(id: number): Promise<ApiResponse> {
    return this.apiClient.get({ url: `/requests.getById/${id}` });
  }

  createRequest(body: RequestBody): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/requests.create', data: body });
  }

  updateRequest(id: number, body: RequestBody): Promise<ApiResponse> {
    return this.apiClient.put({ url: `/requests.update/${id}`, data: body });
  }

  deleteRequest(id: number): Promise<ApiResponse> {
    return this.apiClient.delete({ url: `/requests.destroy/${id}` });
  }

  /** The form of one file, built by the caller. */
  uploadDocsToRequest(form: FormData): Promise<ApiResponse> {
    return this.apiClient.post({
      url: '/upload.file',
      data: form,
      config: { headers: { 'Content-Type': 'multipart/form-data' } },
    });
  }

  getComments(id: number): Promise<ApiResponse> {
    return this.apiClient.get({ url: `/requests.comment/${id}` });
  }

  /** The caller's body unchanged: `fast_request_id` and `body`, for a reply its addressing. */
  createComment(body: object): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/requests.comment.create', data: body });
  }

  deleteComment(id: number): Promise<ApiResponse> {
    return this.apiClient.delete({ url: `/requests.comment.destroy/${id}` });
  }
}

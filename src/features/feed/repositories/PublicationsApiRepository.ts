/*
 * Builds the addresses for publications and their comments and passes the requests to the
 * inherited apiClient, whose promises are returned as they are. The list address comes from a
 * separate pure function; the other addresses are fixed or end in an id.
 */
import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';
import type { ApiResponse } from '@/core/api/ApiClient';

import type { PublicationDto } from '../models/PublicationDto';

export interface PublicationsQuery {
  limit?: number;
  /** The server's link to the next page, used as it came. */
  next?: string | null;
  user?: number | string | null;
  status?: string | null;
}

export const PUBLICATIONS_PAGE_SIZE = 5;

// Null, 0 and empty text all mean "not narrowed".
const part = (key: string, value: number | string | null | undefined) =>
  value == null || value === 0 || value === '' ? '' : `&${key}=${encodeURIComponent(value)}`;

/**
 * Without a next link, user 42 and status "approved" give
 * "/publication.getList?limit=5&user=42&status=approved".
 */
export const publicationsListUrl = ({
  limit = PUBLICATIONS_PAGE_SIZE,
  next,
  user,
  status,
}: PublicationsQuery): string => {
  // The next link must already contain a query string, because "&limit=" is appended directly.
  // "/publication.getList?page=2" becomes "/publication.getList?page=2&limit=5", and the filters
  // are added after it in the same way.
  const head = next ? `${next}&limit=${limit}` : `/publication.getList?limit=${limit}`;
  return `${head}${part('user', user)}${part('status', status)}`;
};

export class PublicationsApiRepository extends AbstractApiRepository {
  getPublications(query: PublicationsQuery): Promise<ApiResponse> {
    return this.apiClient.get({ url: publicationsListUrl(query) });
  }

  getPublicationsById(id: number): Promise<ApiResponse> {
    return this.apiClient.get({ url: `/publication.getById/${id}` });
  }

  createPublication(body: PublicationDto): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/publication.create', data: body });
  }

  deletePublication(id: number): Promise<ApiResponse> {
    return this.apiClient.delete({ url: `/publication.destroy/${id}` });
  }

  uploadImageToPublications(form: FormData): Promise<ApiResponse> {
    // The content type is set for this request alone; the other posts here send plain objects.
    return this.apiClient.post({
      url: '/upload.file',
      data: form,
      config: { headers: { 'Content-Type': 'multipart/form-data' } },
    });
  }

  getComments(id: number): Promise<ApiResponse> {
    return this.apiClient.get({ url: `/publication.comment/${id}` });
  }

  createComment(body: object): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/publication.comment.create', data: body });
  }

  deleteComment(id: number): Promise<ApiResponse> {
    return this.apiClient.delete({ url: `/publication.comment.destroy/${id}` });
  }
}

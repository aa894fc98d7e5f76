import type { ApiResponse } from '@/core/api/ApiClient';
import { modelFactory } from '@/core/models/ModelFactory';
import type { PaginationList } from '@/core/models/PaginationList';

import { Request } from '../models/Request';
import { RequestApiRepository, type RequestListQuery } from '../repositories/RequestApiRepository';

const bodyOf = (response: ApiResponse | undefined): Record<string, unknown> => {
  // The client resolves with no answer once it has sent the member to sign in again.
  if (!response) throw new Error('The request got no answer');
  const { data } = response;
  return data != null && typeof data === 'object' && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : {};
};

export class RequestService {
  static readonly api = new RequestApiRepository();

  /** A page of requests from the body's "resource"; an answer without it fails. */
  static async getRequests(query: RequestListQuery): Promise<PaginationList<Request>> {
    const body = bodyOf(await RequestService.api.getRequests(query));
    return modelFactory.createPaginationList(Request, {
      items: body.resource,
      links: body.links ?? {},
      meta: body.meta ?? {},
    });
  }
}

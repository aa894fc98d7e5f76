import type { ApiResponse } from '@/core/api/ApiClient';
import { savedBody } from '@/core/api/savedAnswer';
import { modelFactory } from '@/core/models/ModelFactory';
import type { PaginationList } from '@/core/models/PaginationList';

import { Comments } from '@/features/feed/models/Comments';
import { answerBody, recordField } from '@/features/feed/services/bodyField';

import { Media } from '../models/Media';
import { Request } from '../models/Request';
import {
  RequestApiRepository,
  type RequestBody,
  type RequestListQuery,
} from '../repositories/RequestApiRepository';

const bodyOf = (response: ApiResponse | undefined): Record<string, unknown> => {
  const data = answerBody(response);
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

  static async getRequestById(id: number): Promise<Request> {
    return modelFactory.create(
      Request,
      recordField(answerBody(await RequestService.api.getRequestById(id)), 'data'),
    );
  }

  /** The answer body, once it reports the request saved. */
  static async createRequest(body: RequestBody): Promise<unknown> {
    return savedBody(await RequestService.api.createRequest(body));
  }

  static async updateRequest(id: number, body: RequestBody): Promise<unknown> {
    return savedBody(await RequestService.api.updateRequest(id, body));
  }

  static async deleteRequest(id: number): Promise<unknown> {
    return answerBody(await RequestService.api.deleteRequest(id));
  }

  /** The upload answers with the stored file itself, without an envelope. */
  static async uploadDocsToRequest(form: FormData): Promise<Media> {
    return modelFactory.create(
      Media,
      answerBody(await RequestService.api.uploadDocsToRequest(form)),
    );
  }

  static async getComments(id: number): Promise<Comments[]> {
    const body = bodyOf(await RequestService.api.getComments(id));
    return modelFactory.createList(Comments, body.resource);
  }

  /**
   * The new root comment, or for a reply the root that now holds it; fails unless the answer
   * holds it.
   */
  static async createComments(comment: object): Promise<Comments> {
    const body = savedBody(await RequestService.api.createComment(comment), { withData: true });
    return modelFactory.create(Comments, body.data);
  }

  /** The deleted root comment, or for a deleted reply the root without it. */
  static async deleteComments(commentId: number): Promise<Comments> {
    const body = bodyOf(await RequestService.api.deleteComment(commentId));
    return modelFactory.create(Comments, body.data);
  }
}

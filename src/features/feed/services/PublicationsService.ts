/*
 * Fetches and changes publications and their comments, and turns the answers into models. Requests
 * go through one shared repository; reads, deletions and the image upload unwrap the body with
 * answerBody, which throws when no answer came, while the two creating calls use savedBody. Lists
 * sit under `resource` and single records under `data`, so the key differs by method. One shared
 * factory then builds the models.
 */
import { savedBody } from '@/core/api/savedAnswer';
import type { PaginationList } from '@/core/models/PaginationList';
import { Media } from '@/features/requests/models/Media';

import { Comments } from '../models/Comments';
import { Publication } from '../models/Publication';
import type { PublicationDto } from '../models/PublicationDto';
import { PublicationsFactory } from '../models/PublicationsFactory';
import {
  PublicationsApiRepository,
  type PublicationsQuery,
} from '../repositories/PublicationsApiRepository';
import { answerBody, bodyField, recordField } from './bodyField';

export class PublicationsService {
  static readonly api = new PublicationsApiRepository();
  static readonly publicationsFactory = new PublicationsFactory();

  /**
   * Without an argument the query is empty. Missing `links` or `meta` become empty objects,
   * whereas a missing `resource` reaches the factory as undefined.
   */
  static async getPublications(
    query: PublicationsQuery = {},
  ): Promise<PaginationList<Publication>> {
    const body = answerBody(await PublicationsService.api.getPublications(query));
    return PublicationsService.publicationsFactory.createPaginationList(Publication, {
      items: bodyField(body, 'resource'),
      links: bodyField(body, 'links') ?? {},
      meta: bodyField(body, 'meta') ?? {},
    });
  }

  /**
   * recordField throws when `data` is missing, null or an array, so an answer such as { data: [] }
   * never becomes a publication.
   */
  static async getPublicationById(id: number): Promise<Publication> {
    const body = answerBody(await PublicationsService.api.getPublicationsById(id));
    return PublicationsService.publicationsFactory.create(Publication, recordField(body, 'data'));
  }

  /** The answer body, once it reports the publication saved. */
  static async createPublication(body: PublicationDto): Promise<unknown> {
    return savedBody(await PublicationsService.api.createPublication(body));
  }

  /** The answer body as it came; the caller only asks whether there is one. */
  static async deletePublication(id: number): Promise<unknown> {
    return answerBody(await PublicationsService.api.deletePublication(id));
  }

  /** The upload answers with the stored file itself, without an envelope. */
  static async uploadImageToPublications(form: FormData): Promise<Media> {
    const body = answerBody(await PublicationsService.api.uploadImageToPublications(form));
    return PublicationsService.publicationsFactory.create(Media, body);
  }

  static async getComments(id: number): Promise<Comments[]> {
    const body = answerBody(await PublicationsService.api.getComments(id));
    return PublicationsService.publicationsFactory.createList(
      Comments,
      bodyField(body, 'resource'),
    );
  }

  /** Fails unless the answer holds the saved comment. */
  static async createComments(body: object): Promise<Comments> {
    const answer = savedBody(await PublicationsService.api.createComment(body), { withData: true });
    return PublicationsService.publicationsFactory.create(Comments, answer.data);
  }

  /**
   * Resolves with the comment the server sends back, which need not be the deleted one: the thread
   * tests answer the deletion of reply 12 with its root 7.
   */
  static async deleteComments(commentId: number): Promise<Comments> {
    const answer = answerBody(await PublicationsService.api.deleteComment(commentId));
    return PublicationsService.publicationsFactory.create(Comments, bodyField(answer, 'data'));
  }
}

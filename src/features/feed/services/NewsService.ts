/*
 * Fetches news and their comments through the repository and turns the answers into models. Each
 * method unwraps the answer, takes the field it needs and hands it to the factory. Nothing is
 * caught here, so a failed request or an unusable answer reaches the caller as a rejected promise.
 */
import { savedBody } from '@/core/api/savedAnswer';
import type { PaginationList } from '@/core/models/PaginationList';

import { Comments } from '../models/Comments';
import { News } from '../models/News';
import { NewsFactory } from '../models/NewsFactory';
import { NewsApiRepository } from '../repositories/NewsApiRepository';
import { answerBody, bodyField, recordField } from './bodyField';

export class NewsService {
  static readonly api = new NewsApiRepository();
  static readonly newsFactory = new NewsFactory();

  /** The first page, or the page the server's next link names. */
  static async getNews({ next }: { next?: string | null } = {}): Promise<PaginationList<News>> {
    const body = answerBody(await NewsService.api.getNews({ next }));
    // Links and meta fall back to empty objects when the answer lacks them, whereas items are
    // passed on as found.
    return NewsService.newsFactory.createPaginationList(News, {
      items: bodyField(body, 'resource'),
      links: bodyField(body, 'links') ?? {},
      meta: bodyField(body, 'meta') ?? {},
    });
  }

  static async getNewsById(id: number): Promise<News> {
    const body = answerBody(await NewsService.api.getNewsById(id));
    return NewsService.newsFactory.create(News, recordField(body, 'data'));
  }

  static async getComments(newsId: number): Promise<Comments[]> {
    const body = answerBody(await NewsService.api.getComments(newsId));
    return NewsService.newsFactory.createList(Comments, bodyField(body, 'resource'));
  }

  /** Fails unless the answer holds the saved comment. */
  static async createComments(body: object): Promise<Comments> {
    // Uses savedBody instead of answerBody, since a comment that wasn't saved must not become a
    // model.
    const answer = savedBody(await NewsService.api.createComment(body), { withData: true });
    return NewsService.newsFactory.create(Comments, answer.data);
  }

  static async deleteComments(commentId: number): Promise<Comments> {
    const answer = answerBody(await NewsService.api.deleteComment(commentId));
    // The model is built from whatever the answer holds under data, not from the id that was
    // passed in.
    return NewsService.newsFactory.create(Comments, bodyField(answer, 'data'));
  }
}

import { modelFactory } from '@/core/models/ModelFactory';
import type { PaginationList } from '@/core/models/PaginationList';

import { News } from '../models/News';
import { NewsApiRepository } from '../repositories/NewsApiRepository';
import { bodyField } from './bodyField';

const NEWS_PAGE_SIZE = 5;

export class NewsService {
  static readonly api = new NewsApiRepository();

  static async getNews(): Promise<PaginationList<News>> {
    const response = await NewsService.api.getNews(NEWS_PAGE_SIZE);
    return modelFactory.createPaginationList(News, {
      items: bodyField(response.data, 'resource'),
      links: bodyField(response.data, 'links') ?? {},
      meta: bodyField(response.data, 'meta') ?? {},
    });
  }
}

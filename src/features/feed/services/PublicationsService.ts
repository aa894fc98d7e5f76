import { modelFactory } from '@/core/models/ModelFactory';
import type { PaginationList } from '@/core/models/PaginationList';

import { Publication } from '../models/Publication';
import type { PublicationStatus } from '../models/PublicationStatus';
import { PublicationsApiRepository } from '../repositories/PublicationsApiRepository';
import { bodyField } from './bodyField';

const PUBLICATIONS_PAGE_SIZE = 5;

export class PublicationsService {
  static readonly api = new PublicationsApiRepository();

  static async getPublications(
    status?: PublicationStatus | null,
    user?: number | string | null,
  ): Promise<PaginationList<Publication>> {
    const response = await PublicationsService.api.getPublications({
      limit: PUBLICATIONS_PAGE_SIZE,
      user,
      status,
    });
    return modelFactory.createPaginationList(Publication, {
      items: bodyField(response.data, 'resource'),
      links: bodyField(response.data, 'links') ?? {},
      meta: bodyField(response.data, 'meta') ?? {},
    });
  }
}

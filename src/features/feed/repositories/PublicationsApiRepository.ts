import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';
import type { ApiResponse } from '@/core/api/ApiClient';

import type { PublicationStatus } from '../models/PublicationStatus';

export interface PublicationsQuery {
  limit: number;
  user?: number | string | null;
  status?: PublicationStatus | null;
}

export class PublicationsApiRepository extends AbstractApiRepository {
  getPublications({ limit, user, status }: PublicationsQuery): Promise<ApiResponse> {
    const query = new URLSearchParams({ limit: String(limit) });
    if (user != null) query.set('user', String(user));
    if (status != null) query.set('status', status);
    return this.apiClient.get({ url: `/publication.getList?${query.toString()}` });
  }
}

import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';
import type { ApiResponse } from '@/core/api/ApiClient';

export class LoansApiRepository extends AbstractApiRepository {
  /** The signed-in member's credit rating, under "data". */
  getScoring(): Promise<ApiResponse> {
    return this.apiClient.get({ url: '/loan.scoring' });
  }
}

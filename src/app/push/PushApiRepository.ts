import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';
import type { ApiResponse } from '@/core/api/ApiClient';

export class PushApiRepository extends AbstractApiRepository {
  /** The token goes in the query, encoded, so that ":" and the like arrive unchanged. */
  setDeviceToken(token: string): Promise<ApiResponse> {
    return this.apiClient.post({ url: `/fcm.setToken?fcm_token=${encodeURIComponent(token)}` });
  }
}

import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';
import type { ApiResponse } from '@/core/api/ApiClient';

export class UserApiRepository extends AbstractApiRepository {
  getChatLink(): Promise<ApiResponse> {
    return this.apiClient.get({ url: '/profile.chat' });
  }
}

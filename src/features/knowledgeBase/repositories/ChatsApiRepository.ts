/*
 * Fetches the club's chats with one parameterless GET and returns the raw API response.
 */
import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';
import type { ApiResponse } from '@/core/api/ApiClient';

export class ChatsApiRepository extends AbstractApiRepository {
  getChats(): Promise<ApiResponse> {
    return this.apiClient.get({ url: '/chatSocial.index' });
  }
}

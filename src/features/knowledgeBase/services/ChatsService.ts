import type { ApiResponse } from '@/core/api/ApiClient';
import { modelFactory } from '@/core/models/ModelFactory';

import { Chats } from '../models/Chats';
import { ChatsApiRepository } from '../repositories/ChatsApiRepository';

export class ChatsService {
  static readonly api = new ChatsApiRepository();

  /**
   * The chats by city; the client resolves with no answer after sending the member to sign in.
   * An answer whose `data` is not a record of cities fails, rather than read as no chats at all.
   */
  static async getChats(): Promise<Chats> {
    const response: ApiResponse | undefined = await ChatsService.api.getChats();
    if (!response) throw new Error('The request got no answer');
    const body: unknown = response.data;
    const data =
      typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
    if (data === null || typeof data !== 'object' || Array.isArray(data)) {
      throw new Error('The chats answer holds no cities');
    }
    return modelFactory.create(Chats, data);
  }
}

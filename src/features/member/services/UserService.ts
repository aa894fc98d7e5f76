import { modelFactory } from '@/core/models/ModelFactory';

import { Chat } from '../models/Chat';
import { UserApiRepository } from '../repositories/UserApiRepository';

const resource = (body: unknown): unknown =>
  body != null && typeof body === 'object' ? (body as { resource?: unknown }).resource : undefined;

export class UserService {
  static readonly api = new UserApiRepository();

  static async getChatLink(): Promise<Chat> {
    const response = await UserService.api.getChatLink();
    return modelFactory.create(Chat, resource(response.data));
  }
}

import { modelFactory } from '@/core/models/ModelFactory';

import { Avatar } from '../models/Avatar';
import { Chat } from '../models/Chat';
import { UserApiRepository } from '../repositories/UserApiRepository';

/** What a photo upload answers: the stored photo, when the answer holds one. */
export interface AvatarUploadResult {
  avatar: Avatar | null;
  success: boolean;
}

/** What a photo deletion answers: the member's photos that are left. */
export interface AvatarDeleteResult {
  avatars: Avatar[];
  success: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value != null && typeof value === 'object' && !Array.isArray(value);

const bodyOf = (body: unknown): Record<string, unknown> => (isRecord(body) ? body : {});

const resource = (body: unknown): unknown => bodyOf(body).resource;

export class UserService {
  static readonly api = new UserApiRepository();

  static async getChatLink(): Promise<Chat> {
    const response = await UserService.api.getChatLink();
    return modelFactory.create(Chat, resource(response.data));
  }

  static async uploadUserAvatar(form: FormData): Promise<AvatarUploadResult> {
    const body = bodyOf((await UserService.api.uploadUserAvatar(form)).data);
    return {
      // An answer without the photo record adds no empty photo to the member's list.
      avatar: isRecord(body.data) ? modelFactory.create(Avatar, body.data) : null,
      success: body.success === true,
    };
  }

  static async deletePhotoAvatar(id: number): Promise<AvatarDeleteResult> {
    const body = bodyOf((await UserService.api.deletePhotoAvatar(id)).data);
    if (!isRecord(body.data)) {
      throw new Error('The photo deletion answered without its data');
    }
    const avatars = body.data.avatars;
    return {
      avatars: avatars == null ? [] : modelFactory.createList(Avatar, avatars),
      success: body.success === true,
    };
  }
}

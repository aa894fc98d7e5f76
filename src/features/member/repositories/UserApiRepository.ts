import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';
import type { ApiResponse } from '@/core/api/ApiClient';

export class UserApiRepository extends AbstractApiRepository {
  getChatLink(): Promise<ApiResponse> {
    return this.apiClient.get({ url: '/profile.chat' });
  }

  /** The form holds "type" ("avatar") and "image" (the photo file). */
  uploadUserAvatar(form: FormData): Promise<ApiResponse> {
    return this.apiClient.post({
      url: '/profile.saveAvatar',
      data: form,
      config: { headers: { 'Content-Type': 'multipart/form-data' } },
    });
  }

  deletePhotoAvatar(id: number): Promise<ApiResponse> {
    return this.apiClient.delete({ url: `/profile.destroyAvatar?id=${encodeURIComponent(id)}` });
  }
}

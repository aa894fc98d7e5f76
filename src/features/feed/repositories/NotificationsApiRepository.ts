import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';
import type { ApiResponse } from '@/core/api/ApiClient';

export interface NoticeUpdate {
  read_at: number;
  notice_id: unknown;
}

export class NotificationsApiRepository extends AbstractApiRepository {
  getCountUnreadNotifications(): Promise<ApiResponse> {
    return this.apiClient.get({ url: '/notice.waiting' });
  }

  updateNotification(body: NoticeUpdate): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/notice.update', data: body });
  }
}

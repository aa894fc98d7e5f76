import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';
import type { ApiResponse } from '@/core/api/ApiClient';

/** Marks one notice read. */
export interface NoticeReadOne {
  read_at: 1;
  notice_id: unknown;
}

/** Marks every notice of the member read. */
export interface NoticeReadAll {
  client_id: number;
  read_at: 1;
}

export type NoticeUpdate = NoticeReadOne | NoticeReadAll;

export interface NoticesQuery {
  limit?: number;
  /** The server's link to the next page, used as it came. */
  next?: string | null;
}

export class NotificationsApiRepository extends AbstractApiRepository {
  getNotifications({ limit = 5, next }: NoticesQuery = {}): Promise<ApiResponse> {
    const url = next ? `${next}&limit=${limit}` : `/notice.index?limit=${limit}`;
    return this.apiClient.get({ url });
  }

  updateNotifications(body: NoticeUpdate): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/notice.update', data: body });
  }

  getCountUnreadNotifications(): Promise<ApiResponse> {
    return this.apiClient.get({ url: '/notice.waiting' });
  }
}

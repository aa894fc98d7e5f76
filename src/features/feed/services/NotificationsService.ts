import { modelFactory } from '@/core/models/ModelFactory';

import { Badge } from '../models/Badge';
import {
  NotificationsApiRepository,
  type NoticeUpdate,
} from '../repositories/NotificationsApiRepository';
import { bodyField } from './bodyField';

export class NotificationsService {
  static readonly api = new NotificationsApiRepository();

  /** The member's unread notices; an answer without a count is refused rather than shown as zero. */
  static async getCountUnreadNotifications(): Promise<number> {
    const response = await NotificationsService.api.getCountUnreadNotifications();
    const count = bodyField(response.data, 'data');
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
      throw new Error('The unread notice count is missing from the answer');
    }
    return count;
  }

  static async updateNotification(body: NoticeUpdate): Promise<Badge> {
    const response = await NotificationsService.api.updateNotification(body);
    return modelFactory.create(Badge, bodyField(response.data, 'data'));
  }
}

import { modelFactory } from '@/core/models/ModelFactory';

import { Badge } from '../models/Badge';
import {
  NotificationsApiRepository,
  type NoticeUpdate,
} from '../repositories/NotificationsApiRepository';
import { bodyField } from './bodyField';

export class NotificationsService {
  static readonly api = new NotificationsApiRepository();

  static async updateNotification(body: NoticeUpdate): Promise<Badge> {
    const response = await NotificationsService.api.updateNotification(body);
    return modelFactory.create(Badge, bodyField(response.data, 'data'));
  }
}

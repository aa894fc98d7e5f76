/*
 * Turns the answers of the notifications API into a page of models, a badge and an unread count.
 * Calls go through one shared repository, the helpers from bodyField pick the answer apart, and
 * one shared factory builds the models. A missing answer or an unusable count ends in a thrown
 * error, so callers must handle a rejected promise.
 */
import type { PaginationList } from '@/core/models/PaginationList';

import { Badge } from '../models/Badge';
import { Notification } from '../models/Notification';
import { NotificationsFactory } from '../models/NotificationsFactory';
import {
  NotificationsApiRepository,
  type NoticesQuery,
  type NoticeUpdate,
} from '../repositories/NotificationsApiRepository';
import { answerBody, bodyField } from './bodyField';

export class NotificationsService {
  static readonly api = new NotificationsApiRepository();
  static readonly notificationFactory = new NotificationsFactory();

  /** One page of notices; an answer without a list fails, one without links ends the list. */
  static async getNotifications(query: NoticesQuery): Promise<PaginationList<Notification>> {
    const body = answerBody(await NotificationsService.api.getNotifications(query));
    return NotificationsService.notificationFactory.createPaginationList(Notification, {
      items: bodyField(body, 'data'),
      links: bodyField(body, 'links') ?? {},
      meta: bodyField(body, 'meta') ?? {},
    });
  }

  /**
   * The badge is built from the `data` key of the update's own answer, so no second request is
   * made for it.
   */
  static async updateNotifications(body: NoticeUpdate): Promise<Badge> {
    const answer = answerBody(await NotificationsService.api.updateNotifications(body));
    return NotificationsService.notificationFactory.create(Badge, bodyField(answer, 'data'));
  }

  /** The member's unread notices; an answer without a count is refused rather than shown as zero. */
  static async getCountUnreadNotifications(): Promise<number> {
    const response = await NotificationsService.api.getCountUnreadNotifications();
    const count = bodyField(response.data, 'data');
    // 0 is a valid count and passes; the text "3", 2.5, NaN, -1 and a missing key all throw.
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
      throw new Error('The unread notice count is missing from the answer');
    }
    return count;
  }
}

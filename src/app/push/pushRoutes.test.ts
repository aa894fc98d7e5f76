import type { PushData } from '@/core/platform/pushMessaging';

import { pushRoutes } from './pushRoutes';
import { PushType } from './PushType';

const openedParams = (type: PushType, data: PushData) =>
  pushRoutes[type](data).find((step) => step.kind === 'open')?.params;

describe('the ids of a push message', () => {
  // [type, the message's id field, the route's param]
  it.each([
    ['user.onboarding', 'user_id', 'id'],
    ['news.created', 'newsId', 'newsId'],
    ['fast_request.created', 'fast_request_id', 'id'],
    ['news.comment.created', 'newsId', 'newsId'],
    ['fast_request.comment.created', 'fast_request_id', 'requestId'],
    ['fast_request.comment.reply.created', 'fast_request_id', 'requestId'],
    ['publication.created', 'publication_id', 'publicationId'],
    ['publication.moderated', 'publication_id', 'publicationId'],
    ['publication.comment.created', 'publication_id', 'publicId'],
    ['publication.comment.created', 'user_id', 'userId'],
    ['publication.comment.reply.created', 'publication_id', 'publicId'],
  ] as [PushType, string, string][])('%s: %s goes on as %s', (type, field, param) => {
    expect(openedParams(type, { [field]: '0042' })).toMatchObject({ [param]: 42 });
    for (const malformed of ['', ' 42', '42/../profile.index', '-4', '4.5', '1e3', {}]) {
      expect(openedParams(type, { [field]: malformed })).toMatchObject({ [param]: undefined });
    }
  });

  // A comment only scrolls the thread into view, so blanks around its digits have always passed.
  it.each([
    ['news.comment.created', { commentId: ' 50 ', rootCommentId: '49' }, 50, 49],
    ['fast_request.comment.reply.created', { commentId: '70', rootCommentId: ' 69' }, 70, 69],
    ['publication.comment.created', { comment_id: '90 ', root_comment_id: 'x' }, 90, undefined],
  ] as [PushType, PushData, number, number | undefined][])(
    '%s names the comment to bring into view',
    (type, data, commentId, rootCommentId) => {
      expect(openedParams(type, data)).toMatchObject({ commentId, rootCommentId });
    },
  );
});

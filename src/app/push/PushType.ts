/** The kinds of push message and notice; each opens its own screen. */
export enum PushType {
  'review.created' = 'review.created',
  'review.removed' = 'review.removed',
  'user.onboarding' = 'user.onboarding',
  'news.comment.created' = 'news.comment.created',
  'news.created' = 'news.created',
  'fast_request.created' = 'fast_request.created',
  'fast_request.comment.created' = 'fast_request.comment.created',
  'fast_request.comment.reply.created' = 'fast_request.comment.reply.created',
  'publication.created' = 'publication.created',
  'publication.moderated' = 'publication.moderated',
  'publication.comment.created' = 'publication.comment.created',
  'publication.comment.reply.created' = 'publication.comment.reply.created',
  'handle.notice.created' = 'handle.notice.created',
  'loan.created' = 'loan.created',
  'loan.repaid' = 'loan.repaid',
  'loan.repaid_during' = 'loan.repaid_during',
  'loan.repaid_overdue' = 'loan.repaid_overdue',
  'loan.not_repaid' = 'loan.not_repaid',
  'loan.rejected' = 'loan.rejected',
}

/**
 * Holds the enum's values alone, so only listed strings match; an in check on the enum object
 * would also accept inherited names such as toString.
 */
const pushTypes = new Set<string>(Object.values(PushType));

/**
 * Narrows a message's type before it indexes the route table: 'loan.created' passes, while
 * 'loan.Created', a number or undefined gives false, and handleNavigation then takes
 * unknownTypeSteps instead.
 */
export const isPushType = (type: unknown): type is PushType =>
  typeof type === 'string' && pushTypes.has(type);

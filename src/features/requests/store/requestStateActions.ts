import { commentThreadActions } from '@/features/feed/store/commentThread';

// The request state's thread actions, apart from the slice so that the asynchronous actions
// can dispatch them without an import cycle.
export const requestThread = commentThreadActions('request');
export const { setCommentText, setReplyComment, clearComments } = requestThread;

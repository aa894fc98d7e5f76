import { commentThreadActions } from './commentThread';

// The news state's plain actions, apart from the slice so that the asynchronous actions can
// dispatch them without an import cycle.
export const newsThread = commentThreadActions('news');
export const { setCommentText, setReplyComment, clearComments } = newsThread;

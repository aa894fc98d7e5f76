/** The switches of the notification settings screen; each value equals its name. */
export enum NotificationsSettingsType {
  call_all = 'call_all',
  call_resident_onboarding = 'call_resident_onboarding',
  call_news_create = 'call_news_create',
  call_news_comment_reply_create = 'call_news_comment_reply_create',
  call_request_create = 'call_request_create',
  call_request_comment_create = 'call_request_comment_create',
  call_request_comment_reply_create = 'call_request_comment_reply_create',
  call_review_create = 'call_review_create',
  call_publication_create = 'call_publication_create',
  call_publication_moderate = 'call_publication_moderate',
  call_publication_comment_create = 'call_publication_comment_create',
  call_publication_comment_reply_create = 'call_publication_comment_reply_create',
  call_loan = 'call_loan',
  // Named, but no switch uses them and the switch change ignores them.
  call_news_request_reply_create = 'call_news_request_reply_create',
  call_review = 'call_review',
  call_review_delete = 'call_review_delete',
}

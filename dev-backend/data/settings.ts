/** The switches the back-end keeps for each member; the app's `call_loan` is not one of them. */
export const SETTING_KEYS = [
  'call_all',
  'call_resident_onboarding',
  'call_news_create',
  'call_news_comment_reply_create',
  'call_request_create',
  'call_request_comment_create',
  'call_request_comment_reply_create',
  'call_news_request_create',
  'call_news_request_reply_create',
  'call_review',
  'call_review_create',
  'call_review_delete',
  'call_publication_comment_create',
  'call_publication_comment_reply_create',
  'call_publication_create',
  'call_publication_moderate',
  'call_loan_create',
  'call_loan_repaid',
  'call_loan_repaid_during',
  'call_loan_repaid_overdue',
  'call_loan_not_repaid',
  'call_loan_reject',
] as const;

export type DemoSettings = Record<(typeof SETTING_KEYS)[number], boolean>;

/** Every member starts with every switch on, as a new account does. */
export const seedSettings = (): DemoSettings =>
  Object.fromEntries(SETTING_KEYS.map((key) => [key, true])) as DemoSettings;

import { Dto } from '@/core/models/Dto';
import type { DataKeys } from '@/core/models/Json';

import { UserSettingsDto } from './UserSettingsDto';
import type { UserSettingsRecord } from './UserSettingsSwitches';

const SENT_AS_SWITCHED = [
  'call_all',
  'call_resident_onboarding',
  'call_news_create',
  'call_news_comment_reply_create',
  'call_review_create',
  'call_review_delete',
  'call_request_create',
  'call_request_comment_create',
  'call_request_comment_reply_create',
  'call_publication_comment_create',
  'call_publication_comment_reply_create',
  'call_publication_create',
  'call_publication_moderate',
] as const satisfies readonly DataKeys<UserSettingsDto>[];

const LOAN_KEYS = [
  'call_loan_create',
  'call_loan_repaid',
  'call_loan_repaid_during',
  'call_loan_repaid_overdue',
  'call_loan_not_repaid',
  'call_loan_reject',
] as const satisfies readonly DataKeys<UserSettingsDto>[];

const asFlag = (on: boolean | null | undefined) => (on === true ? 1 : 0);

/**
 * The settings body for a switch record. The six loan keys all follow `call_loan` alone: the
 * screen shows one loan switch, and the record's own loan keys may still hold the last answer.
 * The keys the back-end only sends (`call_news_request_create`, `call_news_request_reply_create`,
 * `call_review`) are never sent back.
 */
export const userSettingsBody = (record: UserSettingsRecord): UserSettingsDto => {
  const switches = record as Partial<Record<string, boolean | null>>;
  const loans = asFlag(switches.call_loan);
  return Dto.populate(UserSettingsDto, {
    ...Object.fromEntries(SENT_AS_SWITCHED.map((key) => [key, asFlag(switches[key])])),
    ...Object.fromEntries(LOAN_KEYS.map((key) => [key, loans])),
  });
};

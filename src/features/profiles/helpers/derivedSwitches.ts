import type { UnknownAction } from '@reduxjs/toolkit';

import { NotificationsSettingsType as Switch } from '@/features/member/models/NotificationsSettingsType';
import type { UserSettingsRecord } from '@/features/member/models/UserSettingsSwitches';
import { changeUserSettings, resetAllUserSettings } from '@/features/member/store/userStateActions';

/** The eleven topic rows between "all" and "loans". */
export const TOPIC_SWITCHES = [
  Switch.call_resident_onboarding,
  Switch.call_review_create,
  Switch.call_news_create,
  Switch.call_news_comment_reply_create,
  Switch.call_request_create,
  Switch.call_request_comment_create,
  Switch.call_request_comment_reply_create,
  Switch.call_publication_moderate,
  Switch.call_publication_create,
  Switch.call_publication_comment_create,
  Switch.call_publication_comment_reply_create,
] as const;

/** The six loan switches that the one loans row stands for. */
export const LOAN_SWITCHES = [
  'call_loan_create',
  'call_loan_not_repaid',
  'call_loan_reject',
  'call_loan_repaid',
  'call_loan_repaid_during',
  'call_loan_repaid_overdue',
] as const;

/** The switches the two derived rows follow. */
export const RULED_SWITCHES = [...TOPIC_SWITCHES, ...LOAN_SWITCHES, Switch.call_loan] as const;

type Switches = Partial<Record<string, boolean | null>>;

const allOn = (record: Switches, keys: readonly string[]) =>
  keys.every((key) => record[key] === true);

/**
 * One run of the two rules on a record, in order: the loans row turns on when the six loan
 * switches are (it is never turned off here), then the "all" row is on exactly when every
 * switch it follows is on the record as given.
 */
export const derivedSwitchActions = (settings: UserSettingsRecord): UnknownAction[] => {
  const record = settings as Switches;
  const actions: UnknownAction[] = [];
  if (allOn(record, LOAN_SWITCHES)) {
    actions.push(changeUserSettings({ type: Switch.call_loan, value: true }));
  }
  actions.push(
    allOn(record, RULED_SWITCHES)
      ? changeUserSettings({ type: Switch.call_all, value: true })
      : resetAllUserSettings(),
  );
  return actions;
};

/**
 * Runs the rules on the switches as they stand, and once more when the loans rule has just
 * turned the loans row on, so that the "all" row follows at once. Changes the state only.
 */
export const applyDerivedSwitches = (
  dispatch: (action: UnknownAction) => unknown,
  read: () => UserSettingsRecord,
): void => {
  const loansWereOn = (read() as Switches).call_loan === true;
  derivedSwitchActions(read()).forEach(dispatch);
  if (!loansWereOn && (read() as Switches).call_loan === true) {
    derivedSwitchActions(read()).forEach(dispatch);
  }
};

/*
 * Checks how a switch record becomes the settings body, judged by what JSON would really carry.
 * Each case passes a partial record through `sent`, which serializes the body and parses it back,
 * so the assertions see plain values instead of a DTO instance. `loansOf` then picks out the loan
 * flags, which must follow `call_loan` whatever the record's own loan keys hold.
 */
import { modelFactory } from '@/core/models/ModelFactory';

import { UserSettings } from './UserSettings';
import { UserSettingsDto } from './UserSettingsDto';
import { userSettingsBody } from './userSettingsBody';
import type { UserSettingsRecord } from './UserSettingsSwitches';

const loanKeys = [
  'call_loan_create',
  'call_loan_repaid',
  'call_loan_repaid_during',
  'call_loan_repaid_overdue',
  'call_loan_not_repaid',
  'call_loan_reject',
] as const;
/**
 * With the record's own loan keys on, a body that read them instead of `call_loan` would show 1
 * where 0 is expected.
 */
const ownLoansOn = Object.fromEntries(loanKeys.map((key) => [key, true]));

/**
 * JSON drops keys whose value is undefined, so a key left unset would go missing here and break
 * the key checks.
 */
const sent = (record: UserSettingsRecord) =>
  JSON.parse(JSON.stringify(userSettingsBody(record))) as Record<string, unknown>;
const loansOf = (body: Record<string, unknown>) => loanKeys.map((key) => body[key]);

describe('userSettingsBody', () => {
  it('sends exactly the 19 keys as numbers, in the body order', () => {
    const body = sent({ call_all: true, call_news_create: false });
    // Array comparison is positional, so this checks the order of the keys as well as their names.
    expect(Object.keys(body)).toEqual(Object.keys(new UserSettingsDto()));
    expect(Object.keys(body)).toHaveLength(19);
    expect(Object.values(body).every((value) => value === 0 || value === 1)).toBe(true);
  });

  it.each([
    ['true', true, 1],
    ['false', false, 0],
    ['null', null, 0],
    ['absent', undefined, 0],
  ])('sends a switch that is %s as %s', (_case, on, flag) => {
    const body = sent({ call_review_delete: on, call_publication_moderate: on });
    expect([body.call_review_delete, body.call_publication_moderate]).toEqual([flag, flag]);
  });

  it.each([
    ['false', false, 0],
    ['null', null, 0],
    ['absent', undefined, 0],
    ['true', true, 1],
  ])('sends the six loan keys from call_loan alone when it is %s', (_case, callLoan, flag) => {
    expect(loansOf(sent({ ...ownLoansOn, call_loan: callLoan }))).toEqual(Array(6).fill(flag));
    // The opposite start: with these keys false, `call_loan: true` must still give six ones.
    const ownLoansOff = Object.fromEntries(loanKeys.map((key) => [key, false]));
    expect(loansOf(sent({ ...ownLoansOff, call_loan: callLoan }))).toEqual(Array(6).fill(flag));
  });

  it('sends a fetched record unchanged with the loans off and the receive-only keys left out', () => {
    const fetched = modelFactory.create(
      UserSettings,
      Object.fromEntries(Object.keys(new UserSettings()).map((key) => [key, true])),
    );
    const body = sent(fetched);
    expect(loansOf(body)).toEqual(Array(6).fill(0));
    expect(body.call_all).toBe(1);
    expect(body.call_review_create).toBe(1);
    for (const key of [
      'call_news_request_create',
      'call_news_request_reply_create',
      'call_review',
    ]) {
      expect(body).not.toHaveProperty(key);
    }
  });
});

/*
 * Runs the derived-switch rules against a store made for each case and checks the settings they
 * leave behind. Each table row gives a starting record and the switches expected afterwards, so
 * the dispatched actions are tested together with the reducer that handles them.
 */
import { makeStore } from '@/app/store/makeStore';
import { allSwitches } from '@/features/member/models/UserSettingsSwitches';

import { applyDerivedSwitches, LOAN_SWITCHES } from './derivedSwitches';

const allOn = allSwitches(true);
/**
 * Spread over an all-off record, this gives the case where the loans rule applies and the "all"
 * rule does not.
 */
const sixLoansOn = Object.fromEntries(LOAN_SWITCHES.map((key) => [key, true]));

/** The switches after the rules have run on a record the state holds. */
const derivedFrom = (userSettings: Record<string, boolean | null>) => {
  // The inner store lends its initial user state, so only the settings differ from a fresh start.
  const store = makeStore({ user: { ...makeStore().getState().user, userSettings } });
  // The getter must read the store anew on each call, because the rules look again after their
  // first dispatches.
  applyDerivedSwitches(store.dispatch, () => store.getState().user.userSettings);
  return store.getState().user.userSettings as Record<string, boolean | null>;
};

describe('the derived notification switches', () => {
  it.each([
    ['everything on', allOn, { call_loan: true, call_all: true }],
    [
      'a server record with every switch on (it has no loans row)',
      { ...allOn, call_all: false, call_loan: undefined as unknown as boolean },
      { call_loan: true, call_all: true, call_review_delete: true },
    ],
    [
      'the six loans on and one topic off',
      { ...allOn, call_all: true, call_loan: false, call_news_create: false },
      { call_loan: true, call_all: false, call_news_create: false },
    ],
    [
      'the last topic just turned on: "all" follows, the hidden review switch with it',
      { ...allOn, call_all: false, call_review_delete: false },
      { call_all: true, call_review_delete: true },
    ],
    [
      'one loan switch off under an "on" loans row, which stays on',
      { ...allOn, call_loan_reject: false },
      { call_loan: true, call_all: false, call_loan_reject: false },
    ],
    [
      'the six loans on and every topic off',
      { ...allSwitches(false), ...sixLoansOn, call_loan: false },
      { call_loan: true, call_all: false, call_news_create: false },
    ],
  ])('%s', (_case, record, expected) => {
    // Only the listed keys are compared; other switches may hold anything.
    expect(derivedFrom(record)).toMatchObject(expected);
  });
});

/*
 * Checks the PIN machine as pure functions: a state and an event go in, and the next state and a
 * list of effects come out. Timers, storage and navigation are not needed, because the reducer
 * only describes them as effect objects that can be compared. Each table row names a case, and the
 * small builders below keep the rows down to what differs from a freshly opened machine.
 */
import {
  initialSecurityCodeState,
  securityCodeMode,
  securityCodeReducer,
  type SecurityCodeEffect,
  type SecurityCodeEvent,
  type SecurityCodeState,
} from './securityCodeMachine';

/**
 * Six digits, the length at which the reducer judges an entry. Rows that test the judging start
 * from five digits and send the last one.
 */
const PIN = '123456';
const opened = { reads: { failed: false, lockOn: true } };
/** A state of the machine after the stored values were read, with `changes` on top. */
const at = (changes: Partial<SecurityCodeState> = {}): SecurityCodeState => ({
  ...initialSecurityCodeState,
  ...opened,
  ...changes,
});
/**
 * The held PIN travels with the event and not in the state, so this argument picks the stage:
 * digit('6') is judged against the held PIN, while digit('6', '') counts as typing a new one. The
 * same opened state therefore serves both.
 */
const digit = (value: string, pin = PIN): SecurityCodeEvent => ({
  type: 'digit',
  digit: value,
  pin,
});

const shake: SecurityCodeEffect = { type: 'shake' };
/**
 * The reducer never starts a timer itself. It asks for one with the event to send back later, and
 * that event has rows of its own in the table below.
 */
const clearAfter = (ms: number): SecurityCodeEffect => ({
  type: 'later',
  ms,
  event: { type: 'clearEntry' },
});

describe('securityCodeMode', () => {
  // A failed read wins over the PIN, so it gives locked both with a PIN and without. Only after
  // good reads does an empty PIN mean that one is to be set. The const assertion keeps the rows as
  // tuples, which gives each column its own type.
  it.each([
    ['nothing read yet', null, PIN, 'loading'],
    ['a failed read, with a PIN', { failed: true, lockOn: true }, PIN, 'locked'],
    ['a failed read, without a PIN', { failed: true, lockOn: false }, '', 'locked'],
    ['a PIN held', { failed: false, lockOn: true }, PIN, 'enter'],
    ['no PIN held', { failed: false, lockOn: true }, '', 'set'],
  ] as const)('%s: %s', (_case, reads, pin, mode) => {
    expect(securityCodeMode(reads, pin)).toBe(mode);
  });
});

describe('securityCodeReducer', () => {
  // Undefined stands for a value that could not be read, and null for a lock flag that was never
  // stored. The first locks the screen, the second just means that the lock is off.
  const read = (
    storedPin: string | undefined,
    lockFlag: boolean | null | undefined,
    wrongSoFar: number | undefined,
  ): SecurityCodeEvent => ({ type: 'read', storedPin, lockFlag, wrongSoFar });

  // Attempts left are 4 minus the stored count, never below zero: a count of 2 leaves 2, and a
  // count of 9 gives 0 and not -5. An unreadable count is taken as 0 and leaves 4, but it also
  // marks the reads as failed, so no PIN is judged.
  it.each<[string, SecurityCodeState, SecurityCodeEvent, Partial<SecurityCodeState>]>([
    [
      'all values read, two wrong PINs so far',
      initialSecurityCodeState,
      read(PIN, true, 2),
      { reads: { failed: false, lockOn: true }, attemptsLeft: 2 },
    ],
    [
      'no lock flag stored',
      initialSecurityCodeState,
      read('', null, 0),
      { reads: { failed: false, lockOn: false }, attemptsLeft: 4 },
    ],
    [
      'more wrong PINs stored than allowed',
      initialSecurityCodeState,
      read(PIN, true, 9),
      { reads: { failed: false, lockOn: true }, attemptsLeft: 0 },
    ],
    [
      'the PIN unreadable',
      initialSecurityCodeState,
      read(undefined, true, 1),
      { reads: { failed: true, lockOn: true }, attemptsLeft: 3 },
    ],
    [
      'the lock flag unreadable',
      initialSecurityCodeState,
      read(PIN, undefined, 0),
      { reads: { failed: true, lockOn: false }, attemptsLeft: 4 },
    ],
    [
      'the count unreadable',
      initialSecurityCodeState,
      read(PIN, true, undefined),
      { reads: { failed: true, lockOn: true }, attemptsLeft: 4 },
    ],
    [
      'the reads rejected',
      initialSecurityCodeState,
      { type: 'readFailed' },
      { reads: { failed: true, lockOn: true }, attemptsLeft: 4 },
    ],
  ])('reading the stored values: %s', (_case, from, event, changes) => {
    // A row lists only the fields that change. Spreading them over the starting state also proves
    // that the others stay as they were, and the empty list that reading causes no effects.
    expect(securityCodeReducer(from, event)).toEqual({
      state: { ...from, ...changes },
      effects: [],
    });
  });

  // The effects are compared in order, as the hook performs them in that order. In the row with 3
  // attempts left, the sentence shows 3, the state drops to 2 and the stored count becomes 4 - 2 =
  // 2. With 0 left the same mistake signs out and stores no count. A wrong PIN during the sign-out
  // only shakes, so signOut is asked for once.
  it.each<
    [string, SecurityCodeState, SecurityCodeEvent, Partial<SecurityCodeState>, SecurityCodeEffect[]]
  >([
    ['a digit before the sixth', at({ entry: '12' }), digit('3'), { entry: '123' }, []],
    ['a seventh digit', at({ entry: '000000' }), digit('7'), {}, []],
    ['the held PIN', at({ entry: '12345' }), digit('6'), { entry: PIN }, [{ type: 'unlock' }]],
    [
      'a wrong PIN with attempts left',
      at({ entry: '00000', attemptsLeft: 3 }),
      digit('0'),
      { entry: '000000', wrongPinShown: true, attemptsShown: 3, attemptsLeft: 2 },
      [clearAfter(500), { type: 'storeWrongCount', wrongSoFar: 2 }, shake],
    ],
    [
      'the last wrong PIN',
      at({ entry: '00000', attemptsLeft: 0, attemptsShown: 1 }),
      digit('0'),
      { entry: '000000', signingOut: true, wrongPinShown: false, attemptsShown: null },
      [{ type: 'signOut' }, shake],
    ],
    [
      'a wrong PIN while signing out',
      at({ entry: '00000', attemptsLeft: 0, signingOut: true }),
      digit('0'),
      { entry: '000000', wrongPinShown: true },
      [shake],
    ],
    [
      'a sixth digit while locked',
      at({ reads: { failed: true, lockOn: true }, entry: '00000' }),
      digit('0'),
      { entry: '000000' },
      [],
    ],
    [
      'a new PIN typed once',
      at({ entry: '12345' }),
      digit('6', ''),
      { entry: PIN },
      [clearAfter(50), { type: 'later', ms: 100, event: { type: 'keepFirstEntry', entry: PIN } }],
    ],
    [
      'a repeat that differs',
      at({ entry: '65432', firstEntry: PIN }),
      digit('1', ''),
      { entry: '654321', wrongPinShown: true },
      [shake],
    ],
    [
      'a repeat that matches',
      at({ entry: '12345', firstEntry: PIN }),
      digit('6', ''),
      { entry: PIN, offerShown: true },
      [{ type: 'storePin', pin: PIN }],
    ],
    [
      'delete',
      at({ entry: '000000', wrongPinShown: true, attemptsShown: 3 }),
      { type: 'delete' },
      { entry: '00000', wrongPinShown: false, attemptsShown: null },
      [],
    ],
    [
      'back to the first stage',
      at({ entry: '654321', firstEntry: PIN, wrongPinShown: true, attemptsShown: 2 }),
      { type: 'back' },
      { entry: '', firstEntry: '', wrongPinShown: false },
      [],
    ],
    [
      'the wrong entry emptied by its timer',
      at({ entry: '00000', wrongPinShown: true }),
      { type: 'clearEntry' },
      { entry: '' },
      [],
    ],
    [
      'the first entry kept by its timer',
      at({ entry: '1' }),
      { type: 'keepFirstEntry', entry: PIN },
      { firstEntry: PIN },
      [],
    ],
    ['the reset asked', at(), { type: 'resetAsked' }, { resetShown: true }, []],
    [
      'the reset cancelled',
      at({ resetShown: true }),
      { type: 'resetCancelled' },
      { resetShown: false },
      [],
    ],
    [
      'the reset confirmed',
      at({ resetShown: true, wrongPinShown: true, attemptsShown: 2 }),
      { type: 'resetConfirmed' },
      { resetShown: false, signingOut: true, wrongPinShown: false, attemptsShown: null },
      [{ type: 'signOut' }],
    ],
    [
      'the reset confirmed while signing out',
      at({ resetShown: true, signingOut: true }),
      { type: 'resetConfirmed' },
      { resetShown: false },
      [],
    ],
    [
      'the biometric offer closed',
      at({ offerShown: true }),
      { type: 'offerClosed' },
      { offerShown: false },
      [],
    ],
  ])('%s', (_case, from, event, changes, effects) => {
    // An empty changes object, as in the seventh digit row, states that the event leaves the state
    // alone.
    expect(securityCodeReducer(from, event)).toEqual({ state: { ...from, ...changes }, effects });
  });
});

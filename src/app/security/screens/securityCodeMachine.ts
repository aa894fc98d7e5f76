import { PIN_LENGTH } from '../components/PinDots';

/** Wrong PINs allowed before the one that signs out. */
export const ATTEMPTS = 4;
const CLEAR_WRONG_ENTRY_MS = 500;
const CLEAR_FIRST_ENTRY_MS = 50;
const KEEP_FIRST_ENTRY_MS = 100;

/**
 * What the stored values allow. Until they are read nothing can be pressed; when one cannot
 * be read the screen stays locked and offers only the sign-in by SMS.
 */
export interface Reads {
  failed: boolean;
  lockOn: boolean;
}

export type SecurityCodeMode = 'loading' | 'locked' | 'enter' | 'set';

export interface SecurityCodeState {
  reads: Reads | null;
  entry: string;
  /** The new PIN typed once, waiting for its repeat. */
  firstEntry: string;
  wrongPinShown: boolean;
  /** The attempts the last wrong PIN had left, while their sentence shows. */
  attemptsShown: number | null;
  attemptsLeft: number;
  signingOut: boolean;
  resetShown: boolean;
  offerShown: boolean;
}

export type SecurityCodeEvent =
  | {
      type: 'read';
      storedPin: string | undefined;
      lockFlag: boolean | null | undefined;
      wrongSoFar: number | undefined;
    }
  | { type: 'readFailed' }
  /** `pin` is the held PIN, "" when none. */
  | { type: 'digit'; digit: string; pin: string }
  | { type: 'delete' }
  | { type: 'back' }
  | { type: 'clearEntry' }
  | { type: 'keepFirstEntry'; entry: string }
  | { type: 'resetAsked' }
  | { type: 'resetCancelled' }
  | { type: 'resetConfirmed' }
  | { type: 'offerClosed' };

/** What the owner of the machine does after a transition, in this order. */
export type SecurityCodeEffect =
  | { type: 'later'; ms: number; event: SecurityCodeEvent }
  | { type: 'shake' }
  /** The right PIN: the count of wrong ones is dropped and the tabs open. */
  | { type: 'unlock' }
  | { type: 'storeWrongCount'; wrongSoFar: number }
  | { type: 'storePin'; pin: string }
  | { type: 'signOut' };

export interface SecurityCodeTransition {
  state: SecurityCodeState;
  effects: SecurityCodeEffect[];
}

export const initialSecurityCodeState: SecurityCodeState = {
  reads: null,
  entry: '',
  firstEntry: '',
  wrongPinShown: false,
  attemptsShown: null,
  attemptsLeft: ATTEMPTS,
  signingOut: false,
  resetShown: false,
  offerShown: false,
};

export const securityCodeMode = (reads: Reads | null, pin: string): SecurityCodeMode =>
  reads == null ? 'loading' : reads.failed ? 'locked' : pin !== '' ? 'enter' : 'set';

const SHAKE: SecurityCodeEffect = { type: 'shake' };

const only = (state: SecurityCodeState): SecurityCodeTransition => ({ state, effects: [] });

const signOut = (state: SecurityCodeState): SecurityCodeTransition =>
  state.signingOut
    ? only(state)
    : {
        state: { ...state, signingOut: true, wrongPinShown: false, attemptsShown: null },
        effects: [{ type: 'signOut' }],
      };

const judgeEnteredPin = (state: SecurityCodeState, pin: string): SecurityCodeTransition => {
  if (state.entry === pin) return { state, effects: [{ type: 'unlock' }] };
  const wrong = { ...state, wrongPinShown: true };
  const left = state.attemptsLeft;
  if (left === 0) {
    const out = signOut(wrong);
    return { state: out.state, effects: [...out.effects, SHAKE] };
  }
  return {
    state: { ...wrong, attemptsLeft: left - 1, attemptsShown: left },
    effects: [
      { type: 'later', ms: CLEAR_WRONG_ENTRY_MS, event: { type: 'clearEntry' } },
      { type: 'storeWrongCount', wrongSoFar: ATTEMPTS - (left - 1) },
      SHAKE,
    ],
  };
};

const judgeNewPin = (state: SecurityCodeState): SecurityCodeTransition => {
  const typed = state.entry;
  if (state.firstEntry.length !== PIN_LENGTH) {
    // The full dots show for a moment before the repeat stage takes over.
    return {
      state,
      effects: [
        { type: 'later', ms: CLEAR_FIRST_ENTRY_MS, event: { type: 'clearEntry' } },
        { type: 'later', ms: KEEP_FIRST_ENTRY_MS, event: { type: 'keepFirstEntry', entry: typed } },
      ],
    };
  }
  if (typed !== state.firstEntry)
    return { state: { ...state, wrongPinShown: true }, effects: [SHAKE] };
  return { state: { ...state, offerShown: true }, effects: [{ type: 'storePin', pin: typed }] };
};

const pressDigit = (state: SecurityCodeState, digit: string, pin: string) => {
  if (state.entry.length >= PIN_LENGTH) return only(state);
  const typed = { ...state, entry: state.entry + digit };
  if (typed.entry.length < PIN_LENGTH) return only(typed);
  const mode = securityCodeMode(state.reads, pin);
  if (mode === 'enter') return judgeEnteredPin(typed, pin);
  if (mode === 'set') return judgeNewPin(typed);
  return only(typed);
};

/** The PIN screen's machine: setting a PIN (typed twice), or asking for the one held. */
export const securityCodeReducer = (
  state: SecurityCodeState,
  event: SecurityCodeEvent,
): SecurityCodeTransition => {
  switch (event.type) {
    case 'read': {
      const { storedPin, lockFlag, wrongSoFar } = event;
      const reads = {
        failed: storedPin === undefined || lockFlag === undefined || wrongSoFar === undefined,
        lockOn: lockFlag === true,
      };
      return only({ ...state, reads, attemptsLeft: Math.max(0, ATTEMPTS - (wrongSoFar ?? 0)) });
    }
    case 'readFailed':
      return only({ ...state, reads: { failed: true, lockOn: true }, attemptsLeft: ATTEMPTS });
    case 'digit':
      return pressDigit(state, event.digit, event.pin);
    case 'delete':
      return only({
        ...state,
        entry: state.entry.slice(0, -1),
        wrongPinShown: false,
        attemptsShown: null,
      });
    case 'back':
      return only({ ...state, entry: '', firstEntry: '', wrongPinShown: false });
    case 'clearEntry':
      return only({ ...state, entry: '' });
    case 'keepFirstEntry':
      return only({ ...state, firstEntry: event.entry });
    case 'resetAsked':
      return only({ ...state, resetShown: true });
    case 'resetCancelled':
      return only({ ...state, resetShown: false });
    case 'resetConfirmed':
      return signOut({ ...state, resetShown: false });
    case 'offerClosed':
      return only({ ...state, offerShown: false });
  }
};

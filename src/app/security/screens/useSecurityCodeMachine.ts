/*
 * Connects the pure PIN machine to the app: it feeds it events and carries out the effects that
 * come back. On mount it reads the PIN, the lock flag and the count of wrong PINs, and until they
 * arrive the mode is loading. Each event goes through send, which updates a ref at once, passes
 * the entry to the dots and redraws the screen only when something else visible has changed.
 * Leaving the screen drops the pending timers and ignores reads that finish late.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { LinkingHelper } from '@/core/helpers/LinkingHelper';
import { LiveValue } from '@/core/helpers/LiveValue';

import {
  getSecretCodeState,
  getSecurityState,
  logoutOnLockout,
  saveSecretCodeState,
  saveSecurityState,
} from '../../auth/store/authActions';
import { authSelector } from '../../auth/store/authSlice';
import { NavigationC } from '../../navigation/NavigationC';
import { Screens, Stacks } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { saveBiometricState } from '../biometricsActions';
import { biometricsSelector } from '../biometricsSlice';
import { detectBiometrics } from '../detectBiometrics';
import { isPinHeld } from '../isPinHeld';
import {
  deleteSecretCodeAttempts,
  getSecretCodeAttempts,
  saveSecretCodeAttempts,
} from '../secretCodeAttemptsActions';
import {
  initialSecurityCodeState,
  securityCodeMode,
  securityCodeReducer,
  type SecurityCodeEffect,
  type SecurityCodeEvent,
  type SecurityCodeState,
} from './securityCodeMachine';

const PROMPT_DELAY_MS = 700;

const openTabs = () => NavigationC.replace(Screens.MAIN_APP);
const openSignIn = () => NavigationC.replace(Stacks.AUTH, { screen: Screens.AUTH_MAIN });

/** Whether two states draw the same screen; the entry is drawn by the dots alone. */
const drawnAlike = (one: SecurityCodeState, other: SecurityCodeState) =>
  one.reads === other.reads &&
  one.firstEntry === other.firstEntry &&
  one.wrongPinShown === other.wrongPinShown &&
  one.attemptsShown === other.attemptsShown &&
  one.resetShown === other.resetShown &&
  one.offerShown === other.offerShown;

/**
 * Runs the PIN screen's machine: reads the stored values, owns its timers, stores and signs
 * out as it says, and prompts for the biometric unlock.
 */
export const useSecurityCodeMachine = () => {
  const dispatch = useAppDispatch();
  const { secretCode } = useAppSelector(authSelector);
  const { biometric, biometricsAvailable } = useAppSelector(biometricsSelector);

  // Each key press changes only the dots: the entry is read by them, not held in this state.
  const [entry] = useState(() => new LiveValue(''));
  // The last state that needed a drawing, so it can lag behind the ref in entry, attemptsLeft and
  // signingOut. Those three are to be read from the ref, not from here.
  const [drawn, setDrawn] = useState(initialSecurityCodeState);
  // Presses can come faster than drawings: each event reads and writes this.
  const current = useRef(initialSecurityCodeState);
  // Handles of the timers still to fire, kept so that unmounting can cancel them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const shake = useSharedValue(0);

  // Its identity has to stay stable: the effect that reads the storage depends on it, and a new
  // function would cancel the running timers and read everything again.
  const send = useCallback(
    (event: SecurityCodeEvent) => {
      const perform = (effect: SecurityCodeEffect) => {
        switch (effect.type) {
          case 'later': {
            // A fired timer takes itself out of the set, then feeds its event through step. The
            // event meets the state of that moment, not the one that asked for the timer.
            const handle = setTimeout(() => {
              timers.current.delete(handle);
              step(effect.event);
            }, effect.ms);
            timers.current.add(handle);
            return;
          }
          case 'shake':
            // Swings between -5 and 5 and ends at 0, so the dots come to rest where they began.
            // The whole run takes 50 + 5 × 100 + 50 = 600 ms.
            shake.value = withSequence(
              withTiming(-5, { duration: 50 }),
              withTiming(5, { duration: 100 }),
              withTiming(-5, { duration: 100 }),
              withTiming(5, { duration: 100 }),
              withTiming(-5, { duration: 100 }),
              withTiming(5, { duration: 100 }),
              withTiming(0, { duration: 50 }),
            );
            return;
          case 'unlock':
            void dispatch(deleteSecretCodeAttempts());
            openTabs();
            return;
          // The count is stored at each wrong PIN, so reopening the screen doesn't give the
          // attempts back: a stored 2 is read on the next mount as 4 - 2 = 2 left.
          case 'storeWrongCount':
            void dispatch(saveSecretCodeAttempts(effect.wrongSoFar));
            return;
          case 'storePin':
            void dispatch(saveSecretCodeState(effect.pin));
            void dispatch(saveSecurityState(true));
            return;
          case 'signOut':
            // The credentials leave the phone whatever the server answers.
            void dispatch(logoutOnLockout()).finally(openSignIn);
            return;
        }
      };
      // The ref is written before any effect runs, so a second press that comes before the next
      // drawing builds on the first: two quick digits give "12" and not just "2".
      const step = (next: SecurityCodeEvent) => {
        const before = current.current;
        const { state, effects } = securityCodeReducer(before, next);
        current.current = state;
        entry.set(state.entry);
        if (!drawnAlike(before, state)) setDrawn(state);
        effects.forEach(perform);
      };
      step(event);
    },
    [dispatch, entry, shake],
  );

  useEffect(() => {
    let mounted = true;
    const pending = timers.current;
    // One rejected read is enough for readFailed, because unwrap turns a failed action into a
    // rejection and Promise.all passes it on. The catch stands before the last step, so it covers
    // the reading alone and not an error thrown by send.
    Promise.all([
      dispatch(getSecretCodeState()).unwrap(),
      dispatch(getSecurityState()).unwrap(),
      dispatch(getSecretCodeAttempts()).unwrap(),
    ])
      .then(([storedPin, lockFlag, wrongSoFar]): SecurityCodeEvent => ({
        type: 'read',
        storedPin,
        lockFlag,
        wrongSoFar,
      }))
      .catch((): SecurityCodeEvent => ({ type: 'readFailed' }))
      .then((event) => {
        // The reads can't be called back, so their result is dropped once the screen has gone.
        if (mounted) send(event);
      });
    return () => {
      mounted = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [dispatch, send]);

  // Taken from the store at each render. An empty pin is what tells the machine that none is held
  // and turns the mode to set.
  const pinHeld = isPinHeld(secretCode);
  const pin = pinHeld ? secretCode : '';
  const { reads } = drawn;
  const biometricOn = biometric === true;

  // With the lock and biometric unlock on, the prompt comes by itself shortly after arrival.
  useEffect(() => {
    // The reads object changes only when the stored values arrive, so key presses don't restart
    // this delay. Leaving the screen, or a change of PIN or setting within the 700 ms, cancels the
    // prompt.
    if (reads == null || reads.failed || !isPinHeld(secretCode) || !biometricOn) return;
    const handle = setTimeout(() => void dispatch(detectBiometrics()), PROMPT_DELAY_MS);
    return () => clearTimeout(handle);
  }, [reads, secretCode, biometricOn, dispatch]);

  // The offer appears only together with storing the PIN, so declining it gives up the biometric
  // unlock and not the PIN.
  const skipBiometrics = () => {
    send({ type: 'offerClosed' });
    void dispatch(saveBiometricState(false));
    openTabs();
  };

  return {
    mode: securityCodeMode(reads, pin),
    pinHeld,
    pin,
    lockOn: reads?.lockOn === true,
    biometricOn,
    biometricsAvailable,
    entry,
    firstEntry: drawn.firstEntry,
    wrongPinShown: drawn.wrongPinShown,
    attemptsShown: drawn.attemptsShown,
    resetShown: drawn.resetShown,
    offerShown: drawn.offerShown,
    shake,
    // Hands over the held PIN with each digit, since the reducer can't reach the store.
    pressDigit: (digit: string) => send({ type: 'digit', digit, pin }),
    pressDelete: () => send({ type: 'delete' }),
    pressBack: () => send({ type: 'back' }),
    askReset: () => send({ type: 'resetAsked' }),
    cancelReset: () => send({ type: 'resetCancelled' }),
    confirmReset: () => send({ type: 'resetConfirmed' }),
    /** Leaves the PIN unset. */
    skip: openTabs,
    promptBiometrics: () => void dispatch(detectBiometrics()),
    skipBiometrics,
    // With biometrics available the prompt starts and the offer closes. Otherwise the phone's
    // settings open and the offer stays up, so it can be answered on return. If they don't open,
    // this counts as declining.
    acceptBiometrics: () => {
      if (biometricsAvailable) {
        void dispatch(detectBiometrics());
        send({ type: 'offerClosed' });
      } else {
        // Where no settings page opens (a browser), the offer would stay with nothing to do.
        void LinkingHelper.openSettings().then((opened) => {
          if (!opened) skipBiometrics();
        });
      }
    },
  };
};

import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { AppStateHelper } from '@/core/helpers/AppStateHelper';
import { resetPausedEventsVideo } from '@/features/events/store/eventSlice';

import { NavigationC } from '../navigation/NavigationC';
import { Screens } from '../navigation/routes';
import type { RootState } from '../store/rootReducer';
import { BackgroundTimeService } from './BackgroundTimeService';
import { recheckSignIn } from './recheckSignIn';

export const LONG_ABSENCE_MINUTES = 60;
export const RECHECK_DELAY_MS = 500;
const MS_PER_MINUTE = 60_000;

type AppThunk = ThunkAction<void, RootState, unknown, UnknownAction>;

/** Minutes between now and the stored departure; nothing stored (or unreadable) is 1970. */
const minutesSince = (stored: string | null): number => {
  const left = stored == null ? 0 : Date.parse(stored);
  return Math.abs(Date.now() - (Number.isNaN(left) ? 0 : left)) / MS_PER_MINUTE;
};

const recheckAfterLongAbsence = (): AppThunk => (dispatch) => {
  BackgroundTimeService.getTime().then(
    (stored) => {
      if (minutesSince(stored) > LONG_ABSENCE_MINUTES) {
        NavigationC.replace(Screens.LOADING);
        setTimeout(() => {
          void dispatch(recheckSignIn());
        }, RECHECK_DELAY_MS);
      }
    },
    // An unreadable time skips the check for this return.
    () => undefined,
  );
};

/**
 * One change of the application state while a member is signed in. `previous` is the state at
 * the last change seen, kept by the caller for as long as the app runs.
 */
export const onAppStateChange =
  (previous: { current: string | null }, next: string): AppThunk =>
  (dispatch) => {
    const cameBack = AppStateHelper.hasComeToForeground(previous.current, next);
    previous.current = next;
    if (cameBack) {
      dispatch(recheckAfterLongAbsence());
      return;
    }
    dispatch(resetPausedEventsVideo());
    BackgroundTimeService.saveTime(new Date().toISOString()).catch(() => undefined);
  };

import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { isAuthorized } from '../auth/store/authActions';
import { setupLanguage } from '../lang/langActions';
import { NavigationC } from '../navigation/NavigationC';
import { Screens } from '../navigation/routes';
import type { RootState } from '../store/rootReducer';

/** Route parameters of the loading screen once a check has failed. */
export interface LoadingParams {
  retry?: boolean;
}

/**
 * The sign-in check and the language set-up again, side by side. The check routes on its own;
 * when it fails while the loading screen is still the one shown (no network, no answer), the
 * screen is given its retry instead of staying as it is for good.
 */
export const recheckSignIn =
  (): ThunkAction<Promise<void>, RootState, unknown, UnknownAction> => async (dispatch) => {
    const check = dispatch(isAuthorized());
    void dispatch(setupLanguage());
    const result = await check;
    if (isAuthorized.rejected.match(result)) {
      // A refused token has already sent the app to sign-in on a 0 ms timer; this one fires after.
      setTimeout(() => {
        if (NavigationC.getCurrentRouteName() === Screens.LOADING) {
          const params: LoadingParams = { retry: true };
          NavigationC.replace(Screens.LOADING, params);
        }
      }, 0);
    }
  };

import type { AppDispatch } from '@/app/store/makeStore';

import {
  resetCompanyRegion,
  resetCurrency,
  setCompanyRegions,
} from '../../store/onboardingStateActions';

/** The region being entered, with its pending currency pair, joins the card; the entry empties. */
export const addEnteredRegion = (dispatch: AppDispatch): void => {
  dispatch(setCompanyRegions());
  dispatch(resetCompanyRegion());
  dispatch(resetCurrency());
};

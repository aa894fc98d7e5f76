import { NavigationC } from './NavigationC';
import { Screens } from './routes';

/** Makes the tabs the only route, on the home tab: what a failed screen's close button does. */
export const startOverAtHome = (): void => NavigationC.replace(Screens.MAIN_APP);

import { NavigationC } from './NavigationC';
import { Screens, Stacks } from './routes';

/** A refused token sends the member back to the sign-in screen. */
export const resetToSignIn = () => NavigationC.replace(Stacks.AUTH, { screen: Screens.AUTH_MAIN });

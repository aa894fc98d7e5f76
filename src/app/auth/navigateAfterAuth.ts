import { NavigationC } from '../navigation/NavigationC';
import { Screens, Stacks } from '../navigation/routes';

// Steps 1 to 7, in order.
const questionnaireSteps = [
  Screens.ON_BOARDING_FIRST,
  Screens.ON_BOARDING_SECOND,
  Screens.ON_BOARDING_THIRD,
  Screens.ON_BOARDING_FOURTH,
  Screens.ON_BOARDING_FIFTH,
  Screens.ON_BOARDING_SIXTH,
  Screens.ON_BOARDING_SEVENTH,
] as const;

/** Steps 1 to 7 open that questionnaire step; anything else replaces everything with the tabs. */
export const navigateAfterAuth = (step: number | null | undefined): void => {
  const screen = step == null ? undefined : questionnaireSteps[step - 1];
  if (screen) {
    NavigationC.navigate(Stacks.ON_BOARDING, { screen });
  } else {
    NavigationC.replace(Screens.MAIN_APP);
  }
};

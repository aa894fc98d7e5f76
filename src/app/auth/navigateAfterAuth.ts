import { NavigationC } from '../navigation/NavigationC';
import { Screens, Stacks, type ScreenName } from '../navigation/routes';

const questionnaireSteps: Record<number, ScreenName> = {
  1: Screens.ON_BOARDING_FIRST,
  2: Screens.ON_BOARDING_SECOND,
  3: Screens.ON_BOARDING_THIRD,
  4: Screens.ON_BOARDING_FOURTH,
  5: Screens.ON_BOARDING_FIFTH,
  6: Screens.ON_BOARDING_SIXTH,
  7: Screens.ON_BOARDING_SEVENTH,
};

/** Steps 1 to 7 open that questionnaire step; anything else replaces everything with the tabs. */
export const navigateAfterAuth = (step: number | null | undefined): void => {
  const screen = step == null ? undefined : questionnaireSteps[step];
  if (screen) {
    NavigationC.navigate(Stacks.ON_BOARDING, { screen });
  } else {
    NavigationC.replace(Screens.MAIN_APP);
  }
};

import { navigateAfterAuth } from '@/app/auth/navigateAfterAuth';

const FIRST_WITH_BACK = 2;
// The club rules count as step 8: their back leads to step 7.
const LAST_WITH_BACK = 8;

/**
 * Opens the step before `step`, also when it is not in the stack's history (a member who
 * resumed at a later step); the step number on the back-end stays as it is.
 */
export const navigateToPreviousStep = (step: number): void => {
  if (Number.isInteger(step) && step >= FIRST_WITH_BACK && step <= LAST_WITH_BACK) {
    navigateAfterAuth(step - 1);
  }
};

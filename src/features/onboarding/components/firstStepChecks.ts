/*
 * Checks the first onboarding step in two ways over the same nine error keys: one list holds the
 * failed checks with the text key for each, the other holds the checks that pass now. Both read
 * only the form given to them and return keys, so translating them and updating the stored errors
 * is left to the caller. The lists are not exact opposites, because the e-mail is judged more
 * loosely in the second.
 */
import { FormValidationHelper } from '@/core/helpers/FormValidationHelper';
import type { TextKey } from '@/core/localization/Localization';

import { OnboadringErrors } from '../models/OnboadringErrors';
import type { OnboardingStepFirst } from '../store/onboardingSlice';

type Form = Pick<
  OnboardingStepFirst,
  'country' | 'city' | 'birthday' | 'family' | 'social' | 'email' | 'offer' | 'aboutMe'
>;

/**
 * Only a result of exactly true counts, so any other value the helper returns, even a truthy one,
 * means not filled.
 */
const filled = (value: unknown) => FormValidationHelper.isRequired(value) === true;

/**
 * One handle of any network is enough here. Telegram is checked apart from this, so a form with
 * only another network's handle passes this check and still fails the telegram one.
 */
const hasAnyHandle = (form: Form) => FormValidationHelper.isRequiredElemInObj(form.social);

const REQUIRED: TextKey = 'authMain.errorsValidation.requiredField';
const MAX_250: TextKey = 'inputError.max250';

/**
 * Emptiness is tested first, so an empty address is reported as required and not as malformed.
 */
const emailFault = (email: string | null): TextKey | null => {
  if (!filled(email)) return REQUIRED;
  return FormValidationHelper.isEmailValid(email) ? null : 'onboarding.errors.invalidEmail';
};

/** The failed checks of step 1 in the order the form makes them, each with its error text. */
export const firstStepFaults = (form: Form): [OnboadringErrors, TextKey][] => {
  // A null text marks a passed check. The order of the rows is the order of the result, so moving
  // one changes which fault comes first. With no handle at all, the social and the telegram rows
  // both fail.
  const checks: [OnboadringErrors, TextKey | null][] = [
    [OnboadringErrors.countryError, filled(form.country?.label) ? null : REQUIRED],
    [OnboadringErrors.cityError, filled(form.city?.label) ? null : REQUIRED],
    [OnboadringErrors.dateBirthError, filled(form.birthday) ? null : REQUIRED],
    [OnboadringErrors.familyError, filled(form.family?.label) ? null : REQUIRED],
    [OnboadringErrors.socialError, hasAnyHandle(form) ? null : REQUIRED],
    [
      OnboadringErrors.socialTelegramError,
      filled(form.social?.telegram) ? null : 'onboarding.errors.requiredTelegram',
    ],
    [OnboadringErrors.emailError, emailFault(form.email)],
    [OnboadringErrors.offer, FormValidationHelper.isMaxLength250(form.offer) ? null : MAX_250],
    [OnboadringErrors.aboutMe, FormValidationHelper.isMaxLength250(form.aboutMe) ? null : MAX_250],
  ];
  // The type predicate is what lets the result be typed without null; a plain boolean filter would
  // not state that to the compiler.
  return checks.filter((check): check is [OnboadringErrors, TextKey] => check[1] != null);
};

/**
 * The fields whose error goes as soon as they are edited into shape. An e-mail counts once it is
 * not empty, whatever its form: the address is checked again on Next.
 */
export const firstStepPassing = (form: Form): OnboadringErrors[] => {
  // A filled but malformed address is listed here and is also a fault above, so clearing errors
  // from this list does not mean the step may be sent.
  const passing: [OnboadringErrors, boolean][] = [
    [OnboadringErrors.countryError, filled(form.country?.label)],
    [OnboadringErrors.cityError, filled(form.city?.label)],
    [OnboadringErrors.dateBirthError, filled(form.birthday)],
    [OnboadringErrors.familyError, filled(form.family?.label)],
    [OnboadringErrors.emailError, filled(form.email)],
    [OnboadringErrors.socialError, hasAnyHandle(form)],
    [OnboadringErrors.socialTelegramError, filled(form.social?.telegram)],
    [OnboadringErrors.offer, FormValidationHelper.isMaxLength250(form.offer)],
    [OnboadringErrors.aboutMe, FormValidationHelper.isMaxLength250(form.aboutMe)],
  ];
  return passing.filter(([, passes]) => passes).map(([key]) => key);
};

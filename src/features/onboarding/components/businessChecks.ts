import type { TextKey } from '@/core/localization/Localization';

import { OnboadringErrors } from '../models/OnboadringErrors';
import type { OnboardingStepSecond } from '../store/onboardingSlice';

type Form = Pick<
  OnboardingStepSecond,
  | 'start_at'
  | 'finish_at'
  | 'business_active'
  | 'company_name'
  | 'checkedNiches'
  | 'positions'
  | 'website'
  | 'achievements'
  | 'companyRegion'
  | 'company_regions'
  | 'currencies'
  | 'currency'
>;

const LIMIT = 250;
const REQUIRED: TextKey = 'authMain.errorsValidation.requiredField';
const MAX_250: TextKey = 'inputError.max250';

const filled = (value: string | unknown[] | null | undefined) => value != null && value.length > 0;
const tooLong = (text: string | null | undefined) => (text?.length ?? 0) > LIMIT;
// A name of blanks is no name.
const nameFilled = (name: string | null | undefined) => filled(name?.trim());

const regionFacts = (form: Form) => {
  const country = filled(form.companyRegion.country?.label);
  const currency = filled(form.currency.currency.label);
  const turnover = filled(form.currency.turnover);
  const added = form.currencies.length > 0 || form.company_regions.length > 0;
  return { country, currency, turnover, added, regions: form.company_regions.length > 0 };
};

export interface BusinessCheck {
  /** The failed fields in the form's order, each with its error text. */
  faults: [OnboadringErrors, TextKey][];
  /**
   * A region is being entered without a complete currency and turnover: the save stops at the
   * region's own errors, without the general line.
   */
  stopped: boolean;
  valid: boolean;
}

/** The save check of the business card form. */
export const businessCheck = (form: Form): BusinessCheck => {
  const endShown = !form.business_active;
  const region = regionFacts(form);
  // A pending currency or turnover is required while a country is entered, else only when
  // the card has no pair and no region at all.
  const pairFault = (present: boolean): TextKey | null => {
    if (present) return null;
    if (region.country) return REQUIRED;
    return region.added ? null : REQUIRED;
  };
  const checks: [OnboadringErrors, TextKey | null][] = [
    [OnboadringErrors.startBusiness, filled(form.start_at) ? null : REQUIRED],
    [OnboadringErrors.endBusiness, filled(form.finish_at) || !endShown ? null : REQUIRED],
    [
      OnboadringErrors.companyName,
      !nameFilled(form.company_name) ? REQUIRED : tooLong(form.company_name) ? MAX_250 : null,
    ],
    [OnboadringErrors.niche, filled(form.checkedNiches) ? null : REQUIRED],
    [OnboadringErrors.position, filled(form.positions) ? null : REQUIRED],
    [OnboadringErrors.regionCountry, region.country || region.regions ? null : REQUIRED],
    [OnboadringErrors.currency, pairFault(region.currency)],
    [OnboadringErrors.turnover, pairFault(region.turnover)],
  ];
  const faults = checks.filter((check): check is [OnboadringErrors, TextKey] => check[1] != null);
  if (region.country && !(region.currency && region.turnover)) {
    return { faults, stopped: true, valid: false };
  }
  if (tooLong(form.website)) faults.push([OnboadringErrors.website, MAX_250]);
  if (tooLong(form.achievements)) faults.push([OnboadringErrors.achievements, MAX_250]);
  return { faults, stopped: false, valid: faults.length === 0 };
};

/** The fields whose error goes as soon as they are edited into shape. */
export const businessPassing = (form: Form): OnboadringErrors[] => {
  const region = regionFacts(form);
  const passing: [OnboadringErrors, boolean][] = [
    [OnboadringErrors.startBusiness, filled(form.start_at)],
    [OnboadringErrors.endBusiness, filled(form.finish_at)],
    [OnboadringErrors.companyName, nameFilled(form.company_name) && !tooLong(form.company_name)],
    [OnboadringErrors.niche, filled(form.checkedNiches)],
    [OnboadringErrors.position, filled(form.positions)],
    [OnboadringErrors.regionCountry, region.country],
    [OnboadringErrors.currency, region.currency],
    [OnboadringErrors.turnover, region.turnover],
    [OnboadringErrors.website, !tooLong(form.website)],
    [OnboadringErrors.achievements, !tooLong(form.achievements)],
  ];
  return passing.filter(([, passes]) => passes).map(([key]) => key);
};

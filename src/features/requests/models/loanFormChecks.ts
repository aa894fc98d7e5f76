import { FormValidationHelper } from '@/core/helpers/FormValidationHelper';

import type { LoanFormErrors, LoanFormState } from '../store/loansSlice';
import { REQUIRED } from './requiredFieldText';

export type LoanErrorField = keyof LoanFormErrors;

/**
 * The failed checks of a loan form, each with its field and text, in the order the form shows
 * them; empty when the loan can be saved. `tooLong` is the text of an over-long description.
 */
export const checkLoanForm = (
  form: Pick<
    LoanFormState,
    'resident' | 'description' | 'startDate' | 'endDate' | 'amount' | 'currency'
  >,
  tooLong: string,
): [LoanErrorField, string][] => {
  const { resident, description, startDate, endDate, amount, currency } = form;
  const checks: [boolean, LoanErrorField, string][] = [
    [!FormValidationHelper.isMaxLength250(description), 'description', tooLong],
    [!FormValidationHelper.isRequiredElemInObj(resident), 'resident', REQUIRED],
    [!startDate, 'startDate', REQUIRED],
    [!amount, 'amount', REQUIRED],
    [currency == null, 'currency', REQUIRED],
    [!endDate, 'endDate', REQUIRED],
  ];
  return checks.filter(([failed]) => failed).map(([, field, text]) => [field, text]);
};

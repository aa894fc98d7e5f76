import { createAction } from '@reduxjs/toolkit';

import type { Attachments } from '../models/Attachments';
import type { Media } from '../models/Media';

// The loans state's plain actions, apart from the slice so that the asynchronous actions can
// dispatch them without an import cycle.

/** A document of the loan form: an upload's answer or a loaded loan's attachment. */
export type LoanDocument = Media | Attachments;

/** The form fields that `setLoanForm` sets. */
export const LoanFormFields = {
  description: 'description',
  startDate: 'startDate',
  amount: 'amount',
  currency: 'currency',
  endDate: 'endDate',
} as const;

/** The error texts that `setLoanFormErrors` sets. */
export const LoanFormFieldsErrors = {
  resident: 'resident',
  description: 'description',
  startDate: 'startDate',
  amount: 'amount',
  currency: 'currency',
  endDate: 'endDate',
} as const;

export interface LoanFieldText {
  type: string;
  text: string;
}

export const setLoanForm = createAction<LoanFieldText>('loans/setLoanForm');
export const setLoanFormErrors = createAction<LoanFieldText>('loans/setLoanFormErrors');
export const setLoadingDocs = createAction<boolean>('loans/setLoadingDocs');
export const setDocsToLoanForm = createAction<LoanDocument>('loans/setDocsToLoanForm');
/** Empties the form; the dates become "", not null. */
export const resetLoanForm = createAction('loans/resetLoanForm');
export const resetLoanFormErrors = createAction('loans/resetLoanFormErrors');
/** Removes every document with the payload's `id`. */
export const deleteDocuments = createAction<LoanDocument>('loans/deleteDocuments');

// The form's uploads, each under its own key: an answer whose key the form no longer holds
// (it was reset or refilled meanwhile) is dropped, so that a file picked for one loan never
// lands in another loan's form or proves an unrelated status change.
export const loanUploadStarted = createAction<string>('loans/loanUploadStarted');
export const loanUploadEnded = createAction<{ key: string; media: Media | null }>(
  'loans/loanUploadEnded',
);

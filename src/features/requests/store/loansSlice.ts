/*
 * Holds the loans part of the store: the issued and obtained lists, one form shared by creating,
 * editing and status changes, and the rating. Thunks call the server and their results land here
 * through extra reducers, while the form is changed by plain actions. Uploads run beside the form
 * and are tracked by key, so a file is added only if the form it was picked for is still the
 * current one. The thunks read the form, the upload keys and the page links back from this state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetMemberData } from '@/app/store/memberReset';
import { addLoadCases } from '@/core/helpers/addLoadCases';
import { addPagedListCases } from '@/core/helpers/addPagedListCases';
import { LinksPagination } from '@/core/models/LinksPagination';
import type { Resident } from '@/features/member/models/Resident';
import type { Scoring } from '@/features/member/models/Scoring';

import type { Author } from '../models/Author';
import type { Loan } from '../models/Loan';
import {
  createLoan,
  deleteLoan,
  editLoan,
  getIssuedLoans,
  getIssuedLoansMore,
  getLoanById,
  getObtainedLoans,
  getObtainedLoansMore,
  getScoring,
  updateStatusLoan,
} from './loansActions';
import {
  deleteDocuments,
  LoanFormFields,
  LoanFormFieldsErrors,
  loanUploadEnded,
  loanUploadStarted,
  resetLoanForm,
  resetLoanFormErrors,
  setDocsToLoanForm,
  setLoadingDocs,
  setLoanForm,
  setLoanFormErrors,
  type LoanDocument,
} from './loansStateActions';

/** The loan being created or edited, or the proof documents of a status change. */
export interface LoanFormState {
  /** The borrower: a resident chosen in the picker, or a loaded loan's borrower. */
  resident: Resident | Author | null;
  /** Null only when a loaded loan has none. */
  description: string | null;
  /** "yyyy-MM-dd" as the date field hands it over, or a loaded loan's date as the server gave it. */
  startDate: string | null;
  endDate: string | null;
  /**
   * Files already uploaded; their ids are what gets sent. Together with the running uploads they
   * count towards the limit on a form's documents.
   */
  documents: LoanDocument[];
  /** As typed. */
  amount: string;
  /** The currency picker's code. */
  currency: number | null;
}

/**
 * Keyed by member name, yet written by member value in the setLoanFormErrors case, so the two have
 * to match. An empty text means no error.
 */
export type LoanFormErrors = Record<keyof typeof LoanFormFieldsErrors, string>;

export interface LoansState {
  /** A first page of either list is loading. */
  isLoadingLoans: boolean;
  isLoadingLoansMore: boolean;
  /** The last first page to end, of either list, came. */
  isLoadedLoans: boolean;
  /** An upload of the form is running. */
  isLoadingDocs: boolean;
  /** A create, edit or delete is running. */
  isLoadingCreateLoan: boolean;
  isLoadingLoan: boolean;
  isLoadingScoring: boolean;
  loanForm: LoanFormState;
  loanFormErrors: LoanFormErrors;
  /** The keys of the form's running uploads. */
  loanUploads: string[];
  obtainedLoans: Loan[];
  obtainedLoansLinksPagination: LinksPagination;
  issuedLoans: Loan[];
  /**
   * The "more" thunk takes its next link from here, so it has to belong to the list beside it.
   */
  issuedLoansLinksPagination: LinksPagination;
  /** The member's credit rating; null until first loaded, kept when a load fails. */
  scoring: Scoring | null;
}

const initialForm: LoanFormState = {
  resident: null,
  description: '',
  startDate: null,
  endDate: null,
  documents: [],
  amount: '',
  currency: null,
};

const noErrors: LoanFormErrors = {
  resident: '',
  description: '',
  startDate: '',
  amount: '',
  currency: '',
  endDate: '',
};

/**
 * Spread into a plain object because Immer does not draft ordinary class instances and the store
 * expects serializable values.
 */
const noLinks = (): LinksPagination => ({ ...new LinksPagination() });

const initialState: LoansState = {
  isLoadingLoans: false,
  isLoadingLoansMore: false,
  isLoadedLoans: false,
  isLoadingDocs: false,
  isLoadingCreateLoan: false,
  isLoadingLoan: false,
  isLoadingScoring: false,
  loanForm: initialForm,
  loanFormErrors: noErrors,
  loanUploads: [],
  obtainedLoans: [],
  obtainedLoansLinksPagination: noLinks(),
  issuedLoans: [],
  issuedLoansLinksPagination: noLinks(),
  scoring: null,
};

/**
 * Looks among the values, not the keys, and narrows the type so that the name can index the state.
 */
const isOneOf = <T extends Record<string, string>>(names: T, type: string): type is T[keyof T] =>
  Object.values(names).includes(type);

/** Replaces the form; the uploads still running belong to the form that is gone. */
const replaceForm = (state: LoansState, form: LoanFormState) => {
  state.loanForm = form;
  // Dropping the keys makes a late upload harmless: if "r1/0" ends after the form was replaced,
  // its key is not found and its file is not added.
  state.loanUploads = [];
  state.isLoadingDocs = false;
};

const currencyCode = (id: unknown): number | null => {
  // Null and '' are caught first because Number turns both into 0, which would pass as a real
  // code. So "12" gives 12, while '' and "abc" give null.
  const code = id == null || id === '' ? NaN : Number(id);
  return Number.isFinite(code) ? code : null;
};

/**
 * The loan's own id is not kept in the form, so editLoan has to be given it separately. An amount
 * of 1500 becomes "1500", and a missing one becomes ''.
 */
const formOf = (loan: Loan): LoanFormState => ({
  resident: loan.borrower,
  description: loan.body,
  startDate: loan.open_time,
  endDate: loan.deadline_time,
  documents: loan.attachments,
  amount: loan.amount == null ? '' : String(loan.amount),
  currency: currencyCode(loan.currency?.id),
});

const LISTS = [
  {
    list: 'issuedLoans',
    links: 'issuedLoansLinksPagination',
    first: getIssuedLoans,
    next: getIssuedLoansMore,
  },
  {
    list: 'obtainedLoans',
    links: 'obtainedLoansLinksPagination',
    first: getObtainedLoans,
    next: getObtainedLoansMore,
  },
] as const;

export const loansSlice = createSlice({
  name: 'loans',
  initialState,
  reducers: {
    setResident(state, action: PayloadAction<Resident | Author>) {
      state.loanForm.resident = action.payload;
    },
  },
  extraReducers: (builder) => {
    // A member reset returns initialState itself, which also empties the upload keys, so files
    // still being sent for the previous member are ignored when they end.
    builder
      .addCase(resetMemberData, () => initialState)
      .addCase(setLoanForm, (state, { payload: { type, text } }) => {
        // A name outside the form's fields is ignored. Currency alone is converted, "12" becoming
        // 12; the other fields keep the text as given.
        if (!isOneOf(LoanFormFields, type)) return;
        if (type === LoanFormFields.currency) state.loanForm.currency = Number(text);
        else state.loanForm[type] = text;
      })
      .addCase(setLoanFormErrors, (state, { payload: { type, text } }) => {
        if (isOneOf(LoanFormFieldsErrors, type)) state.loanFormErrors[type] = text;
      })
      .addCase(setLoadingDocs, (state, { payload }) => {
        state.isLoadingDocs = payload;
      })
      .addCase(setDocsToLoanForm, (state, { payload }) => {
        state.loanForm.documents.push(payload);
      })
      .addCase(resetLoanForm, (state) => {
        // The dates become '' here but are null in the initial state, so a test for an unset date
        // has to accept both.
        replaceForm(state, { ...initialForm, startDate: '', endDate: '' });
      })
      .addCase(resetLoanFormErrors, (state) => {
        state.loanFormErrors = noErrors;
      })
      .addCase(deleteDocuments, (state, { payload }) => {
        state.loanForm.documents = state.loanForm.documents.filter(({ id }) => id !== payload.id);
      })
      .addCase(loanUploadStarted, (state, { payload }) => {
        state.loanUploads.push(payload);
        state.isLoadingDocs = true;
      })
      .addCase(loanUploadEnded, (state, { payload: { key, media } }) => {
        if (!state.loanUploads.includes(key)) return;
        state.loanUploads = state.loanUploads.filter((running) => running !== key);
        // With two uploads running, the first to end leaves one key and the flag stays true; the
        // second clears it.
        state.isLoadingDocs = state.loanUploads.length > 0;
        // Media is null after a failed upload. Documents are added in the order the uploads
        // finish, not the order they were picked.
        if (media) state.loanForm.documents.push(media);
      })
      .addCase(updateStatusLoan.fulfilled, (state, { payload: { response, issuedLoan } }) => {
        const list = issuedLoan ? 'issuedLoans' : 'obtainedLoans';
        // The answer takes the old loan's place, so the order stays; a loan absent from that list
        // changes nothing.
        state[list] = state[list].map((loan) =>
          loan.loan_id === response.loan_id ? response : loan,
        );
      });

    addLoadCases(builder, {
      thunk: getLoanById,
      fill: (state, loan) => replaceForm(state, formOf(loan)),
      loading: 'isLoadingLoan',
    });
    addLoadCases(builder, { thunk: getScoring, field: 'scoring', loading: 'isLoadingScoring' });
    // No fill is given for create and edit, since both thunks reload the issued list themselves.
    addLoadCases(builder, { thunk: createLoan, loading: 'isLoadingCreateLoan' });
    addLoadCases(builder, { thunk: editLoan, loading: 'isLoadingCreateLoan' });
    addLoadCases(builder, {
      thunk: deleteLoan,
      // A deleted loan leaves the issued list; nothing is reloaded.
      fill: (state, loanId) => {
        state.issuedLoans = state.issuedLoans.filter(({ loan_id }) => loan_id !== loanId);
      },
      loading: 'isLoadingCreateLoan',
    });
    // Both lists share the same loading flags, so these cannot tell which list is loading.
    for (const { list, links, first, next } of LISTS) {
      addPagedListCases(builder, {
        first,
        more: next,
        items: list,
        links,
        loading: 'isLoadingLoans',
        loaded: { flag: 'isLoadedLoans', onPending: false },
        loadingMore: 'isLoadingLoansMore',
      });
    }
  },
});

export const { setResident } = loansSlice.actions;
export const loansReducer = loansSlice.reducer;

export const loansSelector = (state: { loans: LoansState }) => state.loans;

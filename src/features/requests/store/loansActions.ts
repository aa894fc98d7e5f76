import { createAsyncThunk, type Dispatch } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Dto } from '@/core/models/Dto';
import type { LinksPagination } from '@/core/models/LinksPagination';
import type { PaginationList } from '@/core/models/PaginationList';
import { pickDocuments, type PickedDocument } from '@/core/platform/documentPicker';
import type { Scoring } from '@/features/member/models/Scoring';
import { changeGeneralInfo } from '@/features/member/store/userStateActions';

import type { Loan } from '../models/Loan';
import { LoanForm } from '../models/LoanForm';
import { LoanTypes } from '../models/LoanTypes';
import type { Media } from '../models/Media';
import { StatusDto } from '../models/StatusDto';
import { LoansService } from '../services/LoansService';
import { documentForm, fitsUploadLimit } from './documentForm';
import {
  loanUploadEnded,
  loanUploadStarted,
  resetLoanForm,
  type LoanDocument,
} from './loansStateActions';

// The loans actions reject with the client's error and log nothing: the client has already
// shown its flash message.

/** The most documents a loan form takes. */
export const LOAN_FORM_MAX_DOCUMENTS = 10;

/** The part of the loans state the actions read. */
interface LoansView {
  loans: {
    loanForm: {
      resident: { id: number | null } | null;
      description: string | null;
      startDate: string | null;
      endDate: string | null;
      documents: LoanDocument[];
      amount: string;
      currency: number | null;
    };
    loanUploads: string[];
    issuedLoansLinksPagination: LinksPagination;
    obtainedLoansLinksPagination: LinksPagination;
  };
}
type LoansThunkConfig = { state: LoansView };

/** Which side's list and whose: `id` is another member's, null for the member's own. */
export interface LoanListArg {
  type: LoanTypes;
  id?: number | null;
}

const firstPage = (name: string) =>
  createAsyncThunk<PaginationList<Loan>, LoanListArg>(name, ({ type, id = null }) =>
    LoansService.getLoans({ type, id }),
  );

export const getIssuedLoans = firstPage('loans/getIssuedLoans');
export const getObtainedLoans = firstPage('loans/getObtainedLoans');

const nextPage = (
  name: string,
  links: 'issuedLoansLinksPagination' | 'obtainedLoansLinksPagination',
) =>
  createAsyncThunk<PaginationList<Loan>, LoanListArg, LoansThunkConfig>(
    name,
    ({ type, id = null }, { getState }) =>
      LoansService.getLoans({ type, id, next: getState().loans[links].next }),
  );

export const getIssuedLoansMore = nextPage(
  'loans/getIssuedLoansMore',
  'issuedLoansLinksPagination',
);
export const getObtainedLoansMore = nextPage(
  'loans/getObtainedLoansMore',
  'obtainedLoansLinksPagination',
);

/** The loan whose answer fills the loan form whole. */
export const getLoanById = createAsyncThunk<Loan, number>('loans/getLoanById', (id) =>
  LoansService.getLoanById(id),
);

/** The documents' ids joined by "," without blanks, or null for none. */
const attachmentIds = (documents: LoanDocument[]): string | null =>
  documents.length > 0 ? documents.map(({ id }) => id).join(',') : null;

/** The create and edit body from the form as it stands; the form screen has checked it. */
export const loanFormBody = (form: LoansView['loans']['loanForm']): LoanForm =>
  Dto.populate(LoanForm, {
    borrower_id: form.resident?.id ?? null,
    body: form.description,
    open_time: form.startDate,
    deadline_time: form.endDate,
    // Empty text gives 0.
    amount: Number(form.amount),
    currency: form.currency,
    attachments: attachmentIds(form.documents),
  });

/**
 * Sends the form as a new loan; on the answer reloads the member's issued loans without waiting
 * and goes back at once.
 */
export const createLoan = createAsyncThunk<Loan, number | null | undefined, LoansThunkConfig>(
  'loans/createLoan',
  async (residentId, { getState, dispatch }) => {
    const loan = await LoansService.createLoan(loanFormBody(getState().loans.loanForm));
    void dispatch(getIssuedLoans({ type: LoanTypes.OUT, id: residentId ?? null }));
    NavigationC.pop();
    return loan;
  },
);

export const editLoan = createAsyncThunk<
  Loan,
  { residentId?: number | null; loanId: number },
  LoansThunkConfig
>('loans/editLoan', async ({ residentId, loanId }, { getState, dispatch }) => {
  const loan = await LoansService.editLoan(loanFormBody(getState().loans.loanForm), loanId);
  void dispatch(getIssuedLoans({ type: LoanTypes.OUT, id: residentId ?? null }));
  NavigationC.pop();
  return loan;
});

/** Moves a loan to the status, with the form's documents as proof; the answer replaces it. */
export const updateStatusLoan = createAsyncThunk<
  { response: Loan; issuedLoan: boolean },
  { loanId: number; status: number; issuedLoan: boolean },
  LoansThunkConfig
>('loans/updateStatusLoan', async ({ loanId, status, issuedLoan }, { getState, dispatch }) => {
  const body = Dto.populate(StatusDto, {
    status,
    attachments: attachmentIds(getState().loans.loanForm.documents),
  });
  const response = await LoansService.updateStatusLoan(body, loanId);
  dispatch(resetLoanForm());
  return { response, issuedLoan };
});

/** Gives the id back, for the issued list to drop the loan. */
export const deleteLoan = createAsyncThunk<number, number>('loans/deleteLoan', async (id) => {
  await LoansService.deleteLoan(id);
  return id;
});

// The loans back-end takes a phone's file under a random name without extension; iOS and the
// web send the file's own name.
const uploadName = (document: PickedDocument) =>
  Platform.OS === 'android' ? `file${Math.floor(Math.random() * 9999999)}` : document.name;

/** One file's upload; a failure leaves the file out and the other uploads go on. */
const uploadLoanDocument = async (dispatch: Dispatch, document: PickedDocument, key: string) => {
  dispatch(loanUploadStarted(key));
  let media: Media | null = null;
  try {
    media = await LoansService.uploadDocsToLoan(
      await documentForm('loan', document, uploadName(document)),
    );
  } catch {
    // The client has shown its flash message.
  }
  dispatch(loanUploadEnded({ key, media }));
};

/**
 * Lets the member pick files and starts one upload per file, all at once; settles with the
 * files taken as soon as the uploads have started. A file over the size limit is refused before
 * it is sent, and a pick is cut to the files that still fit the form. A closed picker rejects
 * and changes nothing.
 */
export const addDocumentsToLoan = createAsyncThunk<PickedDocument[], void, LoansThunkConfig>(
  'loan/addDocumentsToLoan',
  async (_, { getState, dispatch, requestId }) => {
    const picked = (await pickDocuments()).filter(fitsUploadLimit);
    const { loanForm, loanUploads } = getState().loans;
    const room = LOAN_FORM_MAX_DOCUMENTS - loanForm.documents.length - loanUploads.length;
    const taken = picked.slice(0, Math.max(0, room));
    taken.forEach((document, index) => {
      void uploadLoanDocument(dispatch, document, `${requestId}/${index}`);
    });
    return taken;
  },
);

/** The member's rating, put in the member's general section first; a failure keeps both. */
export const getScoring = createAsyncThunk<Scoring>(
  'loan/getScoring',
  async (_arg, { dispatch }) => {
    const scoring = await LoansService.getScoring();
    dispatch(changeGeneralInfo(scoring));
    return scoring;
  },
);

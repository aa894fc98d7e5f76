/*
 * Describes how the loan services and loan store actions must behave on generated answers. Four
 * shared expectations cover the body shapes: a paged list, a loan inside an envelope, a bare loan
 * and a bare stored file. Each case spreads one of them, or gives its own for a deletion, and adds
 * the call. Service cases may also check the returned value through `wrongIn`, while action cases
 * name the loading flags to read. The further-page actions first need `withNextLinks` to put a
 * link in the store.
 */
import * as fc from 'fast-check';

import type { AppStore, RootState } from '@/app/store/makeStore';
import { Dto } from '@/core/models/Dto';
import type { ModelClass } from '@/core/models/Json';
import { LinksPagination } from '@/core/models/LinksPagination';
import { MetaPagination } from '@/core/models/MetaPagination';
import { Loan } from '@/features/requests/models/Loan';
import { LoanForm } from '@/features/requests/models/LoanForm';
import { LoanTypes } from '@/features/requests/models/LoanTypes';
import { Media } from '@/features/requests/models/Media';
import { StatusDto } from '@/features/requests/models/StatusDto';
import { LoansService } from '@/features/requests/services/LoansService';
import * as loans from '@/features/requests/store/loansActions';
import { setNextDocuments } from '@test/fakes/documentPicker';

import { conformsToModel } from './conformsToModel';
import type { ActionCase, ServiceCase } from './answerHarness';
import { anyJson, envelopeAround, shapedLike } from './malformedJson';
import { listIn, never, notSaved, withoutList } from './memberCases';

// The loans' cases of the malformed-answer property test (the rating's are with the requests').

const isA = (model: ModelClass) => (value: unknown) => conformsToModel(value, model);
/**
 * Gives the first fault found in a page, or null when there is none. For faults [null, 'x'] `find`
 * gives 'x' and the rest is skipped; for [null, null] it gives undefined, so `??` moves on to the
 * links and then to the meta. `items` must already be an array, or `map` throws.
 */
const isLoanPage = (value: unknown) => {
  const page = value as { items: unknown[]; links: unknown; meta: unknown };
  return (
    page.items.map(isA(Loan)).find((wrong) => wrong !== null) ??
    conformsToModel(page.links, LinksPagination) ??
    conformsToModel(page.meta, MetaPagination)
  );
};

/**
 * The loan list sits under `resource`, so a body without a list there is the one that must fail.
 */
const list = { answer: listIn(Loan), failsOn: withoutList('resource') };
/**
 * Even a body with no usable loan must not fail these calls; the service cases then still require
 * the result to conform to `Loan`.
 */
const inData = { answer: envelopeAround(shapedLike(Loan)), failsOn: never };
// Create and edit answer with the loan itself, without an envelope; an answer that is not a
// record, or says the save failed, fails them.
const whole = { answer: fc.oneof(shapedLike(Loan), anyJson), failsOn: notSaved() };
/**
 * An upload answers with the file record itself, so the generator adds no envelope, and no body
 * may fail the call.
 */
const storedFile = { answer: fc.oneof(shapedLike(Media), anyJson), failsOn: never };
/**
 * Functions rather than constants, so each call populates its own dto and no run sees what an
 * earlier one did to it.
 */
const form = () => Dto.populate(LoanForm, { borrower_id: 5, amount: 10, currency: 4 });
const status = () => Dto.populate(StatusDto, { status: 3 });

export const loansServiceCases: ServiceCase[] = [
  {
    name: 'LoansService.getLoans',
    call: () => LoansService.getLoans({ type: LoanTypes.OUT, id: 42 }),
    ...list,
    wrongIn: isLoanPage,
  },
  {
    name: 'LoansService.getLoanById',
    call: () => LoansService.getLoanById(7),
    ...inData,
    wrongIn: isA(Loan),
  },
  {
    name: 'LoansService.createLoan',
    call: () => LoansService.createLoan(form()),
    ...whole,
    wrongIn: isA(Loan),
  },
  {
    name: 'LoansService.editLoan',
    call: () => LoansService.editLoan(form(), 7),
    ...whole,
    wrongIn: isA(Loan),
  },
  {
    name: 'LoansService.updateStatusLoan',
    call: () => LoansService.updateStatusLoan(status(), 7),
    ...inData,
    wrongIn: isA(Loan),
  },
  {
    name: 'LoansService.deleteLoan',
    // With no `wrongIn`, a deletion is only required not to fail, whatever the body; its value
    // goes unchecked.
    call: () => LoansService.deleteLoan(7),
    answer: anyJson,
    failsOn: never,
  },
  {
    name: 'LoansService.uploadDocsToLoan',
    call: () => LoansService.uploadDocsToLoan(new FormData()),
    ...storedFile,
    wrongIn: isA(Media),
  },
];

const NEXT = 'https://api.velmora.example/v3/loan.getList?page=2';
// First pages that name a next one, so that the further pages have a link to follow.
const withNextLinks = (store: AppStore) => {
  // The page is empty because only its link matters. `next` comes after the spread, or the default
  // from `LinksPagination` would overwrite it.
  const page = {
    items: [],
    links: { ...new LinksPagination(), next: NEXT },
    meta: new MetaPagination(),
  };
  // Dispatching the `fulfilled` action directly fills the store without a request. 'own' stands in
  // the request id's place, and the last argument becomes `meta.arg`, which is why each list is
  // given its own loan type.
  store.dispatch(loans.getIssuedLoans.fulfilled(page, 'own', { type: LoanTypes.OUT }));
  store.dispatch(loans.getObtainedLoans.fulfilled(page, 'own', { type: LoanTypes.IN }));
};
/**
 * One flag covers both the issued and the obtained loans, and likewise for their further pages
 * below.
 */
const lists = (state: RootState) => [state.loans.isLoadingLoans];
const nextPages = (state: RootState) => [state.loans.isLoadingLoansMore];
/**
 * Creating, editing and deleting a loan share this flag.
 */
const writing = (state: RootState) => [state.loans.isLoadingCreateLoan];

export const loansActionCases: ActionCase[] = [
  {
    type: 'loans/getIssuedLoans',
    run: (store) => store.dispatch(loans.getIssuedLoans({ type: LoanTypes.OUT, id: 42 })),
    ...list,
    busy: lists,
  },
  {
    type: 'loans/getObtainedLoans',
    run: (store) => store.dispatch(loans.getObtainedLoans({ type: LoanTypes.IN })),
    ...list,
    busy: lists,
  },
  {
    type: 'loans/getIssuedLoansMore',
    prepare: withNextLinks,
    run: (store) => store.dispatch(loans.getIssuedLoansMore({ type: LoanTypes.OUT })),
    ...list,
    busy: nextPages,
  },
  {
    type: 'loans/getObtainedLoansMore',
    prepare: withNextLinks,
    run: (store) => store.dispatch(loans.getObtainedLoansMore({ type: LoanTypes.IN, id: 42 })),
    ...list,
    busy: nextPages,
  },
  {
    type: 'loans/getLoanById',
    run: (store) => store.dispatch(loans.getLoanById(7)),
    ...inData,
    busy: (state) => [state.loans.isLoadingLoan],
  },
  {
    type: 'loans/createLoan',
    run: (store) => store.dispatch(loans.createLoan()),
    ...whole,
    busy: writing,
  },
  {
    type: 'loans/editLoan',
    run: (store) => store.dispatch(loans.editLoan({ loanId: 7 })),
    ...whole,
    busy: writing,
  },
  {
    type: 'loans/updateStatusLoan',
    run: (store) =>
      store.dispatch(loans.updateStatusLoan({ loanId: 7, status: 3, issuedLoan: true })),
    ...inData,
    // An empty list means the case names no loading flag to look at.
    busy: () => [],
  },
  {
    type: 'loans/deleteLoan',
    run: (store) => store.dispatch(loans.deleteLoan(7)),
    answer: anyJson,
    failsOn: never,
    busy: writing,
  },
  {
    // It settles once the uploads have started, whatever they answer.
    type: 'loan/addDocumentsToLoan',
    // Hands the fake picker one document beforehand, so the action has a file to upload without a
    // real picker opening.
    prepare: () =>
      setNextDocuments([
        { uri: 'file:///cache/a.pdf', mime: 'application/pdf', name: 'a.pdf', size: 1 },
      ]),
    run: (store) => store.dispatch(loans.addDocumentsToLoan()),
    ...storedFile,
    neverFails: true,
    busy: () => [],
  },
];

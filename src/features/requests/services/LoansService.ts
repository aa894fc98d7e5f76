import type { ApiResponse } from '@/core/api/ApiClient';
import { savedBody } from '@/core/api/savedAnswer';
import type { PaginationList } from '@/core/models/PaginationList';
import { answerBody } from '@/features/feed/services/bodyField';
import { Scoring } from '@/features/member/models/Scoring';

import { Loan } from '../models/Loan';
import type { LoanForm } from '../models/LoanForm';
import { LoansFactory } from '../models/LoansFactory';
import { Media } from '../models/Media';
import type { StatusDto } from '../models/StatusDto';
import { LoansApiRepository, type LoanListQuery } from '../repositories/LoansApiRepository';

/** The answer's body as a record; anything else reads as an empty one. */
const bodyOf = (response: ApiResponse | undefined): Record<string, unknown> => {
  const data = answerBody(response);
  return data != null && typeof data === 'object' && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : {};
};

// A missing answer (after a 401) fails every operation.
export class LoansService {
  static readonly api = new LoansApiRepository();
  static readonly loanFactory = new LoansFactory();

  /** A page of loans from the body's "resource"; an answer without it fails. */
  static async getLoans(query: LoanListQuery): Promise<PaginationList<Loan>> {
    const body = bodyOf(await LoansService.api.getLoans(query));
    return LoansService.loanFactory.createPaginationList(Loan, {
      items: body.resource,
      links: body.links ?? {},
      meta: body.meta ?? {},
    });
  }

  static async getLoanById(id: number): Promise<Loan> {
    const body = bodyOf(await LoansService.api.getLoanById(id));
    return LoansService.loanFactory.create(Loan, body.data);
  }

  // Create and edit answer with the loan as the whole body; any other answer fails them.
  static async createLoan(form: LoanForm): Promise<Loan> {
    return LoansService.loanFactory.create(
      Loan,
      savedBody(await LoansService.api.createLoan(form)),
    );
  }

  static async editLoan(form: LoanForm, id: number): Promise<Loan> {
    return LoansService.loanFactory.create(
      Loan,
      savedBody(await LoansService.api.editLoan(form, id)),
    );
  }

  static async updateStatusLoan(form: StatusDto, id: number): Promise<Loan> {
    const body = bodyOf(await LoansService.api.updateStatusLoan(form, id));
    return LoansService.loanFactory.create(Loan, body.data);
  }

  /** The answer body as it came; nothing reads it. */
  static async deleteLoan(id: number): Promise<unknown> {
    return answerBody(await LoansService.api.deleteLoan(id));
  }

  /** The upload answers with the stored file itself, without an envelope. */
  static async uploadDocsToLoan(form: FormData): Promise<Media> {
    return LoansService.loanFactory.create(
      Media,
      answerBody(await LoansService.api.uploadDocsToLoan(form)),
    );
  }

  static async getScoring(): Promise<Scoring> {
    const body = bodyOf(await LoansService.api.getScoring());
    return LoansService.loanFactory.create(Scoring, body.data);
  }
}

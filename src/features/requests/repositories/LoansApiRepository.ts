import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';
import type { ApiResponse } from '@/core/api/ApiClient';

import type { LoanForm } from '../models/LoanForm';
import type { LoanTypes } from '../models/LoanTypes';
import type { StatusDto } from '../models/StatusDto';

/** The parameters of a loans list page. */
export interface LoanListQuery {
  /** 5 when absent. */
  limit?: number;
  /** The server's link to the next page. */
  next?: string | null;
  type: LoanTypes;
  /** Another member's id: that member's loans; absent or null for the member's own. */
  id?: number | null;
}

export const LOANS_PAGE_SIZE = 5;

/** Another member's loans are asked for only in the statuses from ACTIVE on. */
const OTHER_MEMBER_STATUSES = '3,4,5,6,7';

/** The query of a loans list; a next page is the server's link with every parameter again. */
export const loanListUrl = ({ limit = LOANS_PAGE_SIZE, next, type, id = null }: LoanListQuery) => {
  const member = id == null ? '' : `&user=${id}&status=${OTHER_MEMBER_STATUSES}`;
  return next
    ? `${next}&limit=${limit}&type=${type}${member}`
    : `/loan.getList?limit=${limit}&type=${type}${member}`;
};

export class LoansApiRepository extends AbstractApiRepository {
  getLoans(query: LoanListQuery): Promise<ApiResponse> {
    return this.apiClient.get({ url: loanListUrl(query) });
  }

  getLoanById(id: number): Promise<ApiResponse> {
    return this.apiClient.get({ url: `/loan.getById/${id}` });
  }

  createLoan(body: LoanForm): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/loan.create', data: body });
  }

  editLoan(body: LoanForm, id: number): Promise<ApiResponse> {
    return this.apiClient.put({ url: `/loan.update/${id}`, data: body });
  }

  updateStatusLoan(body: StatusDto, id: number): Promise<ApiResponse> {
    return this.apiClient.put({ url: `/loan.status/${id}`, data: body });
  }

  deleteLoan(id: number): Promise<ApiResponse> {
    return this.apiClient.delete({ url: `/loan.destroy/${id}` });
  }

  /** The signed-in member's credit rating, under "data". */
  getScoring(): Promise<ApiResponse> {
    return this.apiClient.get({ url: '/loan.scoring' });
  }

  /** The form of one file, built by the caller. */
  uploadDocsToLoan(form: FormData): Promise<ApiResponse> {
    return this.apiClient.post({
      url: '/upload.file',
      data: form,
      config: { headers: { 'Content-Type': 'multipart/form-data' } },
    });
  }
}

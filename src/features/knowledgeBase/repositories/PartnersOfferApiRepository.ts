import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';
import type { ApiResponse } from '@/core/api/ApiClient';

export interface PartnersOfferQuery {
  /** The server's link to the next page, used as it is; the first page without it. */
  next?: string | null;
  limit?: number;
  /** The chosen type ids, in the order chosen. */
  types?: readonly number[];
  text?: string | null;
}

export const PARTNERS_OFFER_PAGE_SIZE = 5;

const listUrl = ({
  next,
  limit = PARTNERS_OFFER_PAGE_SIZE,
  types = [],
  text,
}: PartnersOfferQuery): string => {
  const typesPart = types.length > 0 ? `&types=${types.join(',')}` : '';
  // "q" goes even when empty.
  const query = `&limit=${limit}${typesPart}&q=${encodeURIComponent(text ?? '')}`;
  // The next link already holds its own query.
  return next ? `${next}${query}` : `/offer.getList?${query.slice(1)}`;
};

export class PartnersOfferApiRepository extends AbstractApiRepository {
  getPartnersOffer(query: PartnersOfferQuery): Promise<ApiResponse> {
    return this.apiClient.get({ url: listUrl(query) });
  }

  getPartnersOfferById(id: number): Promise<ApiResponse> {
    return this.apiClient.get({ url: `/offer.getById/${encodeURIComponent(String(id))}` });
  }

  getOfferTypes(): Promise<ApiResponse> {
    return this.apiClient.get({ url: '/offer.getTypes' });
  }
}

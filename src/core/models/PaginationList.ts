import type { LinksPagination } from './LinksPagination';
import type { MetaPagination } from './MetaPagination';

/** One page of a paged list as the slices keep it. */
export interface PaginationList<T> {
  items: T[];
  links: LinksPagination;
  meta: MetaPagination;
}

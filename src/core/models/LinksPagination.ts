import { Json, type FieldTypes } from './Json';
import { Model } from './Model';

/** The page links of a paged list; `next` is null on the last page. */
export class LinksPagination extends Model {
  first: string | null = null;
  last: string | null = null;
  prev: string | null = null;
  next: string | null = null;

  static override readonly fieldTypes: FieldTypes<LinksPagination> = {
    first: [Json.text, Json.null],
    last: [Json.text, Json.null],
    prev: [Json.text, Json.null],
    next: [Json.text, Json.null],
  };
}

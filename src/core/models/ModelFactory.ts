import type { ModelClass } from './Json';
import { LinksPagination } from './LinksPagination';
import { MetaPagination } from './MetaPagination';
import { fillModel, type Model } from './Model';
import type { PaginationList } from './PaginationList';

/** What a paged answer hands to `createPaginationList`. */
export interface PaginationSource {
  items: unknown;
  links: unknown;
  meta: unknown;
}

/** Makes every model instance from response data; feature factories extend it. */
export class ModelFactory {
  create<T extends Model>(modelClass: ModelClass<T>, json: unknown): T {
    return fillModel(new modelClass(), json);
  }

  /**
   * One instance per element, in order. An absent list fails, so that the calling action
   * fails; any other value that is not a list yields no items.
   */
  createList<T extends Model>(modelClass: ModelClass<T>, list: unknown): T[] {
    if (list === undefined || list === null) {
      throw new Error(`${modelClass.name} list expected, got none`);
    }
    if (!Array.isArray(list)) {
      return [];
    }
    return list.map((json) => this.create(modelClass, json));
  }

  createPaginationList<T extends Model>(
    modelClass: ModelClass<T>,
    source: PaginationSource,
  ): PaginationList<T> {
    return {
      items: this.createList(modelClass, source.items),
      links: this.create(LinksPagination, source.links),
      meta: this.create(MetaPagination, source.meta),
    };
  }
}

export const modelFactory = new ModelFactory();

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
   * One instance per element, in order. Anything but a list fails (absent, null, an object, a
   * number, a text), so that the calling action takes its failure path instead of showing an
   * empty list as if the answer had been sound.
   */
  createList<T extends Model>(modelClass: ModelClass<T>, list: unknown): T[] {
    if (!Array.isArray(list)) {
      const got = list === null ? 'null' : typeof list;
      throw new Error(`${modelClass.name} list expected, got ${got}`);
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

/*
 * Turns the raw answers of the knowledge-base API into models. Each public method awaits one
 * repository call and passes the answer to one of two private readers: the list calls build a page
 * with its links and meta, the bookmark and grade calls build a single item. Both readers unwrap
 * the body through envelope first, so a missing answer throws before the factory is reached.
 */
import type { ApiResponse } from '@/core/api/ApiClient';
import type { PaginationList } from '@/core/models/PaginationList';

import { KnowledgeBaseEvent } from '../models/KnowledgeBaseEvent';
import { knowledgeBaseFactory } from '../models/KnowledgeBaseFactory';
import {
  KnowledgeBaseApiRepository,
  type KnowledgeEventsQuery,
} from '../repositories/KnowledgeBaseApiRepository';

type KnowledgePage = PaginationList<KnowledgeBaseEvent>;

/** The answer's body as a record; the client resolves with none after sending the member to sign in. */
const envelope = (response: ApiResponse | undefined): Record<string, unknown> => {
  if (!response) throw new Error('The request got no answer');
  const body: unknown = response.data;
  // A string, null or an array as the body becomes an empty record, so a later read of "data"
  // gives undefined instead of throwing here.
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
};

export class KnowledgeBaseService {
  static readonly api = new KnowledgeBaseApiRepository();
  static readonly knowledgeBaseFactory = knowledgeBaseFactory;

  /** A page of items from "data" (an answer without that list fails), "links" and "meta". */
  private static page(response: ApiResponse | undefined): KnowledgePage {
    const body = envelope(response);
    return KnowledgeBaseService.knowledgeBaseFactory.createPaginationList(KnowledgeBaseEvent, {
      items: body.data,
      links: body.links ?? {},
      meta: body.meta ?? {},
    });
  }

  /**
   * Nothing is filled in for a missing "data": the factory then receives undefined, whereas page
   * replaces missing links and meta with empty records.
   */
  private static item(response: ApiResponse | undefined): KnowledgeBaseEvent {
    const body = envelope(response);
    return KnowledgeBaseService.knowledgeBaseFactory.create(KnowledgeBaseEvent, body.data);
  }

  static async getKnowledgeEvents(query: KnowledgeEventsQuery): Promise<KnowledgePage> {
    return KnowledgeBaseService.page(await KnowledgeBaseService.api.getKnowledgeEvents(query));
  }

  static async getMyKnowledgeEvents(query: KnowledgeEventsQuery): Promise<KnowledgePage> {
    return KnowledgeBaseService.page(await KnowledgeBaseService.api.getMyKnowledgeEvents(query));
  }

  /** The item after the toggle. */
  static async addBookmarkKnowledgeEvents(id: number): Promise<KnowledgeBaseEvent> {
    return KnowledgeBaseService.item(await KnowledgeBaseService.api.addBookmarkKnowledgeEvents(id));
  }

  /**
   * Resolves with the item built from the answer to the grade, not from the grade passed in.
   */
  static async estimateKnowledgeEvents(id: number, grade: number): Promise<KnowledgeBaseEvent> {
    return KnowledgeBaseService.item(
      await KnowledgeBaseService.api.estimateKnowledgeEvents(id, grade),
    );
  }
}

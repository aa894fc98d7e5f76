/*
 * Fetches offers and offer types through the repository and builds models from the answers. The
 * two list calls unwrap the body with responseBody and read "resource", while the single offer is
 * read from "data" by hand, so the two shapes are not interchangeable.
 */
import { responseBody } from '@/core/api/responseBody';
import type { PaginationList } from '@/core/models/PaginationList';

import { Offers } from '../models/Offers';
import { OfferType } from '../models/OfferType';
import { partnersOfferFactory } from '../models/PartnersOfferFactory';
import {
  PartnersOfferApiRepository,
  type PartnersOfferQuery,
} from '../repositories/PartnersOfferApiRepository';

export class PartnersOfferService {
  static readonly api = new PartnersOfferApiRepository();
  static readonly partnersOfferFactory = partnersOfferFactory;

  /** A page of offers from "resource" (an answer without that list fails), "links" and "meta". */
  static async getPartnersOffer(query: PartnersOfferQuery): Promise<PaginationList<Offers>> {
    const body = responseBody(await PartnersOfferService.api.getPartnersOffer(query));
    return PartnersOfferService.partnersOfferFactory.createPaginationList(Offers, {
      items: body.resource,
      links: body.links ?? {},
      meta: body.meta ?? {},
    });
  }

  /** An answer without a readable offer gives one of defaults. */
  static async getPartnersOfferById(id: number): Promise<Offers> {
    const response = await PartnersOfferService.api.getPartnersOfferById(id);
    if (!response) throw new Error('The request got no answer');
    const body: unknown = response.data;
    // A body that is not an object gives null, and an object without "data" gives undefined;
    // either goes to the factory as it is. A missing answer has already thrown above.
    const data =
      typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : null;
    return PartnersOfferService.partnersOfferFactory.create(Offers, data);
  }

  static async getOfferTypes(): Promise<OfferType[]> {
    const body = responseBody(await PartnersOfferService.api.getOfferTypes());
    // Takes the whole list at once: links and meta are not read here.
    return PartnersOfferService.partnersOfferFactory.createList(OfferType, body.resource);
  }
}

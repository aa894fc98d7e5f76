import { ModelFactory } from '@/core/models/ModelFactory';

/** The partner offers' factory: the shared one under the feature's name. */
export class PartnersOfferFactory extends ModelFactory {}

export const partnersOfferFactory = new PartnersOfferFactory();

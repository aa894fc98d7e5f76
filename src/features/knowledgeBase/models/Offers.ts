import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';
import { Promo } from '@/features/feed/models/Promo';

import { OfferType } from './OfferType';

/** One partner offer. */
export class Offers extends Model {
  offer_id: number | null = null;
  type: OfferType | null = null;
  title: string | null = null;
  description: string | null = null;
  /** The last day of validity, ISO; null when the offer has no end. */
  expiration: string | null = null;
  promo: Promo | null = null;
  created_at: string | null = null;
  updated_at: string | null = null;
  /** The partner's page for the offer. */
  link: string | null = null;

  static override readonly fieldTypes: FieldTypes<Offers> = {
    offer_id: [Json.number, Json.null],
    type: [Json.model(OfferType), Json.null],
    title: [Json.text, Json.null],
    description: [Json.text, Json.null],
    expiration: [Json.text, Json.null],
    promo: [Json.model(Promo), Json.null],
    created_at: [Json.text, Json.null],
    updated_at: [Json.text, Json.null],
    link: [Json.text, Json.null],
  };
}

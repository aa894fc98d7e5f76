/*
 * Builds two tables of cases for the partner offers: direct service calls, and store actions with
 * the loading flags to read for each. A row pairs a call with an expectation, which holds a
 * generator of answers and a rule for the answers that count as failures. The rows are written as
 * short tuples and mapped into case objects at the end. The calls sit inside functions, so
 * importing the tables runs none of them.
 */
import type { AppStore, RootState } from '@/app/store/makeStore';
import { Offers } from '@/features/knowledgeBase/models/Offers';
import { OfferType } from '@/features/knowledgeBase/models/OfferType';
import { PartnersOfferService } from '@/features/knowledgeBase/services/PartnersOfferService';
import {
  getOfferTypes,
  getPartnersOffer,
  getPartnersOffers,
  getPartnersOffersMore,
} from '@/features/knowledgeBase/store/partnersOfferActions';

import { conformsToModel } from './conformsToModel';
import type { ActionCase, ServiceCase } from './answerHarness';
import { envelopeAround, shapedLike } from './malformedJson';
import { listIn, never, withoutList } from './memberCases';

// The partner offers' cases of the malformed-answer property test.

const NEXT = 'https://api.velmora.example/v3/offer.getList?page=2';
const offers = { answer: listIn(Offers), failsOn: withoutList('resource') };
const types = { answer: listIn(OfferType), failsOn: withoutList('resource') };
const offer = {
  answer: envelopeAround(shapedLike(Offers)),
  failsOn: never,
  // The service table takes this check over by spreading the expectation; the action table copies
  // `answer` and `failsOn` by name, so its cases go without it.
  wrongIn: (value: unknown) => conformsToModel(value, Offers),
};

/**
 * `as const` keeps each row a tuple, so the name, the call and the expectation keep their own
 * types in `map` instead of one union.
 */
export const partnersOfferServiceCases: ServiceCase[] = (
  [
    [
      'PartnersOfferService.getPartnersOffer',
      () => PartnersOfferService.getPartnersOffer({ text: 'кофе', types: [1, 3] }),
      offers,
    ],
    [
      'PartnersOfferService.getPartnersOffer (next page)',
      () => PartnersOfferService.getPartnersOffer({ next: NEXT }),
      offers,
    ],
    [
      'PartnersOfferService.getPartnersOfferById',
      () => PartnersOfferService.getPartnersOfferById(5),
      offer,
    ],
    ['PartnersOfferService.getOfferTypes', () => PartnersOfferService.getOfferTypes(), types],
  ] as const
).map(([name, call, expected]) => ({ name, call, ...expected }));

type OffersView = RootState['partnersOffer'];

export const partnersOfferActionCases: ActionCase[] = (
  [
    [
      'partnersOffer/getPartnersOffers',
      (s: AppStore) => s.dispatch(getPartnersOffers({})),
      offers,
      (state: OffersView) => [state.isLoadingPartnersOffers],
    ],
    [
      'partnersOffer/getPartnersOffersMore',
      (s: AppStore) => s.dispatch(getPartnersOffersMore({})),
      offers,
      (state: OffersView) => [state.isLoadingPartnersOffersMore],
    ],
    [
      'partnersOffer/getPartnersOffer',
      (s: AppStore) => s.dispatch(getPartnersOffer(5)),
      offer,
      (state: OffersView) => [state.isLoadingPartnersOffer],
    ],
    ['partnersOffer/getOfferTypes', (s: AppStore) => s.dispatch(getOfferTypes()), types, () => []],
  ] as const
).map(([type, run, expected, flags]) => ({
  type,
  run,
  answer: expected.answer,
  failsOn: expected.failsOn,
  // Rows read flags from their own slice; the offer types return an empty list, as no flag is
  // watched for them.
  busy: (state: RootState) => flags(state.partnersOffer),
}));

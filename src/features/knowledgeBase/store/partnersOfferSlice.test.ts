/*
 * Runs the slice's reducer by itself, without a store or requests: plain actions are applied one
 * after another to the initial state and the resulting state is compared.
 */
import { resetMemberData } from '@/app/store/memberReset';
import { modelFactory } from '@/core/models/ModelFactory';

import { Offers } from '../models/Offers';
import {
  partnersOfferReducer,
  resetFilterTypes,
  resetSearchOfferText,
  setFilterTypes,
  setSearchOfferText,
} from './partnersOfferSlice';

/**
 * With an undefined state the reducer starts from its own initial state, and the type `init`
 * matches no case, so nothing else changes.
 */
const initial = () => partnersOfferReducer(undefined, { type: 'init' });
const choose = (ids: number[]) =>
  ids.reduce((state, id) => partnersOfferReducer(state, setFilterTypes(id)), initial());

describe('the partner offers plain actions', () => {
  // In the last row the second 3 drops the chosen id, leaving [7, 5], and the third appends it
  // again, giving [7, 5, 3].
  it.each([
    ['appends in the order chosen', [3, 7], [3, 7]],
    ['drops a chosen id', [3, 7, 3], [7]],
    ['moves an id chosen again to the end', [3, 7, 5, 3, 3], [7, 5, 3]],
  ])('setFilterTypes %s', (_case, taps, types) => {
    expect(choose(taps).offerFilter.types).toEqual(types);
  });

  it('reset the types and keep the search text as typed, then clear it', () => {
    const typed = partnersOfferReducer(choose([1, 2]), setSearchOfferText(' кофе  '));
    expect(typed.searchOfferText).toBe(' кофе  ');
    const reset = partnersOfferReducer(
      partnersOfferReducer(typed, resetFilterTypes()),
      resetSearchOfferText(),
    );
    expect(reset).toMatchObject({ offerFilter: { types: [] }, searchOfferText: '' });
  });

  it("go back to the initial state with the member's data reset", () => {
    // Fills a choice, the text and the list together, so a reset that missed one of them would
    // fail the comparison.
    const filled = {
      ...choose([2]),
      searchOfferText: 'йога',
      partnersOffers: [modelFactory.create(Offers, { offer_id: 1 })],
    };
    expect(partnersOfferReducer(filled, resetMemberData())).toEqual(initial());
  });
});

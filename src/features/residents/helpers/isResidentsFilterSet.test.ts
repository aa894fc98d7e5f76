/*
 * Checks when the residents filter counts as set, laying one changed field at a time over a fresh
 * store's filter state. Lists of choices count once they hold an entry, tag lists only through a
 * tag whose `checked` is true.
 */
import { makeStore } from '@/app/store/makeStore';
import { modelFactory } from '@/core/models/ModelFactory';

import { PositionFilter } from '../filter/models/PositionFilter';
import { UserFilials } from '../filter/models/UserFilials';
import type { FilterState } from '../filter/store/filterSlice';
import { isResidentsFilterSet } from './isResidentsFilterSet';

/**
 * Comes from the reducer's initial state, which the first case shows to count as not set.
 */
const empty = makeStore().getState().filter;
/**
 * `checked` may also be null, for a tag never pressed.
 */
const tag = <T extends object>(model: new () => T, checked: boolean | null) =>
  modelFactory.create(model as never, { id: 1, title: 'CEO', checked }) as T;

describe('isResidentsFilterSet', () => {
  it.each<[string, Partial<FilterState>, boolean]>([
    ['nothing chosen', {}, false],
    [
      'a chosen country',
      { countryFilter: [{ country_id: 1 }] as FilterState['countryFilter'] },
      true,
    ],
    ['a chosen request', { checkedRequest: [{ id: 3 }] as FilterState['checkedRequest'] }, true],
    ['an unmarked position', { positionFilter: [tag(PositionFilter, false)] }, false],
    ['a marked position', { positionFilter: [tag(PositionFilter, true)] }, true],
    ['a branch never pressed', { userFilials: [tag(UserFilials, null)] }, false],
    ['a marked branch', { userFilials: [tag(UserFilials, true)] }, true],
  ])('%s', (_case, change, set) => {
    expect(isResidentsFilterSet({ ...empty, ...change })).toBe(set);
  });
});

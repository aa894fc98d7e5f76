/*
 * Checks when the knowledge-base filter counts as set, starting from an empty filter and changing
 * one field per case.
 */
import { unmarkedPeriods } from '@/features/residents/filter/models/KnowledgeFilterPeriod';
import type { KnowledgeFilter } from '@/features/residents/filter/store/filterSlice';

import { isKnowledgeFilterSet } from './isKnowledgeFilterSet';

const theme = { id: 12, label: 'Финансы', value: 'Финансы' };
/**
 * Marks just the "week" entry and leaves the others unmarked, so one marked period must be enough.
 */
const weekMarked = unmarkedPeriods().map((entry) => ({ ...entry, checked: entry.tag === 'week' }));

const filter = (fields: Partial<KnowledgeFilter>): KnowledgeFilter => ({
  rating: null,
  themes: [],
  checkedThemes: [],
  period: unmarkedPeriods(),
  ...fields,
});

describe('isKnowledgeFilterSet', () => {
  // A rating of 0 equals no rating, and `themes` lists what is on offer, so only `checkedThemes`
  // counts.
  it.each([
    ['nothing chosen', {}, false],
    ['a rating of 0', { rating: 0 }, false],
    ['a rating', { rating: 4 }, true],
    ['a chosen theme', { checkedThemes: [theme] }, true],
    ['only offered themes', { themes: [theme] }, false],
    ['a marked period', { period: weekMarked }, true],
  ])('with %s is %p', (_case, fields, set) => {
    expect(isKnowledgeFilterSet(filter(fields as Partial<KnowledgeFilter>))).toBe(set);
  });
});

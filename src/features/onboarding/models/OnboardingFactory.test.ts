/*
 * Checks the factory's two composite answers and where they differ: the education step needs both
 * of its lists, while the achievements step turns an absent or null kind into an empty list.
 */
import { onboardingFactory } from './OnboardingFactory';

/**
 * In the order in which the factory lays out its keys, because the key check below compares order
 * too.
 */
const kinds = ['organizations', 'patents', 'projects', 'publications', 'results', 'awards'];

describe('the questionnaire factory', () => {
  it.each([
    ['both lists', { educations: [{ id: 1 }], courcesCreated: [{ id: 2 }, { id: 3 }] }, [1, 2]],
    ['empty lists', { educations: [], courcesCreated: [] }, [0, 0]],
  ])('builds the education step from %s', (_case, data, counts) => {
    const lists = onboardingFactory.createOnboardingThirdList(data);
    expect([lists.educations.length, lists.courcesCreated.length]).toEqual(counts);
  });

  it.each([
    ['without courses', { educations: [] }],
    ['with null courses', { educations: [], courcesCreated: null }],
    ['from null', null],
  ])('refuses the education step %s', (_case, data) => {
    expect(() => onboardingFactory.createOnboardingThirdList(data)).toThrow(/list expected/);
  });

  // The last column counts the lists with exactly one entry: with `patents` null and one award,
  // that is 1.
  it.each([
    [
      'every kind',
      Object.fromEntries([...kinds, 'languages'].map((kind) => [kind, [{ id: 1 }]])),
      7,
    ],
    ['some kinds, one null', { patents: null, awards: [{ id: 1, text: 'Приз' }] }, 1],
    ['null', null, 0],
  ])('builds the achievements step from %s', (_case, data, filled) => {
    const lists = onboardingFactory.createOnboardingSeventhList(data);
    expect(Object.keys(lists)).toEqual([...kinds, 'languages']);
    expect(Object.values(lists).filter((list) => list.length === 1)).toHaveLength(filled);
    // Catches a list of two or more, which the count above would pass over.
    expect(Object.values(lists).every((list) => list.length <= 1)).toBe(true);
  });

  it('refuses an achievement kind that is not a list', () => {
    expect(() => onboardingFactory.createOnboardingSeventhList({ awards: 'Приз' })).toThrow(
      /list expected/,
    );
  });
});

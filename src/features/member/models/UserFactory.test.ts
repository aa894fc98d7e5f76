/*
 * Pins down how the full-profile answer becomes the nine sections. The cases feed plain objects to
 * the shared `userFactory` and look at three things: the order and models of the result, the key
 * the relationships come from, and the split between single sections, which fall back to defaults,
 * and list sections, which make the whole build throw.
 */
import { UserFactory, userFactory } from './UserFactory';

/**
 * The six keys that must hold arrays. Cases spread this first and then override single keys, so
 * that the build gets past `createList` and only the key under test matters.
 */
const listSections = {
  businessInfo: [],
  educationInfo: [],
  courcesInfo: [],
  charityInfo: [],
  expertiseInfo: [],
  requestsInfo: [],
};

/**
 * One id serves both the link and its user, so the surviving `link_id` tells which input key a row
 * came from.
 */
const link = (id: number) => ({ link_id: id, link_time: '2024-01-01', user: { id, name: 'Анна' } });

describe('userFactory.createUserPersonalInfoList', () => {
  it('is a model factory of its own', () => {
    expect(userFactory).toBeInstanceOf(UserFactory);
  });

  it('builds the nine sections in order, each list element as its model', () => {
    const sections = userFactory.createUserPersonalInfoList({
      ...listSections,
      generalInfo: { email: 'a@b.ru' },
      businessInfo: [{ id: 1, company_name: 'Велмора' }, { id: 2 }],
      charityInfo: [{ id: 3, data_start: '2020-01-01', is_active: true }],
      expertiseInfo: [{ id: 4, label: 'IT', value: 'IT' }],
      achievementsInfo: { awards: [{ id: 5, text: 'Премия' }] },
    });
    // Comparing the key array also checks the order, which an object comparison would ignore.
    expect(Object.keys(sections)).toEqual([
      'generalInfo',
      'businessInfo',
      'educationInfo',
      'courcesInfo',
      'charityInfo',
      'expertiseInfo',
      'requestsInfo',
      'achievementsInfo',
      'relationshipsInfo',
    ]);
    expect(sections.generalInfo.email).toBe('a@b.ru');
    expect(sections.businessInfo.map((card) => card.id)).toEqual([1, 2]);
    expect(sections.charityInfo[0]).toMatchObject({ data_start: '2020-01-01', is_active: true });
    expect(sections.achievementsInfo.awards[0].text).toBe('Премия');
  });

  it('reads the relationships from "relationships" and ignores "relationshipsInfo"', () => {
    const sections = userFactory.createUserPersonalInfoList({
      ...listSections,
      relationships: { clients: [link(1)], partners: null },
      relationshipsInfo: { clients: [link(2)], contractors: [link(3)] },
    });
    expect(sections.relationshipsInfo.clients?.map((row) => row.link_id)).toEqual([1]);
    // Link 3 was given only under `relationshipsInfo`, so an empty list here shows that the two
    // keys are not merged.
    expect(sections.relationshipsInfo.contractors).toEqual([]);
    expect(sections.relationshipsInfo.partners).toBeNull();
  });

  it('gives every single section its defaults when the answer lacks them', () => {
    const sections = userFactory.createUserPersonalInfoList({ ...listSections, generalInfo: {} });
    // The spread copies the model's own fields into a plain object, and `toEqual` then rejects an
    // additional list as well as a missing one.
    expect({ ...sections.achievementsInfo }).toEqual({
      organizations: [],
      patents: [],
      projects: [],
      publications: [],
      results: [],
      awards: [],
      languages: [],
    });
    expect({ ...sections.relationshipsInfo }).toEqual({
      clients: [],
      contractors: [],
      partners: [],
    });
    expect(sections.generalInfo).toMatchObject({ country: null, statuses: [], social: null });
    expect(sections.educationInfo).toEqual([]);
  });

  // An array also passes the factory's `typeof` check, but it has no `businessInfo` key, so it
  // fails in the same way as no data at all.
  it.each([
    ['no data', undefined],
    ['null data', null],
    ['data that is a list', []],
    ['no education list', { ...listSections, educationInfo: undefined }],
    ['an education object', { ...listSections, educationInfo: { 0: { id: 1 } } }],
    ['a request list given as null', { ...listSections, requestsInfo: null }],
    ['a business list given as a text', { ...listSections, businessInfo: '[]' }],
  ])('fails as a whole on %s', (_case, data) => {
    expect(() => userFactory.createUserPersonalInfoList(data)).toThrow(/list expected/);
  });
});

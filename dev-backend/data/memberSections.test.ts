/**
 * @jest-environment node
 */
import { settingsFromEnv } from '../config';
import { BackendState } from '../state';

/**
 * A new state for each test, so that what one test adds to a member's sections can't reach the
 * other.
 */
const stateOf = () => new BackendState({ ...settingsFromEnv({}), webRoot: undefined });

describe('member sections', () => {
  it('fills every section of the member past the questionnaire, with ids from one sequence', () => {
    const state = stateOf();
    const past = state.members.find((member) => member.onboarding === 8)!;
    const sections = state.sectionsOf(past.id);
    const ids = [
      ...sections.businessInfo,
      ...sections.educationInfo,
      ...sections.courcesInfo,
      ...sections.charityInfo,
    ].map((record) => record.id);
    expect(ids.every((id) => typeof id === 'number')).toBe(true);
    // The Set drops repeats, so the sizes agree only when no two cards share an id, whichever
    // sections they sit in.
    expect(new Set(ids).size).toBe(ids.length);
    expect(sections.generalInfo.email).toEqual(expect.any(String));
  });

  it('gives a member inside the questionnaire only the general basics, and keeps changes', () => {
    const state = stateOf();
    const first = state.members.find((member) => member.onboarding === 1)!;
    const sections = state.sectionsOf(first.id);
    expect(sections.businessInfo).toEqual([]);
    expect(sections.generalInfo).toMatchObject({
      statuses: [expect.objectContaining({ name: expect.any(String) })],
      package: expect.objectContaining({ title: expect.any(String) }),
      gender: 'woman',
    });
    // Changes the array that `sectionsOf` handed out. The next call shows the entry only if the
    // state returns the same sections again instead of seeding new ones.
    sections.expertiseInfo.push({ id: 1, label: 'x', value: 'x' });
    expect(state.sectionsOf(first.id).expertiseInfo).toHaveLength(1);
  });
});

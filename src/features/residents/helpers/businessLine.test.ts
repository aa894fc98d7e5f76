/*
 * Checks the line `businessLine` builds by comparing whole strings, so separators count as well: a
 * comma between positions and between entries, a bare space before the company.
 */
import { businessLine } from './businessLine';

/**
 * Without labels `positions` is an empty array, so the line holds the company name alone.
 */
const entry = (company: string | null, ...labels: string[]) => ({
  company_name: company,
  positions: labels.map((label) => ({ label })),
});

describe('businessLine', () => {
  it.each([
    [
      'positions before the company, entries joined',
      [entry('North', 'CEO', 'Founder'), entry('South')],
      'CEO, Founder North, South',
    ],
    ['one entry without positions', [entry('North')], 'North'],
    ['names only', [entry('North'), entry('South')], 'North, South'],
    [
      'a name, then positions and a name',
      [entry('Alfa'), entry('Beta', 'CEO', 'Founder')],
      'Alfa, CEO, Founder Beta',
    ],
    ['no entries', [], ''],
  ])('%s', (_case, entries, line) => {
    expect(businessLine(entries)).toBe(line);
  });
});

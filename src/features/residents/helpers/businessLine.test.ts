import { businessLine } from './businessLine';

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
    ['no entries', [], ''],
  ])('%s', (_case, entries, line) => {
    expect(businessLine(entries)).toBe(line);
  });
});

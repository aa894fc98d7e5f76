/*
 * Checks how a member's stored phone is split into a dial code and the number typed after it, and
 * how the start-up list prints that split. The last test ties the printed lines to the README, so
 * a change to the built-in members or to the wording of those lines fails until the README block
 * is changed too.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { settingsFromEnv } from './config';
import { defaultMembers, type DemoMember } from './data/members';
import { demoSignIn, demoSignInLine, startUpLines } from './demoSignIn';

const member = (phone: string, dialCode?: string): DemoMember => ({
  id: 1,
  phone,
  dialCode,
  name: 'Анна',
  surname: 'Новикова',
  onboarding: 8,
  note: 'past the questionnaire',
});

describe('the demo sign-in as printed', () => {
  // The second row loses its spaces before 374 is cut off the front. In the third, 37412345678
  // does not begin with 7, so the phone comes back whole beside a "?".
  it.each([
    ['+79990000008', undefined, { dialCode: '+7', number: '9990000008' }],
    ['+374 12 345678', '+374', { dialCode: '+374', number: '12345678' }],
    ['+37412345678', '+7', { dialCode: '?', number: '+37412345678' }],
  ])('splits %j (dial code %j) into what the screen takes', (phone, dialCode, typed) => {
    expect(demoSignIn(member(phone, dialCode))).toEqual(typed);
  });

  it('prints the number without its dial code, which the phone field takes as typed', () => {
    expect(demoSignInLine(member('+79990000008'))).toBe(
      '  dial code +7   number 9990000008  Анна Новикова: past the questionnaire',
    );
  });

  it('gives every built-in member a ten-digit number after +7', () => {
    for (const demo of defaultMembers) {
      expect(demoSignIn(demo)).toEqual({
        dialCode: '+7',
        number: expect.stringMatching(/^\d{10}$/),
      });
    }
  });
});

describe('the README', () => {
  it('shows the first lines `npm start` prints, exactly, up to the member past the questionnaire', () => {
    const settings = settingsFromEnv({});
    const lines = startUpLines(settings, `http://${settings.host}:${settings.port}`);
    const upTo = lines.findIndex((line) => line.includes('Глеб Романов'));
    // Four heading lines fill indexes 0 to 3, so a member line sits at 4 or later; a name that is
    // not found gives -1 and fails here.
    expect(upTo).toBeGreaterThan(3);
    const readme = readFileSync(path.resolve(__dirname, '..', 'README.md'), 'utf8');
    // The closing empty string adds a final line break, so the last line must match to its end.
    expect(readme).toContain(['```', ...lines.slice(0, upTo + 1), ''].join('\n'));
  });
});

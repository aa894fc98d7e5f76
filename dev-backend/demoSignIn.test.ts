import { defaultMembers, type DemoMember } from './data/members';
import { demoSignIn, demoSignInLine } from './demoSignIn';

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

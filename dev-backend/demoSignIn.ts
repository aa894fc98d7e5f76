import type { BackendSettings } from './config';
import type { DemoMember } from './data/members';

const RUSSIAN_DIAL_CODE = '+7';

const digits = (text: string) => text.replace(/\D/g, '');

/**
 * A demo member's sign-in as a person enters it: the sign-in screen picks the dial code
 * (Russia's unless another is chosen) and takes the number without it.
 */
export const demoSignIn = (member: DemoMember): { dialCode: string; number: string } => {
  const dialCode = member.dialCode ?? RUSSIAN_DIAL_CODE;
  const all = digits(member.phone);
  const code = digits(dialCode);
  return all.startsWith(code)
    ? { dialCode, number: all.slice(code.length) }
    : { dialCode: '?', number: member.phone };
};

/** One line of the start-up list: dial code, number as typed, who it is. */
export const demoSignInLine = (member: DemoMember): string => {
  const { dialCode, number } = demoSignIn(member);
  return `  dial code ${dialCode.padEnd(4)} number ${number}  ${member.name} ${member.surname}: ${member.note}`;
};

/** What the back-end prints once it listens at `address`: where it is, the code, who to be. */
export const startUpLines = (
  settings: Pick<BackendSettings, 'smsCode' | 'members'>,
  address: string,
): string[] => [
  'Velmora development back-end: a stand-in for demos and tests, not the product.',
  `App and API:   ${address}  (API under ${address}/v3)`,
  `SMS code:      ${settings.smsCode}  (DEV_SMS_CODE)`,
  'Demo members (DEV_MEMBERS_FILE), as typed on the sign-in screen:',
  ...settings.members.map(demoSignInLine),
];

import type { TextKey } from '@/core/localization/Localization';

import { GenderType } from '../../models/GenderType';
import type { SelectOption } from '../../store/onboardingStateActions';

type Translate = (key: TextKey) => string;

export type GeneralPicker = 'country' | 'city' | 'family' | 'forum';
export type OpenPickers = Record<GeneralPicker, boolean>;
export type OpenUpdate = boolean | ((was: boolean) => boolean);

export const ALL_CLOSED: OpenPickers = {
  country: false,
  city: false,
  family: false,
  forum: false,
};

// The lists that overlap when open close each other; the forum's list hangs low enough to stay
// open while the upper fields open, and only its own field closes it.
export const CLOSED_BY_COUNTRY: GeneralPicker[] = ['city', 'family'];
export const CLOSED_BY_CITY: GeneralPicker[] = ['country', 'family'];
export const CLOSED_BY_FAMILY: GeneralPicker[] = ['city', 'country'];
export const CLOSED_BY_FORUM: GeneralPicker[] = ['city', 'country', 'family'];

/** The drop-downs open after closing `pickers`. */
export const withClosed = (open: OpenPickers, pickers: GeneralPicker[]): OpenPickers => {
  const next = { ...open };
  for (const picker of pickers) next[picker] = false;
  return next;
};

/** The drop-downs open after `picker` asked to open or close; the others stay as they are. */
export const withPicker = (
  open: OpenPickers,
  picker: GeneralPicker,
  update: OpenUpdate,
): OpenPickers => ({
  ...open,
  [picker]: typeof update === 'function' ? update(open[picker]) : update,
});

const option = (id: number, label: string): SelectOption => ({ id, label, value: label });

/** The family statuses in the member's gender, a man's unless she is a woman; sent as shown. */
export const familyOptions = (gender: string | null, t: Translate): SelectOption[] => {
  const kind = gender === GenderType.WOMAN ? 'woman' : 'man';
  return [
    option(0, t(`onboarding.typeFamily.${kind}.notMarried`)),
    option(1, t(`onboarding.typeFamily.${kind}.married`)),
    option(2, t(`onboarding.typeFamily.${kind}.inRelationship`)),
  ];
};

/** Whether the member belongs to a forum; sent as shown. */
export const forumOptions = (t: Translate): SelectOption[] => [
  option(1, t('onboarding.forumType.consists')),
  option(2, t('onboarding.forumType.unaffiliated')),
  option(3, t('onboarding.forumType.searching')),
];

/** The form's drop-downs as the sections see them. */
export interface GeneralPickers {
  open: OpenPickers;
  close: (pickers: GeneralPicker[]) => void;
  opener: (picker: GeneralPicker) => (update: OpenUpdate) => void;
}

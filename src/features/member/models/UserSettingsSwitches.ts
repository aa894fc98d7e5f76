import type { DataKeys } from '@/core/models/Json';

import type { UserSettings } from './UserSettings';
import { UserSettingsDto } from './UserSettingsDto';

/**
 * The 20 switches the member state keeps: the 19 keys of the settings body and `call_loan`, the
 * app's own switch that stands for the six loan keys.
 */
export type UserSettingsSwitches = Record<DataKeys<UserSettingsDto> | 'call_loan', boolean>;

/**
 * What the state may hold in their place: after a fetch or a save it is the back-end's
 * `UserSettings` (22 keys, nulls possible, no `call_loan`).
 */
export type UserSettingsRecord =
  | UserSettingsSwitches
  | Partial<Record<keyof UserSettingsSwitches | DataKeys<UserSettings>, boolean | null>>;

/** The 20 switches, every one set to `on`. */
export const allSwitches = (on: boolean): UserSettingsSwitches =>
  Object.fromEntries(
    [...Object.keys(UserSettingsDto.fieldTypes), 'call_loan'].map((key) => [key, on]),
  ) as UserSettingsSwitches;

import { PositionResidentType } from '@/core/constants/PositionResidentType';
import type { TextKey } from '@/core/localization/Localization';
import type { City } from '@/features/member/models/City';

import { TypeCurrencies } from '../../models/TypeCurrencies';
import type { PendingCurrency } from '../../store/onboardingStateActions';
import type { OnboardingStepSecond } from '../../store/onboardingSlice';

type Translate = (key: TextKey) => string;

/** An option of the card's fixed drop-downs. */
export interface CardChoice {
  id: number;
  label: string;
  value: string;
}

export type BusinessPicker = 'niches' | 'position' | 'country' | 'city' | 'currency' | 'turnover';
export type OpenUpdate = boolean | ((was: boolean) => boolean);

/** The card's one open drop-down, as the sections see it. */
export interface BusinessPickers {
  isOpen: (picker: BusinessPicker) => boolean;
  opener: (picker: BusinessPicker) => (open: OpenUpdate) => void;
}

const CURRENCIES = [
  TypeCurrencies.RUBLE,
  TypeCurrencies.DOLLAR,
  TypeCurrencies.EURO,
  TypeCurrencies.DIRHAMS,
];
const BAND_STEPS = ['step1', 'step2', 'step3', 'step4'] as const;

const isCurrency = (value: string): value is TypeCurrencies =>
  (CURRENCIES as string[]).includes(value);

/** The positions, each sent as its own text. */
export const positionChoices: CardChoice[] = Object.values(PositionResidentType).map(
  (text, index) => ({ id: index + 1, label: text, value: text }),
);

/** The currencies in the language shown, each chosen by its code. */
export const currencyChoices = (t: Translate): CardChoice[] =>
  CURRENCIES.map((value, index) => ({
    id: index + 1,
    label: t(`onboarding.typeCurrency.${value}`),
    value,
  }));

/**
 * The turnover bands of the pending currency, in the language shown; before a currency is
 * chosen, the rouble's. A band is chosen and sent by its text.
 */
export const turnoverChoices = (currency: string, t: Translate): CardChoice[] => {
  const kind = isCurrency(currency) ? currency : TypeCurrencies.RUBLE;
  return BAND_STEPS.map((step, index) => {
    const text = t(`onboarding.typeTornover.${kind}.${step}`);
    return { id: index + 1, label: text, value: text };
  });
};

/**
 * The picker hands over only the chosen cities it currently lists; a search replaces that list,
 * so cities chosen from an earlier one stay unless they are listed and were unticked.
 */
export const mergedCities = (chosen: City[], listed: City[], picked: City[]): City[] => {
  const pickedValues = new Set(picked.map((city) => city.value));
  const listedValues = new Set(listed.map((city) => city.value));
  const stays = chosen.filter(
    (city) => pickedValues.has(city.value) || !listedValues.has(city.value),
  );
  const known = new Set(stays.map((city) => city.value));
  return [...stays, ...picked.filter((city) => !known.has(city.value))];
};

/** The card's drop-downs open one at a time: the picker open after `picker` asked to open or close. */
export const openPickerAfter = (
  current: BusinessPicker | null,
  picker: BusinessPicker,
  open: OpenUpdate,
): BusinessPicker | null => {
  const next = typeof open === 'function' ? open(current === picker) : open;
  if (next) return picker;
  return current === picker ? null : current;
};

/** Both the currency and its turnover band are chosen. */
export const pairComplete = ({ currency, turnover }: PendingCurrency): boolean =>
  !!currency.label && !!turnover;

/** A region can join the card once its country is chosen and it has a currency pair. */
export const regionAddable = (
  form: Pick<OnboardingStepSecond, 'companyRegion' | 'currencies' | 'currency'>,
): boolean =>
  !!form.companyRegion.country && (form.currencies.length > 0 || pairComplete(form.currency));

import React, { useState } from 'react';
import { CountryPicker, type CountryItem } from 'react-native-country-codes-picker';

import type { Country } from './Country';

const toCountry = (item: CountryItem): Country => ({
  code: item.code,
  dialCode: item.dial_code,
  flag: item.flag,
});

export interface CountryPickerSheetProps {
  show: boolean;
  /** Language of the countries' names, "ru" or "en". */
  lang: string;
  height: number;
  searchPlaceholder: string;
  searchMessageEmpty: string;
  onClose: () => void;
  onPick: (country: Country) => void;
}

/**
 * A bottom sheet with a search field and the country list (flag, dial code, name). It narrows
 * the list as the member types and hides the keyboard when a country is tapped.
 */
export const CountryPickerSheet = ({
  show,
  lang,
  height,
  searchPlaceholder,
  searchMessageEmpty,
  onClose,
  onPick,
}: CountryPickerSheetProps) => {
  // The package runs its closing animation on mount and hides itself when it ends, which would
  // shut a sheet opened within that time; so it is mounted only once first asked for.
  const [wanted, setWanted] = useState(show);
  if (show && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <CountryPicker
      show={show}
      lang={lang}
      enableModalAvoiding
      inputPlaceholder={searchPlaceholder}
      searchMessage={searchMessageEmpty}
      onBackdropPress={onClose}
      onRequestClose={onClose}
      pickerButtonOnPress={(item) => onPick(toCountry(item))}
      style={{ modal: { height } }}
    />
  );
};

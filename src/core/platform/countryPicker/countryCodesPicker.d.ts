// The picker package ships its TypeScript sources rather than declarations, and its list header
// does not type-check against React Native's own types; tsconfig.json maps the package here, so
// the app is checked against the part of the package it uses, declared from the package's own
// types, and the package's sources are left to the bundler.
import type { ReactElement } from 'react';
import type { TextStyle } from 'react-native';
import type {
  CountryItem,
  ItemTemplateProps,
  ListHeaderComponentProps,
  Style,
} from 'react-native-country-codes-picker/types/Types';

export type { CountryItem, ItemTemplateProps, ListHeaderComponentProps, Style };
export { countryCodes } from 'react-native-country-codes-picker/constants/countryCodes';

export interface CountryPickerProps {
  excludedCountries?: string[];
  showOnly?: string[];
  popularCountries?: string[];
  style?: Style;
  show: boolean;
  enableModalAvoiding?: boolean;
  disableBackdrop?: boolean;
  onBackdropPress?: () => void;
  pickerButtonOnPress: (item: CountryItem) => void;
  itemTemplate?: (props: ItemTemplateProps) => ReactElement;
  ListHeaderComponent?: (props: ListHeaderComponentProps) => ReactElement;
  onRequestClose?: () => void;
  lang: string;
  inputPlaceholder?: string;
  inputPlaceholderTextColor?: TextStyle['color'];
  searchMessage?: string;
  androidWindowSoftInputMode?: string;
  initialState?: string;
}

export declare const CountryPicker: (props: CountryPickerProps) => ReactElement;

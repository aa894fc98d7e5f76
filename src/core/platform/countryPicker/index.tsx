// The app on a phone has all its code at hand; the web build fetches the country list when the
// picker is first opened (index.web.tsx).
export { findCountryByCode, type Country } from './Country';
export { CountryPickerSheet, type CountryPickerSheetProps } from './CountryPickerSheet';

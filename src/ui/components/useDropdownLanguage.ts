import { createContext, useContext } from 'react';
import type { LanguageType } from 'react-native-dropdown-picker';

/** The language of the drop-downs' own texts; the app provides the member's. */
export const DropdownLanguageContext = createContext<LanguageType>('RU');

/** The drop-down's own texts follow the provided language unless the caller names one. */
export const useDropdownLanguage = (language?: LanguageType): LanguageType => {
  const provided = useContext(DropdownLanguageContext);
  return language ?? provided;
};

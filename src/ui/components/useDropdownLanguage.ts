import type { LanguageType } from 'react-native-dropdown-picker';

import { langSelector } from '@/app/lang/langSlice';
import { useAppSelector } from '@/app/store/hooks';
import { LangType } from '@/core/localization/LangType';

/** The drop-down's own texts follow the app's language unless the caller names one. */
export const useDropdownLanguage = (language?: LanguageType): LanguageType => {
  const { lang } = useAppSelector(langSelector);
  return language ?? (lang === LangType.EN ? 'EN' : 'RU');
};

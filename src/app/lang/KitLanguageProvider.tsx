import React, { type ReactNode } from 'react';
import type { LanguageType } from 'react-native-dropdown-picker';

import { LangType } from '@/core/localization/LangType';
import { DropdownLanguageContext } from '@/ui/components/useDropdownLanguage';

import { useAppSelector } from '../store/hooks';
import { langSelector } from './langSlice';

/** The drop-downs' own texts in the member's language. */
export const dropdownLanguage = (lang: LangType): LanguageType =>
  lang === LangType.EN ? 'EN' : 'RU';

/** Hands the member's language to the kit controls that draw texts of their own. */
export const KitLanguageProvider = ({ children }: { children: ReactNode }) => {
  const { lang } = useAppSelector(langSelector);
  return (
    <DropdownLanguageContext.Provider value={dropdownLanguage(lang)}>
      {children}
    </DropdownLanguageContext.Provider>
  );
};

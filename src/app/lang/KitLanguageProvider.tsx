import React, { type ReactNode } from 'react';

import { LangType } from '@/core/localization/LangType';
import { DropdownLanguageContext } from '@/ui/components/useDropdownLanguage';

import { useAppSelector } from '../store/hooks';
import { langSelector } from './langSlice';

/** Hands the member's language to the kit controls that draw texts of their own. */
export const KitLanguageProvider = ({ children }: { children: ReactNode }) => {
  const { lang } = useAppSelector(langSelector);
  return (
    <DropdownLanguageContext.Provider value={lang === LangType.EN ? 'EN' : 'RU'}>
      {children}
    </DropdownLanguageContext.Provider>
  );
};

import { createInstance, type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';
import { LangType } from './LangType';
import { ru, type TextTable } from './ru';

type Leaves<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${P}${K}` : Leaves<T[K], `${P}${K}.`>;
}[keyof T & string];

type Groups<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? never : `${P}${K}` | Groups<T[K], `${P}${K}.`>;
}[keyof T & string];

/** Dotted path of one text, e.g. "authMain.buttonEnter". */
export type TextKey = Leaves<TextTable>;
/** Dotted path of a group, e.g. "calendar.monthNames". */
export type TextGroupKey = Groups<TextTable>;

const instance: i18n = createInstance();

instance.use(initReactI18next).init({
  resources: {
    [LangType.RU]: { translation: ru },
    [LangType.EN]: { translation: en },
  },
  lng: LangType.RU,
  // A key missing from the active table yields the key itself, never the other language.
  fallbackLng: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
});

export const Localization = {
  i18n: instance,

  t(key: TextKey): string {
    return instance.t(key);
  },

  /** The texts of a group in table order. */
  group(key: TextGroupKey): string[] {
    const value: unknown = instance.t(key, { returnObjects: true });
    if (value == null || typeof value !== 'object') {
      return [];
    }
    return Object.values(value as Record<string, unknown>).filter(
      (text): text is string => typeof text === 'string',
    );
  },

  get language(): string {
    return instance.language;
  },

  changeLanguage(lang: string): Promise<unknown> {
    return instance.changeLanguage(lang);
  },
};

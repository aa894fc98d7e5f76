import { createInstance, type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

// The app's key names, so the lookup's types hold for both.
const ru = { authMain: { title: 'Вход', inputPhone: 'Номер телефона' } };
const en = { authMain: { title: 'Sign in', inputPhone: 'Phone number' } };

/** The same text lookup as the app's, over a table of two texts. */
export const referenceTexts: i18n = createInstance();

referenceTexts.use(initReactI18next).init({
  resources: { ru: { translation: ru }, en: { translation: en } },
  lng: 'ru',
  fallbackLng: false,
  interpolation: { escapeValue: false },
  initAsync: false,
});

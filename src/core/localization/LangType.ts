/**
 * Language codes that key the text tables and select the active one.
 */
export enum LangType {
  RU = 'ru',
  EN = 'en',
}

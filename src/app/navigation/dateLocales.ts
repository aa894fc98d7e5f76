// Both locales in one bundle of the web build: they share the date library's locale helpers,
// which two bundles would instead put in the one loaded before the first screen.
export { enUS } from 'date-fns/locale/en-US';
export { ru } from 'date-fns/locale/ru';

/*
 * Types i18next's own lookups by the Russian table's shape. The import makes the block below
 * extend the library's module instead of declaring a new one.
 */
import 'i18next';

import type { TextTable } from './ru';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: TextTable };
  }
}

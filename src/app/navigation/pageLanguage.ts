/** The page's language: only the web build has a page. */
export const applyPageLanguage = (_lang: string): void => {};

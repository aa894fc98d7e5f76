/** The page's language, for the browser's reading and hyphenation and for screen readers. */
export const applyPageLanguage = (lang: string): void => {
  document.documentElement.lang = lang;
};

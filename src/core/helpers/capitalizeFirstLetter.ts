/** The text with its first character in upper case; null when there is no text. */
export const capitalizeFirstLetter = (text: string | null | undefined): string | null =>
  text == null ? null : text.charAt(0).toUpperCase() + text.slice(1);

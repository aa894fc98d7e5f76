/**
 * Tidies the spaces of a typed search text: no leading spaces, single spaces between words,
 * and one trailing space kept so that a member who has just typed a space keeps it.
 * Only U+0020 counts; tabs and line breaks stay where they are.
 */
export const removeExtraSpaces = (text: string | null = ''): string => {
  const value = text ?? '';
  const keepsTrailingSpace = value.endsWith(' ') && value !== ' ';
  const tidy = value
    .split(' ')
    .filter((piece) => piece !== '')
    .join(' ');
  return keepsTrailingSpace ? `${tidy} ` : tidy;
};

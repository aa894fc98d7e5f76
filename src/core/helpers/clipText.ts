/**
 * The longest text the app draws. No title, description or message from the club comes near
 * it, but one enormous word from the server would take the page's layout many seconds to break
 * into lines.
 */
export const DRAWN_TEXT_LIMIT = 10_000;

const ELLIPSIS = '…';

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** The text, cut to the limit with "…" at its end when it is longer; never splits a character. */
export const clipText = (text: string, limit: number = DRAWN_TEXT_LIMIT): string => {
  if (text.length <= limit) return text;
  let end = Math.max(0, limit - ELLIPSIS.length);
  if (end > 0 && isHighSurrogate(text.charCodeAt(end - 1))) end -= 1;
  return `${text.slice(0, end)}${ELLIPSIS}`;
};

const isSlot = (char: string) => char === '9' || char === '*';

const fits = (slot: string, char: string) => slot === '*' || (char >= '0' && char <= '9');

/**
 * Fits typed text into a mask: "9" takes one digit, "*" one character of any kind, and every
 * other character is fixed text written at its place. The text ends where the mask ends.
 *
 * The fixed text the mask starts with is recognised as a whole: a character typed into an
 * empty field is never taken for part of it (typing "s" under "https://***" gives
 * "https://s"), and deleting into it clears the field.
 */
export const formatMask = (text: string, format: string): string => {
  let prefixLength = 0;
  while (prefixLength < format.length && !isSlot(format[prefixLength])) prefixLength += 1;
  const prefix = format.slice(0, prefixLength);

  let body: string;
  if (text.startsWith(prefix)) {
    body = text.slice(prefixLength);
  } else if (prefix.startsWith(text)) {
    return '';
  } else {
    body = text;
  }

  let out = '';
  let next = 0;
  for (let i = prefixLength; i < format.length && next < body.length; i += 1) {
    const maskChar = format[i];
    if (isSlot(maskChar)) {
      while (next < body.length && !fits(maskChar, body[next])) next += 1;
      if (next === body.length) break;
      out += body[next];
      next += 1;
    } else {
      out += maskChar;
      // A separator the field wrote before comes back with the text; take it only once.
      if (body[next] === maskChar) next += 1;
    }
  }
  return out ? prefix + out : '';
};

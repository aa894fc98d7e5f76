import { parseISO } from 'date-fns/parseISO';

import type { CalendarEntry } from './index';

// Content lines are folded at 75 octets; a folded line goes on after a CRLF and one blank.
const LINE_OCTETS = 75;
const CRLF = '\r\n';
const NAME_LENGTH = 80;

const utf8 = new TextEncoder();

/** A text value with the characters that mean something in a content line escaped. */
const escapeText = (text: string): string =>
  text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n')
    // Other control characters have no place in a text value.
    .replace(/[\u0000-\u001f\u007f]/g, '');

/** Splits a content line into pieces of at most 75 octets, never inside a character. */
const fold = (line: string): string => {
  const pieces: string[] = [];
  let piece = '';
  let octets = 0;
  for (const character of line) {
    const size = utf8.encode(character).length;
    // Every piece after the first starts with the blank that marks it as a continuation.
    const room = pieces.length === 0 ? LINE_OCTETS : LINE_OCTETS - 1;
    if (octets + size > room) {
      pieces.push(piece);
      piece = '';
      octets = 0;
    }
    piece += character;
    octets += size;
  }
  pieces.push(piece);
  return pieces.join(`${CRLF} `);
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A stored date text as a UTC date-time value; null when it names no moment. */
const utcDateTime = (text: string): string | null => {
  if (text.trim() === '') return null;
  // Read as the app reads it everywhere: a text without an offset is the device's local time.
  const date = parseISO(text);
  if (Number.isNaN(date.getTime())) return null;
  return (
    `${date.getUTCFullYear()}${twoDigits(date.getUTCMonth() + 1)}${twoDigits(date.getUTCDate())}` +
    `T${twoDigits(date.getUTCHours())}${twoDigits(date.getUTCMinutes())}` +
    `${twoDigits(date.getUTCSeconds())}Z`
  );
};

/**
 * The event as an iCalendar file, as a calendar application imports it; null when its start is
 * not a date, since an event without a start cannot be added to a calendar.
 */
export const calendarFile = (
  entry: CalendarEntry,
  { stamp, uid }: { stamp: Date; uid: string },
): string | null => {
  const start = utcDateTime(entry.startDate);
  if (start == null) return null;
  const end = utcDateTime(entry.endDate);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Velmora//Residents app//RU',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${escapeText(uid)}`,
    `DTSTAMP:${utcDateTime(stamp.toISOString())}`,
    `DTSTART:${start}`,
    ...(end == null ? [] : [`DTEND:${end}`]),
    `SUMMARY:${escapeText(entry.title)}`,
    ...(entry.location ? [`LOCATION:${escapeText(entry.location)}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(fold).join(CRLF) + CRLF;
};

/**
 * The name the file is saved under: the title's letters, digits, blanks and dashes, so that no
 * title can name a folder, a hidden file or a character a file system refuses.
 */
export const calendarFileName = (title: string): string => {
  const name = title
    .replace(/[^\p{L}\p{N} _-]+/gu, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, NAME_LENGTH)
    .trim();
  return `${name || 'event'}.ics`;
};

/*
 * Checks the iCalendar text and the file name built for an event against exact expected strings.
 * One sample event and a fixed stamp and uid go through a helper that lets a case change single
 * fields, so the output is the same on every run. Two readers undo the folding and pick out one
 * property, which lets most cases look at a single line.
 */
import { calendarFile, calendarFileName } from './calendarFile';

const stamp = new Date('2027-05-01T09:00:00.000Z');
const entry = {
  title: 'Слет резидентов',
  startDate: '2027-05-12T18:30:00.000Z',
  endDate: '2027-05-12T21:30:00.000Z',
  location: 'Москва',
};
const file = (change: Partial<typeof entry> = {}) =>
  calendarFile({ ...entry, ...change }, { stamp, uid: 'event-1@velmora' });
/** The content lines, unfolded as a calendar application reads them. */
const lines = (text: string | null) => (text ?? '').replace(/\r\n /g, '').split('\r\n');
/**
 * The colon is part of the match, and the result is undefined when no line has that name, which is
 * how the cases below assert that a property is left out.
 */
const field = (text: string | null, name: string) =>
  lines(text).find((line) => line.startsWith(`${name}:`));

describe('calendarFile', () => {
  it('holds one event with the title, the start, the end and the city', () => {
    const text = file();
    expect(text?.endsWith('\r\n')).toBe(true);
    // The last empty string comes from the CRLF that closes the file, since splitting leaves
    // nothing after it.
    expect(lines(text)).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Velmora//Residents app//RU',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      'UID:event-1@velmora',
      'DTSTAMP:20270501T090000Z',
      'DTSTART:20270512T183000Z',
      'DTEND:20270512T213000Z',
      'SUMMARY:Слет резидентов',
      'LOCATION:Москва',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  it.each([
    ['commas and semicolons', 'Бизнес, спорт; отдых', 'Бизнес\\, спорт\\; отдых'],
    ['a backslash', 'C:\\Клуб', 'C:\\\\Клуб'],
    ['line breaks of each kind', 'Раз\nдва\r\nтри\rчетыре', 'Раз\\nдва\\nтри\\nчетыре'],
    ['other control characters', 'Без\u0007звука\u0000', 'Беззвука'],
  ])('escapes %s in a text', (_case, title, written) => {
    // Backslashes have to be escaped before the rest, or those added for commas and semicolons
    // would be doubled.
    expect(field(file({ title }), 'SUMMARY')).toBe(`SUMMARY:${written}`);
    expect(field(file({ location: title }), 'LOCATION')).toBe(`LOCATION:${written}`);
  });

  it('folds a long line at 75 octets without cutting a letter', () => {
    const title = 'Мастер-класс по публичным выступлениям и переговорам для резидентов клуба';
    const text = file({ title }) ?? '';
    const physical = text.split('\r\n');
    // The limit counts UTF-8 octets, not letters. This line has 145 octets: the first piece stops
    // at 74, because the next two-octet letter would make 76, and the other 71 follow a blank.
    for (const line of physical) expect(Buffer.byteLength(line, 'utf8')).toBeLessThanOrEqual(75);
    expect(physical.filter((line) => line.startsWith(' ')).length).toBeGreaterThan(0);
    expect(field(text, 'SUMMARY')).toBe(`SUMMARY:${title}`);
  });

  it.each([
    ['without a city, no location', { location: undefined }, 'LOCATION', undefined],
    ['without an end, no end', { endDate: '' }, 'DTEND', undefined],
    // Texts without an offset are local time: the tests run in Moscow's zone.
    [
      'a start without an offset, as local time',
      { startDate: '2027-05-12T18:30:00' },
      'DTSTART',
      'DTSTART:20270512T153000Z',
    ],
  ])('%s', (_case, change, name, expected) => {
    expect(field(file(change), name)).toBe(expected);
  });

  it.each(['', 'скоро'])('gives no file for a start that is no date (%p)', (startDate) => {
    // The empty text is turned away before parsing, the word only because it parses to an invalid
    // date.
    expect(file({ startDate })).toBeNull();
  });
});

describe('calendarFileName', () => {
  it.each([
    ['Слет резидентов', 'Слет резидентов.ics'],
    ['../../etc/passwd', 'etc passwd.ics'],
    ['Встреча: 10/12 "итоги" <года>?', 'Встреча 10 12 итоги года.ics'],
    ['...', 'event.ics'],
    ['', 'event.ics'],
    ['Я'.repeat(120), `${'Я'.repeat(80)}.ics`],
  ])('names the file of %p %p', (title, name) => {
    // Runs of refused characters become one blank, so "../../etc/passwd" gives "etc passwd"; a
    // title with nothing left falls back to "event".
    expect(calendarFileName(title)).toBe(name);
  });
});

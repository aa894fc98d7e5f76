/** The lines a console.log spy caught, each as it was written. */
export const loggedLines = (log: jest.SpyInstance): string[] =>
  log.mock.calls.map((args: unknown[]) => args.join(' '));

/**
 * For tests whose set-up answers a look-up they do not care about with a shape it cannot use:
 * catches the failure lines the actions write, and after each test fails it on any line that
 * is not one of those named. The console is given back after each test, so that the lines of
 * the tests outside the block still reach the guard. Gives the running test's spy, for a test
 * that asserts a line of its own.
 *
 * A restore of every mock clears the lines caught: an afterEach of the same block that does one
 * is declared after this call.
 */
export const expectOnlyFailureLines = (...expected: RegExp[]) => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    log.mockClear();
  });
  afterEach(() => {
    const lines = loggedLines(log);
    log.mockRestore();
    expect(lines.filter((line) => !expected.some((pattern) => pattern.test(line)))).toEqual([]);
  });
  return () => log;
};

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The failure line of each action named by its log label whose request no answer serves. */
export const unanswered = (...labels: string[]) =>
  new RegExp(`^(${labels.map(escaped).join('|')}) / catch error status 404 `);

/** The loads of the home tab, which a test that lets a member in leaves unanswered. */
export const HOME_LOADS = [
  'notifications',
  'filter getFilials',
  'events getEvents',
  'news getNews',
  'getUserProfile',
  'publications getPublications',
];

/** The loads of the calendar tab, which a test that opens it leaves unanswered. */
export const CALENDAR_LOADS = [
  'events getEventFilterCalendar',
  'getDataFilterCalendar',
  'calendar getCalendarEventsLinks',
  'events getCalendarMonthEvents',
];

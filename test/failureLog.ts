/**
 * For tests whose set-up answers a look-up they do not care about with a shape it cannot use:
 * catches the failure lines the actions write, and after each test fails it on any line that
 * is not one of those named.
 */
export const expectOnlyFailureLines = (...expected: RegExp[]) => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    log.mockClear();
  });
  afterEach(() => {
    const lines = log.mock.calls.map((args: unknown[]) => args.join(' '));
    expect(lines.filter((line) => !expected.some((pattern) => pattern.test(line)))).toEqual([]);
  });
};

/**
 * @jest-environment node
 */
import { settingsFromEnv } from '../config';
import { BENCH_DAY_EVENTS_MAX, BENCH_FIRST_ID } from '../data/benchRows';
import { startTestServer, type TestServer } from '../startTestServer';

type Json = Record<string, unknown>;
type Listed = { data?: Json[]; resource?: Json[]; meta?: { total: number } };

/**
 * Has to exceed the size of the seeded lists, since the tests expect totals filled up to exactly
 * this number.
 */
const ROWS = 300;

// Runs the whole block twice, each time with a server of its own, so the unset case shows that the
// seed is left alone.
describe.each([
  { rows: undefined, label: 'without the bench setting' },
  { rows: ROWS, label: `with ${ROWS} bench rows` },
])('the long lists $label', ({ rows }) => {
  let server: TestServer;
  let headers: Record<string, string>;

  beforeAll(async () => {
    server = await startTestServer([], { benchRows: rows });
    // The member past the questionnaire.
    headers = { 'x-api-key': server.state.issueToken(4) };
  });
  afterAll(() => server.close());

  const get = async (path: string) => (await server.send('GET', path, { headers })).json as Listed;
  // The lists name their id differently, so the first field present is used. Bench rows are told
  // from seeded ones by ids starting at BENCH_FIRST_ID.
  const benchIds = (items: Json[] = []) =>
    items.filter(
      (item) => Number(item.id ?? item.news_id ?? item.publication_id) >= BENCH_FIRST_ID,
    );

  it('fills the news and the approved publications up to the rows, or leaves the seed', async () => {
    const news = await get('/news.getList');
    const publications = await get('/publication.getList?status=approved');
    if (rows == null) {
      // A loose bound, so that the seed can grow a little without breaking the test.
      expect(news.meta!.total).toBeLessThan(50);
      expect(publications.meta!.total).toBeLessThan(50);
    } else {
      expect(news.meta!.total).toBe(rows);
      expect(publications.meta!.total).toBe(rows);
    }
  });

  it('fills the directory to the rows: the list of every other resident holds them all', async () => {
    const { meta, data } = await get('/resident.filter?page=1&block=meet');
    // The member who asks is left out of the list, so 300 rows give a total of 299.
    if (rows == null) expect(meta!.total).toBeLessThan(100);
    else expect(meta!.total).toBe(rows - 1);
    // One page holds 15 residents in both cases, however long the list is.
    expect(data).toHaveLength(15);
  });

  it('puts the bench events on the day after the start day only', async () => {
    // The day is cut from an ISO string and is therefore a UTC date, whatever the machine's time
    // zone.
    const dayAfter = (days: number) =>
      new Date(Date.now() + days * 24 * 60 * 60 * 1000).toISOString().slice(0, 10);
    const day = await get(`/event.byDayTypes?day=${dayAfter(1)}`);
    const next = await get(`/event.byDayTypes?day=${dayAfter(2)}`);
    // A single day takes no more than BENCH_DAY_EVENTS_MAX events, even when more rows are asked
    // for.
    expect(benchIds(day.data)).toHaveLength(
      rows == null ? 0 : Math.min(rows, BENCH_DAY_EVENTS_MAX),
    );
    expect(benchIds(next.data)).toHaveLength(0);
  });
});

describe('DEV_BENCH_ROWS', () => {
  // An empty variable counts as unset, not as zero.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['1000', 1000],
  ])('"%s" gives %s', (value, rows) => {
    expect(settingsFromEnv({ DEV_BENCH_ROWS: value }).benchRows).toBe(rows);
  });

  // Zero, a negative number, a fraction and a word are each refused while the settings are read,
  // with the value quoted in the message.
  it.each(['0', '-5', '12.5', 'many'])('refuses "%s" with a message that names it', (value) => {
    expect(() => settingsFromEnv({ DEV_BENCH_ROWS: value })).toThrow(
      `DEV_BENCH_ROWS must be a positive whole number, not "${value}"`,
    );
  });
});

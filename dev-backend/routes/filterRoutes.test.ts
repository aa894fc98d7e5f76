/**
 * @jest-environment node
 */
import { startTestServer, type TestServer } from '../startTestServer';

let server: TestServer;

// One server is enough for the whole file, as these tests send only GET requests.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const signIn = () => ({ 'x-api-key': server.state.issueToken(4) });

type Body = { success: boolean; data: unknown; resource: unknown };
/**
 * The default headers are evaluated on each call, so a request gets a fresh token for member 4
 * unless the caller passes its own headers.
 */
const answer = async (path: string, headers = signIn()) => {
  const { status, json } = await server.send('GET', path, { headers });
  return { status, body: json as Body };
};
const labels = (data: unknown) => (data as { label: string }[]).map(({ label }) => label);

describe('the filter look-ups', () => {
  it.each([
    ['/companyList.index', 31],
    ['/tag.getList', 5],
  ])('%s gives everything without "q" and narrows by it in any case', async (path, atLeast) => {
    const all = labels((await answer(path)).body.data);
    expect(all.length).toBeGreaterThanOrEqual(atLeast);
    // An empty "q" must behave like an absent one, down to the order of the labels.
    expect(labels((await answer(`${path}?q=`)).body.data)).toEqual(all);

    // The search text comes from the second label of the answer itself, so the test does not
    // depend on a particular name. Sending it in upper case proves that case is ignored, and
    // encoding keeps Cyrillic letters or spaces valid in the address.
    const wanted = all[1].slice(0, 4);
    const narrowed = labels(
      (await answer(`${path}?q=${encodeURIComponent(wanted.toUpperCase())}`)).body.data,
    );
    expect(narrowed.length).toBeGreaterThan(0);
    // A strictly shorter list shows that "q" took effect; this needs a second label whose opening
    // is not found in all the others.
    expect(narrowed.length).toBeLessThan(all.length);
    narrowed.forEach((label) => expect(label.toLowerCase()).toContain(wanted.toLowerCase()));
  });

  it('gives the branches under resource', async () => {
    const { body } = await answer('/filial.getList');
    // Pins the exception in the envelope: nothing may appear under data.
    expect(body.data).toBeUndefined();
    expect((body.resource as unknown[]).length).toBeGreaterThanOrEqual(3);
    expect(body.resource).toContainEqual({ id: 1, title: 'Москва' });
  });

  it('gives the positions, the five packages and the statuses', async () => {
    const { body } = await answer('/filter.getPositionsPackagesStatusList');
    const data = body.data as Record<string, { title: string }[]>;
    // Compares the whole array, so the order of the packages matters as well as their names.
    expect(data.packageFilter.map(({ title }) => title)).toEqual([
      'World',
      'VIP',
      'Member',
      'Start',
      'Заморозка',
    ]);
    expect(data.positionFilter.map(({ title }) => title)).toContain('Сo-founder');
    expect(data.statusFilter.length).toBeGreaterThan(0);
  });

  it('gives the eight calendar groups for a date range and refuses a range that is not one', async () => {
    const { body } = await answer(
      '/event.getEventsTypesByDate?dateStart=2025-03-01&dateEnd=2025-03-31',
    );
    const data = body.data as Record<string, { id: unknown; created: boolean }[]>;
    expect(Object.keys(data)).toHaveLength(8);
    // Ids are text in one group and numbers in another, and the route compares most of them
    // strictly, so the types are part of the contract.
    expect(typeof data.calendarVIPFilter[0].id).toBe('string');
    expect(typeof data.format[0].id).toBe('number');
    // Checks that groups list their tags, whatever their created flags say.
    expect(Object.values(data).every((group) => group.length > 0)).toBe(true);

    // One bad end is enough to refuse the range, even though dateStart is valid.
    const refused = await answer('/event.getEventsTypesByDate?dateStart=2025-03-01&dateEnd=March');
    expect(refused.status).toBe(422);
  });

  it('asks for the token', async () => {
    // The empty object replaces the default headers, so no token is sent; the cast is there only
    // for the parameter's type.
    expect((await answer('/filial.getList', {} as ReturnType<typeof signIn>)).status).toBe(401);
  });
});

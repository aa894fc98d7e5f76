/**
 * @jest-environment node
 */
import { startTestServer, type TestServer } from '../startTestServer';

/**
 * One server serves the whole file. The tests only read offers from it, so none of them depends on
 * what another one did.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const GLEB = 4;
/**
 * Reads `server.state` when called, so it works only once `beforeAll` has set `server`; a call at
 * module level would fail.
 */
const signIn = () => ({ 'x-api-key': server.state.issueToken(GLEB) });

interface Offer {
  offer_id: number;
  type: { type_id: number; title_ru: string } | null;
  title: string;
  description: string;
  expiration: string | null;
  link: string | null;
  promo: { url: string };
}
interface ListBody {
  resource: Offer[];
  links: { next: string | null };
  meta: { total: number };
}

const list = async (path: string) => {
  const { status, json } = await server.send('GET', path, { headers: signIn() });
  // Checking the status before the cast makes a refusal fail here instead of as a missing
  // `resource` later.
  expect(status).toBe(200);
  return json as ListBody;
};

/** Every offer of a query, page after page by `links.next` as the app asks them. */
const allPages = async (query = '') => {
  const offers: Offer[] = [];
  let body = await list(`/offer.getList?limit=5${query}`);
  offers.push(...body.resource);
  while (body.links.next) {
    // The next link carries nothing but the page, so the limit and the query have to be added
    // again; without them page two would come from the unfiltered list. The link already holds
    // `?page=`, which is why both are joined with `&`. Eleven offers take three requests: five,
    // five and one.
    body = await list(`${body.links.next}&limit=5${query}`);
    offers.push(...body.resource);
  }
  return offers;
};

const ids = (offers: Offer[]) => offers.map(({ offer_id }) => offer_id);

describe('the partner offers list', () => {
  it('pages eleven offers of three types by five, the next link carrying only the page', async () => {
    const first = await list('/offer.getList?limit=5&q=');
    expect(first.resource).toHaveLength(5);
    expect(first.meta.total).toBe(11);
    expect(first.links.next).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/v3\/offer\.getList\?page=2$/);

    const offers = await allPages('&q=');
    expect(ids(offers)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // An offer without a type would put `undefined` into the set and fail the comparison.
    expect(new Set(offers.map(({ type }) => type?.type_id))).toEqual(new Set([1, 2, 3]));
    expect(offers.some(({ expiration }) => expiration === null)).toBe(true);
    expect(offers.some(({ link }) => link === null)).toBe(true);
    expect(offers.some(({ link }) => link?.startsWith('javascript:'))).toBe(true);
  });

  it.each([
    ['two types', '&types=1,3&q=', [1, 2, 3, 4, 9, 10, 11]],
    ['a text in any letter case', `&q=${encodeURIComponent('КОФЕ')}`, [1, 3]],
    ['a text in a description', `&q=${encodeURIComponent('яхте')}`, [7]],
    ['a type and a text', `&types=2&q=${encodeURIComponent('кофе')}`, []],
    ['ids that are not numbers', '&types=x,,2&q=', [5, 6, 7, 8]],
  ])('filters by %s', async (_case, query, expected) => {
    // In the last row `x` and the empty part are dropped, leaving type 2 alone, hence offers 5 to
    // 8. The fourth row shows that type and text must both match: offers 1 and 3 have the text,
    // but neither is of type 2.
    expect(ids(await allPages(query))).toEqual(expected);
  });

  it('refuses a request without the token', async () => {
    const { status } = await server.send('GET', '/offer.getList?limit=5&q=');
    expect(status).toBe(401);
  });
});

describe('one offer, the types and the pictures', () => {
  it('answers an offer by id under "data", and 404 for an unknown one', async () => {
    const found = await server.send('GET', '/offer.getById/5', { headers: signIn() });
    expect(found.status).toBe(200);
    expect((found.json as { data: Offer }).data).toMatchObject({
      offer_id: 5,
      type: { type_id: 2 },
    });
    const unknown = await server.send('GET', '/offer.getById/99', { headers: signIn() });
    expect(unknown.status).toBe(404);
  });

  it('lists the types under "resource"', async () => {
    const { json } = await server.send('GET', '/offer.getTypes', { headers: signIn() });
    expect(
      (json as { resource: { type_id: number }[] }).resource.map(({ type_id }) => type_id),
    ).toEqual([1, 2, 3]);
  });

  it("serves each offer's picture from its own origin, without the token", async () => {
    const [offer] = (await list('/offer.getList?limit=5&q=')).resource;
    // The picture address is built from the request's own host, so it must share the origin of the
    // API address.
    expect(new URL(offer.promo.url).origin).toBe(new URL(server.api).origin);
    const picture = await server.send('GET', offer.promo.url);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
    // The name has the right form, but no offer has the id 99.
    expect((await server.send('GET', '/offer.picture/offer-99.svg')).status).toBe(404);
  });
});

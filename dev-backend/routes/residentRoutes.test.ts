/**
 * @jest-environment node
 */
import { startTestServer, type TestServer } from '../startTestServer';

/**
 * The tests only send GET requests, so they can share one server, and the exact lists they expect
 * do not depend on their order.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const signIn = () => ({ 'x-api-key': server.state.issueToken(4) });

type Row = { id: number; name: string; surname: string; avatar: { url: string } | null };
/**
 * Some endpoints answer "data" as a list and others as an object, so the type allows both and the
 * tests cast it where they need one shape.
 */
type Body = {
  success: boolean;
  data: Row[] & Record<string, unknown>;
  resource: Record<string, unknown>[];
  links: { next: string | null };
  meta: { total: number };
} & Record<string, unknown>;
const answer = async (path: string) => {
  const { status, json } = await server.send('GET', path, { headers: signIn() });
  return { status, body: json as Body };
};
const ids = (rows: { id: number }[]) => rows.map(({ id }) => id);

describe('the residents directory', () => {
  it('pages the search by 14 and narrows it by name and by the filter', async () => {
    const all = await answer('/userList.index?&page=1&limit=14');
    expect(all.body.data).toHaveLength(14);
    expect(all.body.meta.total).toBeGreaterThanOrEqual(40);
    // The link ends right after the page number, so the caller has to repeat its filters and limit
    // when following it.
    expect(all.body.links.next).toMatch(/\?page=2$/);

    const named = await answer(`/userList.index?&page=1&limit=14&q=${encodeURIComponent('анна')}`);
    named.body.data.forEach((row) => expect(`${row.name} ${row.surname}`).toMatch(/анна/i));

    const filtered = await answer(
      '/userList.index?&page=1&limit=14&packages=2&filials=2&positions=CEO',
    );
    // Without this check an empty result would skip the loop below and pass.
    expect(filtered.body.data.length).toBeGreaterThan(0);
    for (const row of filtered.body.data) {
      // Package, branch and positions are read from the full profile, so each row found is fetched
      // again by id to prove that it fits the filter.
      const { body } = await answer(`/profile.getAllInfoUser?id=${row.id}`);
      const sections = body.data as unknown as {
        generalInfo: { package: { id: number }; filials: { id: number }[] };
        businessInfo: { positions: { label: string }[] }[];
      };
      expect(sections.generalInfo.package.id).toBe(2);
      expect(sections.generalInfo.filials.map(({ id }) => id)).toContain(2);
      // A resident may have several businesses, so their positions are gathered into one list, and
      // a single CEO among them is enough.
      expect(sections.businessInfo.flatMap((b) => b.positions.map(({ label }) => label))).toContain(
        'CEO',
      );
    }
  });

  it('lists an event\'s residents with the same filter under "position"', async () => {
    const { body } = await answer('/event.eventUsers?id=7&q=&page=1&limit=14');
    expect(body.data).toHaveLength(14);
    // The event list calls this parameter "position", whereas the search above takes "positions".
    // The narrowed total must be strictly smaller, so an ignored parameter would fail the test.
    const narrowed = await answer('/event.eventUsers?id=7&q=&page=1&limit=14&position=CEO');
    expect(narrowed.body.meta.total).toBeLessThan(body.meta.total);
    expect((await answer('/event.eventUsers?id=999&q=&page=1&limit=14')).status).toBe(404);
  });

  it('answers a resident\'s header and nine blocks, relationships under "relationships"', async () => {
    const head = await answer('/profile.getByUserId?id=101');
    expect(head.body.data).toMatchObject({
      id: 101,
      name: 'Алексей',
      avatar: { url: expect.stringMatching(/resident\.photo\/101\.svg$/) },
    });
    // The photo is requested without a token, as an image address has to work on its own.
    const photo = await server.send('GET', (head.body.data as unknown as Row).avatar!.url);
    expect(photo.status).toBe(200);
    expect(photo.headers['content-type']).toMatch(/^image\/svg\+xml/);

    const { body } = await answer('/profile.getAllInfoUser?id=101');
    // toMatchObject compares array lengths too, so resident 101 must have exactly one link of each
    // kind.
    expect(body.data).toMatchObject({
      relationships: {
        partners: [{ user: { id: 102 } }],
        clients: [{ user: { id: 103 } }],
        contractors: [{ user: { id: 4 } }],
      },
    });
    expect((await answer('/profile.getByUserId?id=99999')).status).toBe(404);
  });

  it('pages the feedbacks about a resident by 20, hiding authors of another branch', async () => {
    const { body } = await answer('/review.getByUserId?id=101&page=1&limit=20');
    const cards = body.data as unknown as {
      user: { id: number };
      clickable: boolean;
      modified: string | null;
    }[];
    // An author from another branch still has a card in the list, but it can't be opened: 104 is
    // not clickable, while 4 is.
    expect(cards.find((card) => card.user.id === 104)?.clickable).toBe(false);
    expect(cards.find((card) => card.user.id === 4)?.clickable).toBe(true);
    expect(cards.some((card) => card.modified !== null)).toBe(true);
    // Resident 105 has more feedbacks than fit on a page, which gives a full page of 20 and a link
    // to the next.
    const many = await answer('/review.getByUserId?id=105&page=1&limit=20');
    expect(many.body.data).toHaveLength(20);
    expect(many.body.links.next).not.toBeNull();
  });

  it('answers the six lists at the top level of the body', async () => {
    const { body } = await answer('/resident.familiar');
    for (const key of [
      'news',
      'familiar',
      'birthdays',
      'usefulExpertise',
      'similarInterests',
      'shouldMeet',
    ]) {
      // The length is read from the body itself, so a list that is missing or nested elsewhere
      // fails here, as an empty one does.
      expect((body[key] as unknown[]).length).toBeGreaterThan(0);
    }
    expect(body.data).toBeUndefined();
  });

  it.each(['bd', 'news', 'familiar', 'exp', 'interest', 'meet'])(
    'holds over fifteen residents in the block "%s", 15 a page in the full list',
    async (block) => {
      const { body } = await answer(`/resident.filter?page=1&limit=15&block=${block}`);
      // More than 15 in total means that the full list has a second page. The signed-in member, 4,
      // must not be offered to themselves.
      expect(body.meta.total).toBeGreaterThan(15);
      expect(body.data).toHaveLength(15);
      expect(ids(body.data)).not.toContain(4);
    },
  );

  it('answers a gallery next page with the residents after those shown', async () => {
    const first = await answer('/resident.gallery?page=1&limit=3&block=bd');
    const shown = ids(first.body.data);
    expect(shown).toHaveLength(3);
    const full = await answer('/resident.filter?page=1&limit=15&block=bd');

    // The next link names page 2; the app adds the shown ids and page 1 again, and no limit.
    const next = await server.send(
      'GET',
      `${first.body.links.next}&except=${shown.join(',')}&block=bd&page=1`,
      { headers: signIn() },
    );
    // The query now names the page twice, 2 from the link and 1 from the app, and the 1 has to
    // win. The first three residents are already taken out by "except", so page 1 of the rest
    // holds the fourth to the sixth. Page 2 would skip these three.
    const rows = (next.json as Body).data;
    expect(ids(rows)).toEqual(ids(full.body.data).slice(3, 6));
  });

  it('lists requests by member, others, text, theme, period and branch, under "resource"', async () => {
    const mine = await answer('/requests.getList?limit=5&user=4');
    expect(mine.body.resource.length).toBeGreaterThan(0);
    mine.body.resource.forEach((item) => expect(item).toMatchObject({ author: { id: 4 } }));

    const others = await answer('/requests.getList?limit=5&other=1');
    others.body.resource.forEach((item) => expect((item.author as Row).id).not.toBe(4));
    expect(others.body.links.next).not.toBeNull();

    // Text, theme and period are combined, and the rows that remain must have the searched words
    // in the title.
    const narrowed = await answer(
      `/requests.getList?limit=5&other=1&q=${encodeURIComponent('IT-консалтинг')}&themes=6&period=30`,
    );
    narrowed.body.resource.forEach((item) => expect(item.title).toMatch(/IT-консалтинг/));

    // Filters that match nothing together give an empty list, not an error.
    const none = await answer('/requests.getList?limit=5&user=4&period=3&filials=4');
    expect(none.body.resource).toEqual([]);
  });

  // Residents 190 and 191 are the two extremes for the profile screen: one has something to show
  // in every section checked here, the other has empty lists.
  it('serves a resident with every section filled and one with none', async () => {
    const full = (await answer('/profile.getAllInfoUser?id=190')).body.data as unknown as Record<
      string,
      Record<string, unknown> & Record<string, unknown>[]
    >;
    const social = full.generalInfo.social as Record<string, string | null>;
    // An empty string fails here as well as null, so each social network listed needs a real
    // handle.
    expect(Object.values(social).every((handle) => !!handle)).toBe(true);
    const [business] = full.businessInfo as Record<string, unknown[]>[];
    expect(business).toMatchObject({ website: expect.any(String) });
    expect(business.company_regions.length).toBeGreaterThan(1);
    for (const key of ['educationInfo', 'courcesInfo', 'charityInfo', 'expertiseInfo']) {
      expect(full[key].length).toBeGreaterThan(0);
    }
    const partners = await answer('/relationship.getByUser/190?relationships=1&page=1');
    // One partner is expected, resident 101, and a second link of this kind would fail the match.
    expect(partners.body.resource).toMatchObject([{ user: { id: 101 } }]);

    const empty = (await answer('/profile.getAllInfoUser?id=191')).body.data as unknown as Record<
      string,
      unknown
    >;
    expect(empty).toMatchObject({
      businessInfo: [],
      achievementsInfo: { awards: [], languages: [] },
    });
    // Even a resident without photos has "avatars" as an empty list and not as null.
    expect((await answer('/profile.getByUserId?id=191')).body.data).toMatchObject({
      name: 'Эмиль',
      avatars: [],
    });
  });
});

describe('one request', () => {
  it('is served by id as the list shows it, and an unknown id is refused', async () => {
    const listed = (await answer('/requests.getList?limit=5&user=4')).body.resource[0];
    const one = await server.send('GET', `/requests.getById/${listed.fast_request_id}`, {
      headers: signIn(),
    });
    // The full rows are compared, so a field that appears in the list but not in the single
    // request, or the other way round, fails the test.
    expect((one.json as { data: Row }).data).toEqual(listed);
    const unknown = await server.send('GET', '/requests.getById/999', { headers: signIn() });
    expect(unknown.status).toBe(404);
  });
});

/**
 * @jest-environment node
 */
import { UNPLAYABLE_RECORDING_ID } from '../data/education';
import { startTestServer, type TestServer } from '../startTestServer';

/**
 * Bookmarks and grades persist between the tests, so those that change them act as members 1, 2
 * and 3 and leave the seeded bookmarks of member 4 alone.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const GLEB = 4;
const signIn = (memberId = GLEB) => ({ 'x-api-key': server.state.issueToken(memberId) });

interface Item {
  id: number;
  title: string;
  description: string;
  tags: { id: number; label: string }[];
  start: string;
  bookmark: boolean;
  review: number | null;
  my_review: boolean;
  video: { type: string; video_link: string | null; video: { url: string } | null };
  files: { url: string; ext: string; extra: { originalName: string } }[];
}
interface ListBody {
  data: Item[];
  links: { next: string | null };
  meta: { total: number };
}

/**
 * Checks the status here, so a refused request fails at once and not later on a missing `data`.
 */
const list = async (path: string, headers = signIn()) => {
  const { status, json } = await server.send('GET', path, { headers });
  expect(status).toBe(200);
  return json as ListBody;
};
/**
 * Leaves the status to the caller, because refusals are tested through it as well.
 */
const post = async (path: string, body: object, headers = signIn()) => {
  const { status, json } = await server.send('POST', path, { headers, body });
  return { status, item: (json as { data: Item }).data };
};

/** Every item of a list, page after page by `links.next` as the app asks them. */
const allPages = async (first: string, query = '') => {
  const items: Item[] = [];
  let body = await list(`${first}${query}`);
  items.push(...body.data);
  while (body.links.next) {
    // The link carries the page number only, so the limit and the filters have to be added again;
    // without `query` the pages after the first would come unfiltered.
    body = await list(`${body.links.next}&limit=6${query}`);
    items.push(...body.data);
  }
  return items;
};

describe('the knowledge-base lists', () => {
  it('page all items by 6, latest first, with the four kinds of recording', async () => {
    const first = await list('/education.index?q=&page=1&limit=6');
    expect(first.data).toHaveLength(6);
    // The link is absolute, with the port of the running server, and has no other parameter than
    // the page.
    expect(first.links.next).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/v3\/education\.index\?page=2$/);

    const items = await allPages('/education.index?q=&page=1&limit=6');
    expect(items.length).toBeGreaterThanOrEqual(14);
    // An item repeated across a page boundary would make the set smaller than the list.
    expect(new Set(items.map(({ id }) => id)).size).toBe(items.length);
    const starts = items.map(({ start }) => Date.parse(start));
    // Sorting works in place, so it runs on a copy; sorting `starts` itself would compare the
    // array with itself.
    expect(starts).toEqual([...starts].sort((a, b) => b - a));
    expect(new Set(items.map(({ video }) => video.type))).toEqual(
      new Set(['education', 'youtube', 'vk', 'vimeo']),
    );
    expect(new Set(items.flatMap(({ tags }) => tags.map(({ id }) => id))).size).toBeGreaterThan(5);
  });

  it('serve the own recordings and the materials from the back-end itself, without a token', async () => {
    const items = await allPages('/education.index?q=&page=1&limit=6');
    const origin = new URL(server.api).origin;
    const own = items.find(({ video }) => video.type === 'education')!;
    // Only the club's own recordings carry a file under `video.video`; the outside ones have a
    // link instead.
    expect(new URL(own.video.video!.url).origin).toBe(origin);
    const outside = items.find(({ video }) => video.type === 'youtube')!;
    expect(outside.video.video_link).toMatch(/^https:\/\/www\.youtube\.com\//);

    const pdf = items.flatMap(({ files }) => files).find(({ ext }) => ext === 'pdf')!;
    expect(new URL(pdf.url).origin).toBe(origin);
    expect(pdf.extra.originalName).toMatch(/\.pdf$/);
    // Sent without headers on purpose: a file must open by its address alone.
    const download = await server.send('GET', pdf.url);
    expect(download.status).toBe(200);
    expect(download.raw.subarray(0, 5).toString()).toBe('%PDF-');
  });

  it('serve a playable video as every own recording but the one kept unplayable', async () => {
    const own = (await allPages('/education.index?q=&page=1&limit=6')).filter(
      ({ video }) => video.type === 'education',
    );
    // With at least two own recordings, one or more remain playable beside the one kept broken.
    expect(own.length).toBeGreaterThan(1);
    for (const item of own) {
      const served = await server.send('GET', item.video.video!.url);
      // The broken recording is declared as mp4 too, so only its bytes tell it from the others.
      expect(served.headers['content-type']).toBe('video/mp4');
      // An MP4 file opens with its "ftyp" box.
      expect([item.id, served.raw.subarray(4, 8).toString('latin1') === 'ftyp']).toEqual([
        item.id,
        item.id !== UNPLAYABLE_RECORDING_ID,
      ]);
    }
  });

  // Taken while the tests are collected, before the server starts and fixes its own clock. An item
  // exactly seven days old at the server's start is therefore slightly later than this moment and
  // passes both the strict comparison here and the inclusive one in the route.
  const WEEK_AGO = Date.now() - 7 * 24 * 60 * 60 * 1000;
  // Each case gives a query and the same condition written over the answered item, so the server's
  // filter is compared with an independent one.
  it.each<[string, string, (item: Item) => boolean]>([
    [
      'a text in the title or the description, in any case',
      `&q=${encodeURIComponent('ФИНАНС')}`,
      (item) => `${item.title} ${item.description}`.toLowerCase().includes('финанс'),
    ],
    ['a rating', '&rating=4', (item) => (item.review ?? 0) >= 4],
    ['the last week', '&period=week', (item) => Date.parse(item.start) > WEEK_AGO],
    [
      'themes, any of them',
      '&tags[]=2&tags[]=7',
      (item) => item.tags.some(({ id }) => id === 2 || id === 7),
    ],
  ])('narrow by %s on every page', async (_case, query, meets) => {
    const everything = await allPages('/education.index?q=&page=1&limit=6');
    const narrowed = await allPages('/education.index?q=&page=1&limit=6', query);
    expect(narrowed.length).toBeGreaterThan(0);
    // Comparing the ids in order proves that the filter neither loses nor adds an item on later
    // pages and leaves the sorting as it was.
    expect(narrowed.map(({ id }) => id)).toEqual(everything.filter(meets).map(({ id }) => id));
  });

  it("give a member's bookmarks only, seeded for the member past the questionnaire", async () => {
    const bookmarks = await allPages('/education.myBookmark?q=&page=1&limit=6');
    expect(bookmarks.length).toBeGreaterThanOrEqual(2);
    expect(bookmarks.every(({ bookmark }) => bookmark)).toBe(true);
    // Member 1 has no seeded bookmarks, which shows that the list depends on who asks.
    expect((await list('/education.myBookmark?q=&page=1&limit=6', signIn(1))).data).toEqual([]);
  });

  it('refuse a request without a token', async () => {
    const { status } = await server.send('GET', '/education.index?q=&page=1&limit=6');
    expect(status).toBe(401);
  });
});

describe('bookmarks and grades', () => {
  it('toggle a bookmark: twice leaves the item as it was, and the list follows', async () => {
    // Member 1 starts with an empty list, so the marked item can be expected as the only one.
    const headers = signIn(1);
    const on = await post('/education.bookmark', { education_id: 6 }, headers);
    expect(on).toMatchObject({ status: 200, item: { id: 6, bookmark: true } });
    const marked = await list('/education.myBookmark?q=&page=1&limit=6', headers);
    expect(marked.data.map(({ id }) => id)).toEqual([6]);

    const off = await post('/education.bookmark', { education_id: 6 }, headers);
    expect(off.item).toMatchObject({ id: 6, bookmark: false });
    expect((await list('/education.myBookmark?q=&page=1&limit=6', headers)).data).toEqual([]);
  });

  it('take one grade per member: a second grade changes nothing', async () => {
    const headers = signIn(2);
    // Item 10 must have no seeded grades, otherwise the average after this call would not be
    // exactly 2.
    const first = await post('/education.review', { education_id: 10, grade: 2 }, headers);
    expect(first).toMatchObject({ status: 200, item: { id: 10, review: 2, my_review: true } });
    const second = await post('/education.review', { education_id: 10, grade: 5 }, headers);
    expect(second.item).toMatchObject({ review: 2, my_review: true });

    const other = await post('/education.review', { education_id: 10, grade: 5 }, signIn(3));
    // The average is (2 + 5) / 2 = 3.5. Had member 2's second grade replaced the first it would be
    // 5, and had it been added as another grade it would be 4.
    expect(other.item).toMatchObject({ review: 3.5, my_review: true });
  });

  // The form of the body is checked before the item is looked up: a missing id, a grade out of
  // range or a fraction gives 422, and only a well-formed body with an unknown id gives 404.
  it.each([
    ['/education.bookmark', {}, 422],
    ['/education.bookmark', { education_id: 999 }, 404],
    ['/education.review', { education_id: 1, grade: 6 }, 422],
    ['/education.review', { education_id: 1, grade: 2.5 }, 422],
    ['/education.review', { education_id: 999, grade: 3 }, 404],
  ])('%s answers %j with %i', async (path, body, status) => {
    expect((await post(path, body, signIn(1))).status).toBe(status);
  });
});

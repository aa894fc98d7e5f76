/**
 * @jest-environment node
 */
import { startTestServer, type TestServer } from '../startTestServer';

/**
 * One server serves all tests in the file, so whatever a test creates or deletes stays that way
 * for the tests after it.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

type Json = Record<string, unknown>;
type Page = { resource: Json[]; links: { next: string | null }; meta: Json };

// Members by position: 3 is the member past the questionnaire (id 4), 0 another member.
const token = (index = 3): Record<string, string> => ({
  'x-api-key': server.state.issueToken(server.state.members[index].id),
});
/**
 * The default token is issued anew for each call, as the member with id 4; pass other headers to
 * ask as someone else.
 */
const get = async (path: string, headers = token()) => server.send('GET', path, { headers });
const pageOf = async (path: string, headers = token()) => (await get(path, headers)).json as Page;

/** Every item of a list, following the next links as the app does. */
const allOf = async (first: string, tail: string, headers = token()) => {
  const items: Json[] = [];
  let page = await pageOf(`${first}${tail}`, headers);
  // Page sizes are recorded apart from the items, so a test can check how the list was cut as well
  // as what it holds.
  const sizes = [page.resource.length];
  items.push(...page.resource);
  while (page.links.next) {
    // The filters are sent again with each next link. They are joined with "&" after dropping
    // their leading "?", which relies on the link already having a query string.
    page = await pageOf(`${page.links.next}&${tail.replace(/^\?/, '')}`, headers);
    sizes.push(page.resource.length);
    items.push(...page.resource);
  }
  return { items, sizes };
};

/**
 * The same text must stand in the Content-Type header and, after two extra dashes, before each
 * part of the body.
 */
const BOUNDARY = '----velmora-publication';
/**
 * Builds a multipart body by hand: the "type" field, then a file of six bytes. The upload test
 * expects size 6, so changing those bytes means changing that expectation.
 */
const pictureForm = (type: string, mime = 'image/jpeg', name = 'wide-1.jpg') => ({
  headers: { 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` },
  body: Buffer.concat([
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="type"\r\n\r\n${type}\r\n` +
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\n` +
        `Content-Type: ${mime}\r\n\r\n`,
    ),
    Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2]),
    Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
  ]),
});

describe('the news', () => {
  it('serves the 12 seeded items 5 a page, each with branches and pictures', async () => {
    const { items, sizes } = await allOf('/news.getList', '?limit=5');
    // Twelve items at five a page leave two for the last, and the sizes also show that paging
    // stops there.
    expect(sizes).toEqual([5, 5, 2]);
    expect(items.map((item) => item.news_id)).toEqual(
      Array.from({ length: 12 }, (_, index) => index + 1),
    );
    for (const item of items) {
      expect(item).toMatchObject({
        promo: { url: expect.stringMatching(/\/v3\/feed\.picture\/news-\d+-1\.svg$/) },
      });
      expect((item.filials as Json[]).length).toBeGreaterThan(0);
      expect(item.filials).toContainEqual(
        expect.objectContaining({ news_id: item.news_id, name: expect.any(String) }),
      );
    }
    // Fetched without a token, since the picture route asks for none.
    const picture = await server.send('GET', (items[0].promo as { url: string }).url);
    expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
  });

  it('serves one item by id and refuses an unknown one', async () => {
    expect((await get('/news.getById/4')).json).toMatchObject({ data: { news_id: 4 } });
    expect((await get('/news.getById/99')).status).toBe(404);
  });

  it('refuses a request without a token', async () => {
    expect((await server.send('GET', '/news.getList?limit=5')).status).toBe(401);
  });
});

describe('the publications', () => {
  // Each row gives a title, the query, and a condition that all returned items must meet.
  it.each([
    [
      'approved ones of everyone',
      '?limit=5&status=approved',
      (item: Json) => item.status === 'approved',
    ],
    [
      "the member's own in every status",
      '?limit=5&user=4',
      (item: Json) => (item.author as Json).id === 4,
    ],
  ])('list %s', async (_case, tail, holds) => {
    const { items } = await allOf('/publication.getList', tail);
    // Needed because every() is true for an empty list, so a filter that returned nothing would
    // otherwise pass.
    expect(items.length).toBeGreaterThan(0);
    expect(items.every(holds)).toBe(true);
  });

  it('show the member their own in the three statuses, and another member only approved ones', async () => {
    const statuses = async (headers: Record<string, string>) =>
      (await allOf('/publication.getList', '?limit=5&user=4', headers)).items.map(
        (item) => item.status,
      );
    // Sets ignore order and repeats, so this checks which statuses appear and not how many
    // publications have them.
    expect(new Set(await statuses(token()))).toEqual(new Set(['approved', 'waiting', 'rejected']));
    expect(new Set(await statuses(token(0)))).toEqual(new Set(['approved']));
  });

  it("mark only the member's own as theirs and send no author gender", async () => {
    const { items } = await allOf('/publication.getList', '?limit=5');
    for (const item of items) {
      // The default member has id 4, so the flag must be true for that author's items and false
      // for the rest.
      expect(item.crud).toBe((item.author as Json).id === 4);
      expect(item.author).not.toHaveProperty('gender');
    }
    expect(items.some((item) => item.promo === null)).toBe(true);
  });

  it('create one with an uploaded picture, waiting, and let only the author delete it', async () => {
    const me = token();
    const form = pictureForm('publication');
    const upload = await server.send('POST', '/upload.file', {
      headers: { ...form.headers, ...me },
      body: form.body,
    });
    expect(upload.status).toBe(200);
    const file = upload.json as Json;
    expect(file).toMatchObject({ id: expect.any(Number), size: 6, ext: 'jpg' });
    // An upload answers with the bare media record, without the envelope the other routes use.
    expect(file).not.toHaveProperty('success');

    const created = await server.send('POST', '/publication.create', {
      headers: me,
      body: { description: 'Новый склад', cover_file_id: file.id },
    });
    const publication = (created.json as { data: Json }).data;
    expect(publication).toMatchObject({
      description: 'Новый склад',
      status: 'waiting',
      crud: true,
      promo: { id: file.id, url: file.url },
    });
    const id = publication.publication_id;

    // Until it is approved, nobody else sees it.
    expect((await get(`/publication.getById/${id}`, token(0))).status).toBe(404);
    expect((await get(`/publication.getById/${id}`)).status).toBe(200);

    // Publication 1 is visible to this member but written by someone else, so the refusal is 403;
    // one they could not see would give 404.
    const seeded = await server.send('DELETE', '/publication.destroy/1', { headers: me });
    expect(seeded.status).toBe(403);
    const removed = await server.send('DELETE', `/publication.destroy/${id}`, { headers: me });
    expect(removed.json).toMatchObject({ success: true });
    expect((await get(`/publication.getById/${id}`)).status).toBe(404);
  });

  // Each body breaks a single rule, and the text of 1001 characters is just one over the limit.
  it.each([
    ['an empty text', { description: '  ' }, 'description'],
    ['a text over 1000 characters', { description: 'я'.repeat(1001) }, 'description'],
    ['a picture never uploaded', { description: 'x', cover_file_id: 99999 }, 'cover_file_id'],
  ])('refuse a publication with %s', async (_case, body, field) => {
    const answer = await server.send('POST', '/publication.create', { headers: token(), body });
    expect(answer.status).toBe(422);
    // Compares the whole key list, so an additional error on another field fails the test too.
    expect(Object.keys((answer.json as { errors: Json }).errors)).toEqual([field]);
  });

  // The first form has an accepted picture but a type outside the allowed list; the second has an
  // allowed type but HTML content. Each reaches a different check of the upload route.
  it.each([
    ['of another type', pictureForm('avatar')],
    ['that is not a picture', pictureForm('publication', 'text/html', 'x.html')],
  ])('refuse an upload %s', async (_case, form) => {
    const answer = await server.send('POST', '/upload.file', {
      headers: { ...form.headers, ...token() },
      body: form.body,
    });
    expect(answer.status).toBe(422);
  });
});

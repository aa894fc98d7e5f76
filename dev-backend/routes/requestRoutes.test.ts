/**
 * @jest-environment node
 */
import { REQUEST_TO_DELETE_TITLE } from '../data/residents';
import { startTestServer, type TestServer } from '../startTestServer';

/**
 * The tests share one server and its data. Requests are created as member 7, so member 4's seeded
 * requests stay as they were for the tests that read them.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

type Json = Record<string, unknown>;
type Row = Json & { fast_request_id: number; title: string; media: Json[]; author: { id: number } };
type ListBody = { resource: Row[]; links: { next: string | null }; meta: { total: number } };

const as = (memberId: number) => ({ 'x-api-key': server.state.issueToken(memberId) });
/**
 * The reader matters as well as the path: "other=1" leaves out the requests of whoever is signed
 * in, by default member 4.
 */
const list = async (path: string, memberId = 4) =>
  (await server.send('GET', path, { headers: as(memberId) })).json as ListBody;

const BOUNDARY = '----velmora-request';
const fileForm = (type: string, mime: string, name: string) => ({
  headers: { 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` },
  body: Buffer.from(
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="type"\r\n\r\n${type}\r\n` +
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\n` +
      `Content-Type: ${mime}\r\n\r\n%PDF-1.4 demo\r\n--${BOUNDARY}--\r\n`,
  ),
});
const upload = async (memberId: number, mime = 'application/pdf', name = 'Смета.pdf') => {
  const form = fileForm('fast_request', mime, name);
  return server.send('POST', '/upload.file', {
    headers: { ...form.headers, ...as(memberId) },
    body: form.body,
  });
};
/**
 * A valid request by default, so a test that overrides one field knows what caused a refusal.
 */
const body = (fields: Json = {}) => ({
  title: 'Ищу склад в Казани',
  description: 'Нужно 500 м² с рампой.',
  themes: [1, 3],
  media_files: [],
  ...fields,
});

describe('the request list', () => {
  it('pages the other residents’ requests by 5 through links.next, newest first', async () => {
    let page = await list('/requests.getList?limit=5&other=1');
    const sizes = [page.resource.length];
    const rows = [...page.resource];
    while (page.links.next) {
      // The next link carries the page but not the other parameters, so the limit and the filter
      // are added again. Without "other=1" the later pages would come from a different list.
      page = await list(`${page.links.next}&limit=5&other=1`);
      sizes.push(page.resource.length);
      rows.push(...page.resource);
    }
    expect(rows.length).toBeGreaterThanOrEqual(12);
    // The last page may be short, so it is left out: 12 rows would come as 5, 5 and 2.
    expect(sizes.slice(0, -1).every((size) => size === 5)).toBe(true);
    rows.forEach((row) => expect(row.author.id).not.toBe(4));
    const dates = rows.map((row) => Date.parse(row.created_at as string));
    // sort works in place, so a copy is sorted. Sorting dates itself would compare the array with
    // itself and pass in whatever order the rows came.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    // At least one row must have both a file and a comment.
    expect(rows.some((row) => row.media.length > 0 && (row.comment_count as number) > 0)).toBe(
      true,
    );
  });

  it('narrows by branch, and the member past the questionnaire has six of their own', async () => {
    const firstBranch = await list('/requests.getList?limit=5&other=1&filials=1');
    expect(firstBranch.meta.total).toBeGreaterThan(0);
    const all = await list('/requests.getList?limit=5&other=1');
    // A total that is above zero yet below the full one shows that the filter keeps some requests
    // and drops others.
    expect(firstBranch.meta.total).toBeLessThan(all.meta.total);
    // Member 3 reads the list of member 4 here, so "user" selects the author and not the reader.
    const mine = await list('/requests.getList?limit=5&user=4', 3);
    expect(mine.meta.total).toBeGreaterThanOrEqual(6);
  });

  it('gives each seeded file an address that cannot be guessed from its id', async () => {
    const { data } = (await server.send('GET', '/requests.getById/3', { headers: as(4) })).json as {
      data: Row;
    };
    // The address must contain 32 hexadecimal digits, so knowing that a file has id 3 is not
    // enough to build it.
    expect(String(data.media[0].url)).toMatch(/\/uploads\/[0-9a-f]{32}\//);
  });
});

describe('writing requests', () => {
  // One request goes through its whole life here, and every step uses the id or the file from the
  // step before.
  it('creates a request with an uploaded file, changes it and deletes it', async () => {
    const stored = await upload(7);
    expect(stored.status).toBe(200);
    const file = stored.json as Json;
    expect(file).toMatchObject({ ext: 'pdf', extra: { originalName: 'Смета.pdf' } });

    const created = await server.send('POST', '/requests.create', {
      headers: as(7),
      body: body({ media_files: [file.id] }),
    });
    const row = (created.json as { data: Row }).data;
    expect(row).toMatchObject({
      title: 'Ищу склад в Казани',
      themes: [{ id: 1 }, { id: 3 }],
      media: [{ id: file.id }],
      comment_count: 0,
      author: { id: 7 },
    });
    // The newest request comes first, and its row in the list must equal the reply to its creation
    // field by field.
    expect((await list('/requests.getList?limit=5&user=7', 7)).resource[0]).toEqual(row);

    const id = row.fast_request_id;
    // The comment by member 4 is there for the next step, which checks that an update leaves the
    // comment count at 1.
    const comment = await server.send('POST', '/requests.comment.create', {
      headers: as(4),
      body: { fast_request_id: id, body: 'Могу помочь' },
    });
    expect(comment.status).toBe(200);

    // body() sends an empty media_files here, so the update also detaches the uploaded file, and
    // media comes back empty.
    const updated = await server.send('PUT', `/requests.update/${id}`, {
      headers: as(7),
      body: body({ title: 'Склад найден', themes: [2] }),
    });
    expect((updated.json as { data: Row }).data).toMatchObject({
      title: 'Склад найден',
      media: [],
      comment_count: 1,
    });

    const removed = await server.send('DELETE', `/requests.destroy/${id}`, { headers: as(7) });
    expect(removed.json).toMatchObject({ success: true });
    expect((await server.send('GET', `/requests.getById/${id}`, { headers: as(7) })).status).toBe(
      404,
    );
  });

  // The paths are functions because the id of the request is known only once the test runs.
  it.each([
    ['PUT', (id: number) => `/requests.update/${id}`],
    ['DELETE', (id: number) => `/requests.destroy/${id}`],
  ])(
    'answers 422 to a %s of another member’s request and changes nothing',
    async (method, path) => {
      // The target belongs to member 4 while the change is sent as member 7. The PUT body is
      // otherwise valid, so the 422 can be put down to the owner.
      const [target] = (await list('/requests.getList?limit=5&user=4')).resource;
      const answer = await server.send(method, path(target.fast_request_id), {
        headers: as(7),
        ...(method === 'PUT' ? { body: body({ title: 'Чужой' }) } : {}),
      });
      expect(answer.status).toBe(422);
      const after = await server.send('GET', `/requests.getById/${target.fast_request_id}`, {
        headers: as(4),
      });
      // The whole row is compared, so a partly applied change would show as well as a new title.
      expect((after.json as { data: Row }).data).toEqual(target);
    },
  );

  it('keeps the request that the requests screen’s journey deletes', async () => {
    const mine = await list(
      '/requests.getList?limit=5&user=4&q=' + encodeURIComponent('китайского'),
    );
    // The list must hold exactly this one title, so a second seeded request of member 4 that
    // matches the search word fails the test, as does a missing one.
    expect(mine.resource.map((row) => row.title)).toEqual([REQUEST_TO_DELETE_TITLE]);
  });

  // The title of two spaces shows that blanks count as empty, and 1001 characters is one over the
  // limit. The rest of the form is valid, so exactly one field may be named.
  it.each([
    ['an empty title', { title: '  ' }, 'title'],
    ['a description over 1000 characters', { description: 'я'.repeat(1001) }, 'description'],
    ['six themes', { themes: [1, 2, 3, 4, 5, 6] }, 'themes'],
    ['a theme not in the catalogue', { themes: [9999] }, 'themes'],
  ])('refuses a request with %s', async (_case, fields, field) => {
    const answer = await server.send('POST', '/requests.create', {
      headers: as(7),
      body: body(fields),
    });
    expect(answer.status).toBe(422);
    expect(Object.keys((answer.json as { errors: Json }).errors)).toEqual([field]);
  });

  // The file exists and has an accepted type, so its owner is the reason for the refusal.
  it('refuses a file that another member uploaded', async () => {
    const theirs = (await upload(4)).json as Json;
    const answer = await server.send('POST', '/requests.create', {
      headers: as(7),
      body: body({ media_files: [theirs.id] }),
    });
    expect(answer.status).toBe(422);
  });

  // The content sent is the same in all three cases, so the outcome depends on the MIME type and
  // the file name. The archive's general type says nothing about it, yet it has to be accepted.
  it.each([
    ['a page', 'text/html', 'x.html', 422],
    ['a Word document', 'application/msword', 'Договор.doc', 200],
    ['a zip archive of unknown type', 'application/octet-stream', 'Архив.zip', 200],
  ])('takes or refuses %s as a request file', async (_case, mime, name, status) => {
    expect((await upload(7, mime, name)).status).toBe(status);
  });
});

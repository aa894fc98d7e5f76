/**
 * @jest-environment node
 */
import { ok, pageOf } from './envelope';
import type { ApiRoutes } from './server';
import { startTestServer, type TestServer } from './startTestServer';

/**
 * With 20 to a page, 45 items make pages of 20, 20 and 5, which leaves the last page partly
 * filled.
 */
const numbers = Array.from({ length: 45 }, (_, index) => ({ id: index + 1 }));

const testRoutes: ApiRoutes = (api) => {
  api.get('/test.list', async (request, reply) => {
    // The cap is not given here, so pageOf's own limit of 100 per page applies.
    const page = pageOf(request, numbers, { perPage: 20 });
    return ok(reply, { data: page.items, links: page.links, meta: page.meta });
  });
  // Throws before any reply is sent, so the answer has to come from the server's own error
  // handling.
  api.get('/test.broken', async () => {
    throw new Error('boom');
  });
  api.post(
    '/test.validated',
    {
      schema: {
        body: { type: 'object', required: ['name'], properties: { name: { type: 'string' } } },
      },
    },
    async (_request, reply) => ok(reply),
  );
};

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer([testRoutes]);
});
afterAll(() => server.close());

interface ListAnswer {
  data: { id: number }[];
  links: { next: string | null; prev: string | null };
  meta: Record<string, unknown>;
}

describe('paged lists', () => {
  it('are walked to the end by links.next with "&limit=" appended, as the app does', async () => {
    const ids: number[] = [];
    const metas: Record<string, unknown>[] = [];
    let address: string | null = `${server.api}/test.list?limit=20`;
    // Ends when links.next is null. The links carry only the page, so the limit is added again at
    // each step, and a link that never became null would keep the test looping.
    while (address) {
      const answer = await server.send('GET', address);
      const body = answer.json as ListAnswer;
      ids.push(...body.data.map((item) => item.id));
      metas.push(body.meta);
      address = body.links.next ? `${body.links.next}&limit=20` : null;
    }
    // Equal ids in the same order show that no item is skipped or repeated where two pages meet.
    expect(ids).toEqual(numbers.map((item) => item.id));
    expect(metas).toEqual([
      expect.objectContaining({ current_page: 1, from: 1, to: 20, last_page: 3, total: 45 }),
      expect.objectContaining({ current_page: 2, from: 21, to: 40 }),
      expect.objectContaining({ current_page: 3, from: 41, to: 45, per_page: 20 }),
    ]);
  });

  it('give absolute links on the server’s own origin, the next one null on the last page', async () => {
    const first = (await server.send('GET', '/test.list?limit=20')).json as ListAnswer;
    // The limit from the request is absent from the link, which is why the walk above appends it.
    expect(first.links.next).toBe(`${server.api}/test.list?page=2`);
    expect(first.links.prev).toBeNull();
    expect(first.meta.path).toBe(`${server.api}/test.list`);

    // Page 3 is the last one, as 45 / 20 rounds up to 3.
    const last = (await server.send('GET', '/test.list?page=3&limit=20')).json as ListAnswer;
    expect(last.links.next).toBeNull();
  });

  // Each row ends in a usable page: "abc" falls back to 20, page 99 is lowered to 3, 5000 is cut
  // to 100, and a repeated limit arrives as an array whose last value, 15, counts.
  it.each([
    ['a limit that is not a number', '?limit=abc', 20, 1],
    ['a page past the end', '?page=99&limit=20', 20, 3],
    ['a limit over the cap', '?limit=5000', 100, 1],
    ['a limit given twice', '?limit=10&limit=15', 15, 1],
  ])('cope with %s', async (_case, query, perPage, page) => {
    const body = (await server.send('GET', `/test.list${query}`)).json as ListAnswer;
    expect(body.meta).toMatchObject({ per_page: perPage, current_page: page });
  });
});

describe('failure answers', () => {
  it.each([
    ['a route that breaks', 'GET', '/test.broken', undefined, 500, { message: 'Server Error' }],
    ['an unknown path', 'GET', '/nothing.here', undefined, 404, { message: 'Not found' }],
    [
      'a body that fails its schema',
      'POST',
      '/test.validated',
      {},
      422,
      { message: 'Данные заполнены неверно.', errors: { name: [expect.any(String)] } },
    ],
  ])('answer %s in the envelope', async (_case, method, path, body, status, expected) => {
    // Keeps expected error output off the test log. It is restored before the assertions, so a
    // failed expectation does not leave the console muted for later tests.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const answer = await server.send(method, path, { body });
    consoleError.mockRestore();
    expect(answer.status).toBe(status);
    // The comparison covers the whole body, so an extra field such as a stack trace would fail it.
    expect(answer.json).toEqual({ success: false, ...expected });
  });
});

/**
 * @jest-environment node
 */
import { startTestServer, type TestServer } from '../startTestServer';

/**
 * One server and its state serve the whole file, so the tests that post a comment delete it again,
 * and expectations are mostly taken relative to a thread loaded just before.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

type Reply = { comment_id: number; self: boolean; clickable: boolean; author: { id: number } };
type Root = Reply & { replies: Reply[] };

// Members by position: 3 is the member past the questionnaire (id 4), 0 another member.
const token = (index = 3): Record<string, string> => ({
  'x-api-key': server.state.issueToken(server.state.members[index].id),
});
/**
 * Reduces roots to pairs of a root id and its reply ids, so two answers compare by membership and
 * order alone: root 5 with replies 6 and 7 becomes [5, [6, 7]].
 */
const ids = (roots: Root[]) =>
  roots.map((root) => [root.comment_id, root.replies.map((reply) => reply.comment_id)]);

// News 1, approved publication 1 and request 2 carry seeded threads.
describe.each([
  ['news', '/news.comment', 'news_id', 1, '/news.getById/1'],
  ['publication', '/publication.comment', 'publication_id', 1, '/publication.getById/1'],
  ['request', '/requests.comment', 'fast_request_id', 2, null],
] as const)('the %s thread', (_kind, prefix, itemKey, itemId, itemPath) => {
  // The default token is issued at each call, not while the suites are being collected, because
  // `server` is assigned only once `beforeAll` has run.
  const load = async (headers = token()) =>
    ((await server.send('GET', `${prefix}/${itemId}`, { headers })).json as { resource: Root[] })
      .resource;
  const send = (body: object, headers = token()) =>
    server.send('POST', `${prefix}.create`, { headers, body: { [itemKey]: itemId, ...body } });

  it("holds roots with replies, marks the member's own and hides another branch's authors", async () => {
    const roots = await load();
    expect(roots.length).toBeGreaterThanOrEqual(2);
    const all = roots.flatMap((root) => [root, ...root.replies]);
    expect(all.some((comment) => comment.self)).toBe(true);
    // Compared in both directions: a comment by member 4 must be marked, and one by another author
    // must not be.
    expect(all.every((comment) => comment.self === (comment.author.id === 4))).toBe(true);
    // Needs a seeded author who shares no branch with the member, as that is when `clickable`
    // turns false.
    expect(all.some((comment) => comment.clickable === false)).toBe(true);
    expect(roots.some((root) => root.replies.length > 0)).toBe(true);
  });

  it('answers a reply with its root as it now stands, and a deletion likewise', async () => {
    const [first] = await load();
    // Answering the last reply instead of the root makes `parent_id` and `root_comment_id` differ,
    // so this covers a reply to a reply, which still belongs in the root's flat list.
    const deepest = first.replies.at(-1)!;
    const posted = await send({
      body: 'Ответ',
      parent_id: deepest.comment_id,
      root_comment_id: first.comment_id,
      isReply: true,
    });
    const root = (posted.json as { data: Root }).data;
    expect(root.comment_id).toBe(first.comment_id);
    const added = root.replies.at(-1)!;
    // Replies keep the order of storage, so the new one must come last and the earlier ones must
    // stay as they were.
    expect(ids([root])).toEqual([
      [first.comment_id, [...first.replies.map((reply) => reply.comment_id), added.comment_id]],
    ]);

    const removed = await server.send('DELETE', `${prefix}.destroy/${added.comment_id}`, {
      headers: token(),
    });
    expect(ids([(removed.json as { data: Root }).data])).toEqual(ids([first]));
  });

  it('adds a root at the end and removes it with its replies', async () => {
    const root = ((await send({ body: 'Новый' })).json as { data: Root }).data;
    expect(root).toMatchObject({ self: true, replies: [] });
    expect((await load()).at(-1)!.comment_id).toBe(root.comment_id);
    await send({
      body: 'Ответ',
      parent_id: root.comment_id,
      root_comment_id: root.comment_id,
      isReply: true,
    });

    const removed = await server.send('DELETE', `${prefix}.destroy/${root.comment_id}`, {
      headers: token(),
    });
    // A deleted root is still returned as it was before the deletion, so only a fresh load can
    // show that it has gone.
    expect((removed.json as { data: Root }).data.comment_id).toBe(root.comment_id);
    expect((await load()).map((entry) => entry.comment_id)).not.toContain(root.comment_id);
  });

  it('lets only the author delete a comment', async () => {
    const [first] = await load();
    // Relies on the first seeded thread holding at least one comment by somebody else.
    const other = [first, ...first.replies].find((comment) => !comment.self)!;
    const answer = await server.send('DELETE', `${prefix}.destroy/${other.comment_id}`, {
      headers: token(),
    });
    expect(answer.status).toBe(403);
  });

  // The expected field must be the only error. With an unknown parent the route does not go on to
  // compare the root, so 99999 in both keys yields `parent_id` alone.
  it.each([
    ['an empty body', { body: ' ' }, 'body'],
    [
      'a reply to no comment of the thread',
      { body: 'x', parent_id: 99999, root_comment_id: 99999, isReply: true },
      'parent_id',
    ],
  ])('refuses %s', async (_case, body, field) => {
    const answer = await send(body);
    expect(answer.status).toBe(422);
    expect(Object.keys((answer.json as { errors: object }).errors)).toEqual([field]);
  });

  // Decided while the tests are collected: the request thread has no item path, so this test is
  // not registered for it.
  if (itemPath) {
    it("keeps the item's count of comments", async () => {
      // Asks the item's own endpoint at each call, because the count has to follow the thread
      // without a restart.
      const count = async () =>
        (
          (await server.send('GET', itemPath, { headers: token() })).json as {
            data: { comment_count: number };
          }
        ).data.comment_count;
      const before = await count();
      const root = ((await send({ body: 'Считаем' })).json as { data: Root }).data;
      expect(await count()).toBe(before + 1);
      await server.send('DELETE', `${prefix}.destroy/${root.comment_id}`, { headers: token() });
      expect(await count()).toBe(before);
    });
  }
});

it('keeps the threads of a publication that waits for the moderators closed', async () => {
  // Publications are open to comments in the approved status only, and a closed thread gets the
  // same 404 as an item that does not exist.
  const answer = await server.send('GET', '/publication.comment/11', { headers: token() });
  expect(answer.status).toBe(404);
});

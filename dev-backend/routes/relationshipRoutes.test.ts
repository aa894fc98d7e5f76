/**
 * @jest-environment node
 */
import { startTestServer, type TestServer } from '../startTestServer';

let server: TestServer;

// A new server for each test keeps a link created in one from showing up in the lists of another.
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

const asMember = (id: number) => ({ 'x-api-key': server.state.issueToken(id) });

describe('POST /v3/relationship.create', () => {
  it('links a seeded resident of the directory, who then heads the list of that kind', async () => {
    const created = await server.send('POST', '/relationship.create', {
      headers: asMember(290),
      body: { opponent_id: 101, relationship_id: 1, title: 'Партнеры', userId: 290 },
    });
    expect(created.status).toBe(200);
    const list = await server.send('GET', '/relationship.getByUser/290?limit=12&relationships=1', {
      headers: asMember(290),
    });
    const links = (list.json as { resource: { user: { id: number } }[] }).resource;
    // A new link goes to the front of its list, so resident 101 must come first even if member 290
    // already had partners.
    expect(links[0].user.id).toBe(101);
  });

  // The kind is valid in both cases, so the refusal comes from the opponent: the first is the
  // sender, the second matches no directory entry.
  it.each([
    ['the member', 290],
    ['nobody of the directory', 99999],
  ])('refuses to link %s', async (_case, opponent) => {
    const answer = await server.send('POST', '/relationship.create', {
      headers: asMember(290),
      body: { opponent_id: opponent, relationship_id: 1, title: 'Партнеры', userId: 290 },
    });
    expect(answer.status).toBe(422);
  });
});

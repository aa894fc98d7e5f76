/**
 * @jest-environment node
 */
import { startTestServer, type TestServer } from '../startTestServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

type ChatRecord = { id: number; name: string; description: string | null; link: string | null };

/**
 * A member id; the token is issued for it directly, without the sign-in routes.
 */
const GLEB = 4;

describe('the chats', () => {
  it('lists the chats by city key to a signed-in member', async () => {
    const { status, json } = await server.send('GET', '/chatSocial.index', {
      headers: { 'x-api-key': server.state.issueToken(GLEB) },
    });
    expect(status).toBe(200);
    const data = (json as { data: Record<string, ChatRecord[]> }).data;
    // Number-like keys come out in ascending order as strings, whatever order the data was written
    // in.
    expect(Object.keys(data)).toEqual(['1', '2', '3']);
    // The third city has no chats but keeps its key with an empty list.
    expect([data['1'].length, data['2'].length, data['3'].length]).toEqual([6, 2, 0]);
    const moscow = data['1'];
    // The demo data must keep one chat of each special kind: no description, no link, and a link
    // that leads outside Telegram.
    expect(moscow.filter((chat) => chat.description == null)).toHaveLength(1);
    expect(moscow.filter((chat) => chat.link == null)).toHaveLength(1);
    expect(
      moscow.filter((chat) => chat.link != null && !chat.link.startsWith('https://t.me/')),
    ).toHaveLength(1);
    // Ids are unique across cities, not only within one: 6 + 2 chats give 8 different ids.
    expect(new Set([...moscow, ...data['2']].map((chat) => chat.id)).size).toBe(8);
  });

  it('refuses a request without a token', async () => {
    const { status } = await server.send('GET', '/chatSocial.index');
    expect(status).toBe(401);
  });
});

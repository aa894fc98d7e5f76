/**
 * @jest-environment node
 */
import { startTestServer, type TestServer } from '../startTestServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe.each(['/news.getList?limit=5', '/publication.getList?limit=5&status=approved'])(
  'GET /v3%s',
  (path) => {
    it('answers an empty first page to a signed-in member', async () => {
      const answer = await server.send('GET', path, {
        headers: { 'x-api-key': server.state.issueToken(server.state.members[0].id) },
      });
      expect(answer.status).toBe(200);
      expect(answer.json).toMatchObject({
        success: true,
        resource: [],
        links: { next: null },
        meta: { total: 0, per_page: 5 },
      });
    });

    it('refuses a request without a token', async () => {
      expect((await server.send('GET', path)).status).toBe(401);
    });
  },
);

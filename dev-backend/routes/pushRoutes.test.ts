/**
 * @jest-environment node
 */
import { startTestServer, type TestServer } from '../startTestServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const member = () => server.state.members[0];
const memberToken = () => server.state.issueToken(member().id);

describe('POST /v3/fcm.setToken', () => {
  // The token holds "/" and "+" on purpose. A bare "+" in a query is commonly read as a space, so
  // it travels as %2B and must come back as "+".
  it('keeps the device token as sent, decoded from the query', async () => {
    const answer = await server.send(
      'POST',
      `/fcm.setToken?fcm_token=${encodeURIComponent('dev:ice/to+ken')}`,
      { headers: { 'x-api-key': memberToken() } },
    );
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ success: true });
    expect(server.state.pushTokens.get(member().id)).toBe('dev:ice/to+ken');
  });

  // The third column is just a flag. The table is built before beforeAll has started the server,
  // so a real token can't be issued here and is made inside the test.
  it.each([
    ['without a token of the member', '/fcm.setToken?fcm_token=abc', undefined, 401],
    ['without a device token', '/fcm.setToken', 'member', 422],
    ['with an empty device token', '/fcm.setToken?fcm_token=', 'member', 422],
  ])('refuses a request %s', async (_case, path, token, status) => {
    const answer = await server.send('POST', path, {
      headers: token ? { 'x-api-key': memberToken() } : {},
    });
    expect(answer.status).toBe(status);
    // A refusal must carry a message, whatever its wording.
    expect(answer.json).toMatchObject({ success: false, message: expect.any(String) });
  });
});

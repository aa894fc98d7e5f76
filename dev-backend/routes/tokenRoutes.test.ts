/**
 * @jest-environment node
 */
import { startTestServer, type TestServer } from '../startTestServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('GET /v3/check.token', () => {
  it('answers the signed-in member’s questionnaire step', async () => {
    const member = server.state.members[1];
    // The token goes straight into the running server's state, so no sign-in request is needed;
    // the `preHandler` hook resolves it back to this member.
    const answer = await server.send('GET', '/check.token', {
      headers: { 'x-api-key': server.state.issueToken(member.id) },
    });
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({
      success: true,
      data: { user: { id: member.id, onboarding: member.onboarding } },
    });
  });

  // A missing header returns before the token map is read, an unknown one misses in it; both must
  // end in the same 401.
  it.each([
    ['without a token', {}],
    ['with an unknown token', { 'x-api-key': 'nope' }],
  ])('refuses a check %s', async (_case, headers) => {
    const answer = await server.send('GET', '/check.token', { headers });
    expect(answer.status).toBe(401);
    expect(answer.json).toEqual({ success: false, message: 'Unauthenticated.' });
  });
});

/**
 * @jest-environment node
 */
import { startTestServer, type TestServer } from '../startTestServer';

/**
 * Shared by all the tests below, so requested codes and issued tokens carry over from one test to
 * the next.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Requests a code first, because the login refuses a member with none pending. The default
 * password is read at call time, when the server already exists.
 */
const signIn = async (phone: string, password = server.state.settings.smsCode) => {
  await server.send('POST', '/auth.preparation', { body: { phone } });
  return server.send('POST', '/auth.login', {
    body: { phone, password, uuid: 'device-1', os: 'web' },
  });
};

describe('sign-in endpoints', () => {
  it('send a code only to a known member', async () => {
    expect(
      (await server.send('POST', '/auth.preparation', { body: { phone: '79990000008' } })).json,
    ).toEqual({
      success: true,
    });
    // These digits belong to no member, so the refusal is reported under the phone field.
    const unknown = await server.send('POST', '/auth.preparation', {
      body: { phone: '70000000000' },
    });
    expect(unknown.status).toBe(422);
    expect(unknown.json).toMatchObject({ success: false, errors: { phone: [expect.any(String)] } });
  });

  it('refuse a wrong code and a code never requested', async () => {
    expect((await signIn('79990000003', '000000')).status).toBe(422);
    // The code itself is right here; only the missing request makes it fail. An earlier test that
    // requested a code for this phone would let the login through.
    const unrequested = await server.send('POST', '/auth.login', {
      body: { phone: '79990000007', password: server.state.settings.smsCode, uuid: 'd', os: 'ios' },
    });
    expect(unrequested.status).toBe(422);
  });

  it('issue a token that the token check, the chat link and the sign-out accept', async () => {
    const login = await signIn('79990000003');
    const { token, user } = (login.json as { data: { token: string; user: object } }).data;
    // An exact match: the login reveals the id and the onboarding step of the member and nothing
    // more.
    expect(user).toEqual({ id: 2, onboarding: 3 });
    const headers = { 'x-api-key': token };

    expect((await server.send('GET', '/check.token', { headers })).json).toEqual({
      success: true,
      data: { user: { id: 2, onboarding: 3 } },
    });
    expect((await server.send('GET', '/profile.chat', { headers })).json).toEqual({
      success: true,
      resource: { chat: '@velmora_manager' },
    });
    expect((await server.send('GET', '/auth.logout', { headers })).json).toEqual({ success: true });
    // The same token that passed the check above is refused once signed out.
    expect((await server.send('GET', '/check.token', { headers })).status).toBe(401);
  });

  it('answer no manager chat to a member who has none', async () => {
    // This member is marked as having no manager chat, so the route answers null instead of the
    // chat from the settings.
    const login = await signIn('79990032002');
    const { token } = (login.json as { data: { token: string } }).data;
    expect(
      (await server.send('GET', '/profile.chat', { headers: { 'x-api-key': token } })).json,
    ).toEqual({ success: true, resource: { chat: null } });
  });
});

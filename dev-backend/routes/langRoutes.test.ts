/**
 * @jest-environment node
 */
import { startTestServer, type TestServer } from '../startTestServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * A function, not a constant, because the server exists only once beforeAll has run.
 */
const memberToken = () => server.state.issueToken(server.state.members[0].id);

/**
 * Leaving out the token sends no key header at all, which differs from sending an unknown one.
 */
const setLanguage = (body: object, token?: string) =>
  server.send('POST', '/profile/setLanguage', {
    body,
    headers: token ? { 'x-api-key': token } : {},
  });

describe('POST /v3/profile/setLanguage', () => {
  it('keeps the language the signed-in member sends', async () => {
    const answer = await setLanguage({ language: 'en' }, memberToken());
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ success: true });
    // The answer carries no language, so the stored value is read from the state.
    expect(server.state.languages.get(server.state.members[0].id)).toBe('en');
  });

  // The table is built before the server starts, so 'member' is a marker that the test swaps for a
  // real token; 'nope' is sent as it stands.
  it.each([
    ['without a token', { language: 'en' }, undefined, 401],
    ['with an unknown token', { language: 'en' }, 'nope', 401],
    ['without a code', {}, 'member', 422],
  ])('refuses a request %s', async (_case, body, token, status) => {
    const answer = await setLanguage(body, token === 'member' ? memberToken() : token);
    expect(answer.status).toBe(status);
    expect(answer.json).toMatchObject({ success: false, message: expect.any(String) });
  });

  it('answers another code with the field’s texts', async () => {
    const answer = await setLanguage({ language: 'de' }, memberToken());
    expect(answer.status).toBe(422);
    // An exact match, so an extra field in the refusal would fail here.
    expect(answer.json).toEqual({
      success: false,
      message: 'Данные заполнены неверно.',
      errors: { language: ['Язык должен быть «ru» или «en».'] },
    });
  });
});

/**
 * @jest-environment node
 */
import { startTestServer, type TestServer } from '../startTestServer';

/**
 * One server serves the whole file, so photos stored by one test are still there in the next. The
 * first test expects an exact list of member 3's photos and therefore has to run before the later
 * ones that upload as the same member.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const BOUNDARY = '----velmora-photo';

/** The photo form as the app sends it: "type", then the "image" file. */
const photoForm = (type: string, mime = 'image/jpeg', name = 'IMG_0042.jpg') => ({
  headers: { 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` },
  body: Buffer.concat([
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="type"\r\n\r\n${type}\r\n` +
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="image"; filename="${name}"\r\n` +
        `Content-Type: ${mime}\r\n\r\n`,
    ),
    Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2]),
    Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
  ]),
});

const signIn = (index = 3) => ({
  'x-api-key': server.state.issueToken(server.state.members[index].id),
});

/**
 * When mime is left out it reaches photoForm as undefined, and the default 'image/jpeg' applies.
 */
const upload = async (token: Record<string, string>, type = 'avatar', mime?: string) => {
  const form = photoForm(type, mime);
  return server.send('POST', '/profile.saveAvatar', {
    headers: { ...form.headers, ...token },
    body: form.body,
  });
};

type Photo = { id: number; url: string; weight: string };

describe('member photos', () => {
  it('stores an uploaded photo first and serves it at its address', async () => {
    const token = signIn();
    const first = (await upload(token)).json as { success: boolean; data: Photo };
    const answer = await upload(token);
    expect(answer.status).toBe(200);
    const second = (answer.json as { data: Photo }).data;
    // The weight is the byte count turned into a string: the form carries six bytes of content,
    // hence '6' and not the number 6.
    expect(second).toMatchObject({ weight: '6', status: 'active' });
    expect(first.success).toBe(true);

    const served = await server.send('GET', second.url);
    expect(served.headers['content-type']).toBe('image/jpeg');

    const removal = await server.send('DELETE', `/profile.destroyAvatar?id=${second.id}`, {
      headers: token,
    });
    // The second upload was put in front and is now removed, so exactly the first photo must
    // remain, unchanged.
    expect(removal.json).toEqual({ success: true, data: { avatars: [first.data] } });
  });

  // Each case spoils one field and leaves the other valid, so the errors must name that field
  // alone.
  it.each([
    ['of another kind', 'publication', 'image/jpeg', 'type'],
    ['that is no picture', 'avatar', 'text/html', 'image'],
  ])('refuses a photo form %s', async (_case, type, mime, field) => {
    const answer = await upload(signIn(), type, mime);
    expect(answer.status).toBe(422);
    expect(Object.keys((answer.json as { errors: object }).errors)).toEqual([field]);
  });

  it('removes only the signed-in member’s own photos', async () => {
    const photo = ((await upload(signIn(3))).json as { data: Photo }).data;
    const stranger = await server.send('DELETE', `/profile.destroyAvatar?id=${photo.id}`, {
      headers: signIn(1),
    });
    // The lookup runs in member 1's own list, where the photo of member 3 does not exist, so the
    // answer is 404.
    expect(stranger.status).toBe(404);
    // "abc" becomes NaN and is refused as malformed before a photo is looked for.
    const badId = await server.send('DELETE', '/profile.destroyAvatar?id=abc', {
      headers: signIn(3),
    });
    expect(badId.status).toBe(422);
  });

  it.each([
    ['POST', '/profile.saveAvatar'],
    ['DELETE', '/profile.destroyAvatar?id=1'],
  ])('refuses %s %s without a token', async (method, path) => {
    // The POST carries no form at all, so a 401 shows that the missing token is noticed first.
    expect((await server.send(method, path)).status).toBe(401);
  });
});

/**
 * @jest-environment node
 */
import { ok } from './envelope';
import type { ApiRoutes } from './server';
import { startTestServer, type TestServer } from './startTestServer';
import { readUpload, storedFileUrl } from './uploads';

/**
 * Passed to `startTestServer` as an extra route, so it runs under `/v3` with the real multipart
 * plugin and error handler, and tests `readUpload` and `storeFile` without any feature's own
 * rules.
 */
const uploadRoutes: ApiRoutes = (api, state) => {
  api.post('/test.upload', async (request, reply) => {
    const upload = await readUpload(request, reply);
    // `readUpload` has already sent the 422 here; returning `reply` tells Fastify the answer is
    // taken care of, so no second one is sent.
    if (!upload) return reply;
    const file = state.storeFile(upload);
    return ok(reply, {
      data: {
        id: file.id,
        name: file.name,
        size: file.size,
        type: file.type,
        url: storedFileUrl(request, file),
      },
    });
  });
};

/**
 * Each delimiter in the body is this text with two more dashes in front, and the last one also has
 * two behind; the header carries the bare text.
 */
const BOUNDARY = '----velmora-test';

/** A multipart form as the app sends it: text fields, then file parts. */
const form = (
  fields: Record<string, string>,
  files: { field: string; name: string; mime: string; content: Buffer }[],
) => {
  const parts: Buffer[] = [];
  for (const [name, value] of Object.entries(fields)) {
    parts.push(
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      ),
    );
  }
  // The content goes in as its own Buffer, never through a string, so bytes that are not valid
  // UTF-8 arrive unchanged.
  for (const file of files) {
    parts.push(
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${file.field}"; filename="${file.name}"\r\nContent-Type: ${file.mime}\r\n\r\n`,
      ),
      file.content,
      Buffer.from('\r\n'),
    );
  }
  parts.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return {
    headers: { 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` },
    body: Buffer.concat(parts),
  };
};

let server: TestServer;

// One server serves the whole file and its file ids keep counting from test to test, so the tests
// compare ids with each other and not with fixed numbers.
beforeAll(async () => {
  server = await startTestServer([uploadRoutes]);
});
afterAll(() => server.close());

describe('uploads', () => {
  it('store the file of a form and serve it back at the answered address', async () => {
    const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const answer = await server.send(
      'POST',
      '/test.upload',
      form({ type: 'avatar' }, [
        { field: 'image', name: 'me.png', mime: 'image/png', content: picture },
      ]),
    );
    expect(answer.status).toBe(200);
    const { data } = answer.json as { data: { url: string; size: number; type: string } };
    expect(data).toMatchObject({ name: 'me.png', size: 7, type: 'avatar' });

    // The answered url is a whole address, so `send` uses it as it stands; stored files are served
    // at `/uploads`, outside the `/v3` prefix.
    const served = await server.send('GET', data.url);
    expect(served.raw).toEqual(picture);
    expect(served.headers['content-type']).toBe('image/png');
  });

  it('give each file an address that its number alone does not reach', async () => {
    const upload = () =>
      server.send(
        'POST',
        '/test.upload',
        form({ type: 'publication' }, [
          { field: 'file', name: 'a.jpg', mime: 'image/jpeg', content: Buffer.from('x') },
        ]),
      );
    const first = (await upload()).json as { data: { id: number; url: string } };
    const second = (await upload()).json as { data: { id: number; url: string } };
    const path = (url: string) => new URL(url).pathname;
    // The key is 16 random bytes written as hex, hence 32 characters.
    expect(path(first.data.url)).toMatch(/^\/uploads\/[0-9a-f]{32}\/a\.jpg$/);
    // Both uploads have the same name, so only the key can make the paths differ.
    expect(path(first.data.url)).not.toBe(path(second.data.url));
    const guessed = await server.send('GET', `/uploads/${second.data.id}/a.jpg`);
    expect(guessed.status).toBe(404);
  });

  it('keep only the last segment of a file name', async () => {
    const answer = await server.send(
      'POST',
      '/test.upload',
      form({ type: 'loan' }, [
        {
          field: 'file',
          name: '../../etc/passwd',
          mime: 'application/pdf',
          content: Buffer.from('%PDF'),
        },
      ]),
    );
    // `safeName` keeps the basename, so `../../etc/passwd` is stored as `passwd` and fills a
    // single segment of the file's address.
    expect((answer.json as { data: { name: string } }).data.name).toBe('passwd');
  });

  it('send a page-like file as a download, never as a page of the app’s origin', async () => {
    const answer = await server.send(
      'POST',
      '/test.upload',
      form({ type: 'publication' }, [
        {
          field: 'file',
          name: 'x.html',
          mime: 'text/html',
          content: Buffer.from('<script>1</script>'),
        },
      ]),
    );
    const served = await server.send('GET', (answer.json as { data: { url: string } }).data.url);
    // `text/html` is not matched by `INLINE_TYPE`, so the uploaded type is replaced on the way
    // out; the upload itself is accepted, as `readUpload` does not judge types.
    expect(served.headers['content-type']).toBe('application/octet-stream');
    expect(served.headers['content-disposition']).toMatch(/^attachment/);
  });

  describe('the size the app promises, "до 25Мб"', () => {
    const MB = 1024 * 1024;
    const upload = (bytes: number) =>
      server.send(
        'POST',
        '/test.upload',
        form({ type: 'fast_request' }, [
          {
            field: 'file',
            name: 'Смета.pdf',
            mime: 'application/pdf',
            content: Buffer.alloc(bytes),
          },
        ]),
      );

    it('takes a file of 25 MB whole', async () => {
      // The limit is inclusive: 25 × 1,048,576 = 26,214,400 bytes pass uncut, and the stored size
      // proves that none were lost.
      const answer = await upload(25 * MB);
      expect(answer.status).toBe(200);
      expect((answer.json as { data: { size: number } }).data.size).toBe(25 * MB);
    });

    it('refuses a byte more with a Russian message in the envelope, and stores nothing', async () => {
      // Stores a small file just to read the id counter, which moves only in `storeFile`.
      const idOf = async (bytes: number) =>
        ((await upload(bytes)).json as { data: { id: number } }).data.id;
      const before = await idOf(1);
      const answer = await upload(25 * MB + 1);
      expect(answer.status).toBe(422);
      // The error sits under the part's own name, here `file`. The file is cut at the limit and
      // the form still read to its end, so the client gets this answer and not a broken
      // connection.
      expect(answer.json).toEqual({
        success: false,
        message: 'Данные заполнены неверно.',
        errors: { file: ['Размер файла не должен превышать 25 МБ.'] },
      });
      // Had the refused file been stored, it would have taken `before + 1` and this probe would
      // get `before + 2`.
      expect(await idOf(1)).toBe(before + 1);
    });
  });

  // The last item of each case lists the expected error keys. A missing file is reported under the
  // first accepted field, `image`, while a body that is not multipart is refused before any part
  // is read, under `file`.
  it.each([
    [
      'without its type',
      form({}, [{ field: 'image', name: 'a.png', mime: 'image/png', content: Buffer.from('x') }]),
      ['type'],
    ],
    ['without a file', form({ type: 'avatar' }, []), ['image']],
    [
      'that is not multipart',
      { headers: { 'Content-Type': 'application/json' }, body: '{}' },
      ['file'],
    ],
  ])('refuse a form %s with its field errors', async (_case, request, fields) => {
    const answer = await server.send('POST', '/test.upload', request);
    expect(answer.status).toBe(422);
    // Comparing the whole key list also fails on an extra error, such as a complaint about the
    // file when only the type is missing.
    expect(Object.keys((answer.json as { errors: object }).errors)).toEqual(fields);
  });
});

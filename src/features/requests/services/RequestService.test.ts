/*
 * Checks the requests service against a mocked HTTP client: which URL each query gives, which body
 * each write sends and how the answers are read. Each test queues its answer first, then calls the
 * service and looks at the recorded request, the result or both. The exact URL text is compared,
 * so the order and the encoding of the query parts are part of what is held fixed.
 */
import { API_BASE, apiMock } from '@test/apiMock';

import { RequestService } from './RequestService';

const NEXT = `${API_BASE}/requests.getList?page=2`;

afterEach(() => apiMock.reset());

describe('RequestService.getRequests', () => {
  // Empty parts (an empty text, an empty list, null) leave no trace in the URL. The filial part
  // arrives as a finished piece of query and is appended as it is, while the text is encoded: "&"
  // becomes %26 and "=" becomes %3D, so neither can split the query. On a first page the text
  // precedes the themes, on a next page it follows them.
  it.each([
    [
      'the others without search or filter',
      { other: 1 },
      `${API_BASE}/requests.getList?limit=5&other=1`,
    ],
    [
      'the others with every part',
      { other: 1, q: 'IT consulting', themes: [4, 9], period: 7, filial: '&filials=1,2' },
      `${API_BASE}/requests.getList?limit=5&other=1&q=IT%20consulting&themes=4,9&period=7&filials=1,2`,
    ],
    [
      'a member with empty parts',
      { user: 3, q: '', themes: [], period: null, filial: '' },
      `${API_BASE}/requests.getList?limit=5&user=3`,
    ],
    [
      'a text with "&", "=" and Cyrillic',
      { user: 3, q: 'а&b=c' },
      `${API_BASE}/requests.getList?limit=5&user=3&q=%D0%B0%26b%3Dc`,
    ],
    [
      'a next page, the themes ahead of the text',
      { next: NEXT, other: 1, q: 'IT', themes: [4], period: 30, filial: '&filials=2' },
      `${NEXT}&limit=5&other=1&themes=4&q=IT&period=30&filials=2`,
    ],
  ])('asks %s', async (_case, query, url) => {
    apiMock.onGet().replyOnce(200, { resource: [] });
    await RequestService.getRequests(query);
    expect(apiMock.history.get.map((request) => request.url)).toEqual([url]);
  });

  it('reads the items from "resource" and takes missing links as null links', async () => {
    apiMock.onGet().replyOnce(200, { resource: [{ fast_request_id: 8, themes: [{ id: 1 }] }] });
    const page = await RequestService.getRequests({ user: 3 });
    expect(page.items).toMatchObject([{ fast_request_id: 8, themes: [{ id: 1 }] }]);
    expect(page.links.next).toBeNull();
  });

  it('fails on an answer without "resource"', async () => {
    // An empty list under another key still fails; it must not pass for a page without requests.
    apiMock.onGet().replyOnce(200, { data: [] });
    await expect(RequestService.getRequests({ user: 3 })).rejects.toThrow(/list expected/);
  });
});

describe('RequestService writes and uploads', () => {
  // The media list is empty and still has to arrive, since the sent body is compared whole.
  const body = { title: 'T', description: 'D', themes: [4], media_files: [] };

  // Create and update must send exactly the object they were given, and the delete must send none.
  // The result is the server's answer itself, not a request model.
  it.each([
    [
      'creates',
      'post',
      () => RequestService.createRequest(body),
      `${API_BASE}/requests.create`,
      body,
    ],
    [
      'updates',
      'put',
      () => RequestService.updateRequest(8, body),
      `${API_BASE}/requests.update/8`,
      body,
    ],
    [
      'deletes',
      'delete',
      () => RequestService.deleteRequest(8),
      `${API_BASE}/requests.destroy/8`,
      undefined,
    ],
  ] as const)('%s with the body unchanged both ways', async (_case, method, call, url, sent) => {
    const answer = { success: true, message: 'ok' };
    apiMock.onAny().replyOnce(200, answer);
    await expect(call()).resolves.toEqual(answer);
    const [request] = apiMock.history[method];
    expect(request.url).toBe(url);
    // The delete has no body, and JSON.parse would throw on undefined, so that case is kept apart.
    expect(request.data === undefined ? undefined : JSON.parse(request.data)).toEqual(sent);
  });

  it('reads the upload answer as the file record itself, sent as a multipart form', async () => {
    apiMock
      .onPost(`${API_BASE}/upload.file`)
      .replyOnce(200, { id: 31, ext: 'pdf', extra: { originalName: 'a.pdf' } });
    // The answer has no envelope, so the id is read from its top level. The form may be empty here
    // because the mock answers whatever is sent.
    const media = await RequestService.uploadDocsToRequest(new FormData());
    expect(media).toMatchObject({ id: 31, ext: 'pdf', extra: { originalName: 'a.pdf' } });
    expect(apiMock.history.post[0].headers?.['Content-Type']).toMatch(/multipart\/form-data/);
  });
});

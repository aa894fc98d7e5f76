import MockAdapter from 'axios-mock-adapter';

import { RequestService } from './RequestService';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const BASE = 'https://api.velmora.example/v3';
const NEXT = 'https://api.velmora.example/v3/requests.getList?page=2';
const mock = new MockAdapter(RequestService.api.apiClient.http);

afterEach(() => mock.reset());

describe('RequestService.getRequests', () => {
  it.each([
    [
      'the others without search or filter',
      { other: 1 },
      `${BASE}/requests.getList?limit=5&other=1`,
    ],
    [
      'the others with every part',
      { other: 1, q: 'IT consulting', themes: [4, 9], period: 7, filial: '&filials=1,2' },
      `${BASE}/requests.getList?limit=5&other=1&q=IT%20consulting&themes=4,9&period=7&filials=1,2`,
    ],
    [
      'a member with empty parts',
      { user: 3, q: '', themes: [], period: null, filial: '' },
      `${BASE}/requests.getList?limit=5&user=3`,
    ],
    [
      'a text with "&", "=" and Cyrillic',
      { user: 3, q: 'а&b=c' },
      `${BASE}/requests.getList?limit=5&user=3&q=%D0%B0%26b%3Dc`,
    ],
    [
      'a next page, the themes ahead of the text',
      { next: NEXT, other: 1, q: 'IT', themes: [4], period: 30, filial: '&filials=2' },
      `${NEXT}&limit=5&other=1&themes=4&q=IT&period=30&filials=2`,
    ],
  ])('asks %s', async (_case, query, url) => {
    mock.onGet().replyOnce(200, { resource: [] });
    await RequestService.getRequests(query);
    expect(mock.history.get.map((request) => request.url)).toEqual([url]);
  });

  it('reads the items from "resource" and takes missing links as null links', async () => {
    mock.onGet().replyOnce(200, { resource: [{ fast_request_id: 8, themes: [{ id: 1 }] }] });
    const page = await RequestService.getRequests({ user: 3 });
    expect(page.items).toMatchObject([{ fast_request_id: 8, themes: [{ id: 1 }] }]);
    expect(page.links.next).toBeNull();
  });

  it('fails on an answer without "resource"', async () => {
    mock.onGet().replyOnce(200, { data: [] });
    await expect(RequestService.getRequests({ user: 3 })).rejects.toThrow(/list expected/);
  });
});

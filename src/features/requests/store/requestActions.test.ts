/*
 * Runs a real store against mocked HTTP answers to check what the request page's state holds
 * during a load, after a failed one and after a member data reset. A test dispatches the real
 * actions and reads the state they leave, with a held answer keeping a load pending long enough to
 * be looked at. console.log is muted for each test because failed loads write to it, and the same
 * spy records the logged text.
 */
import { held } from '@test/heldReply';
import { makeStore } from '@/app/store/makeStore';
import { resetMemberData } from '@/app/store/memberReset';
import { modelFactory } from '@/core/models/ModelFactory';
import { Comments } from '@/features/feed/models/Comments';
import { newsThread } from '@/features/feed/store/newsStateActions';
import { setPublicationDescription } from '@/features/feed/store/publicationsStateActions';
import { API_BASE, apiMock } from '@test/apiMock';

import { getRequest } from './requestActions';
import { setCommentText, setReplyComment } from './requestStateActions';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  apiMock.reset();
});

describe('the request of the request page', () => {
  it('is read from "data", the previous one shown until it arrives', async () => {
    const store = makeStore();
    const second = held();
    apiMock
      .onGet(`${API_BASE}/requests.getById/8`)
      .replyOnce(200, { data: { fast_request_id: 8, author: { id: 101, businessInfo: [] } } })
      .onGet(`${API_BASE}/requests.getById/9`)
      .replyOnce(second.reply);

    await store.dispatch(getRequest(8));
    const loading = store.dispatch(getRequest('9'));
    expect(store.getState().request).toMatchObject({
      request: { fast_request_id: 8, author: { id: 101 } },
      isLoadingRequest: true,
      isLoadedRequest: false,
    });
    // A failed load changes only the flags: request 8 stays in the state while isLoadedRequest
    // remains false, so the flag tells about the last load and not about whether a request is
    // held.
    second.answer([500, {}]);
    await loading;

    expect(store.getState().request).toMatchObject({
      request: { fast_request_id: 8 },
      isLoadingRequest: false,
      isLoadedRequest: false,
    });
    expect(log.mock.calls[0][0]).toBe(
      'request getRequest / catch error status 500 Request failed with status 500',
    );
  });
});

describe('a member data reset', () => {
  it('returns the feed and request threads and their new fields to their first state', async () => {
    const store = makeStore();
    // Taken before the first dispatch, so it is the initial state to compare with after the reset.
    const fresh = store.getState();
    apiMock.onGet().reply(200, { data: { fast_request_id: 8 } });
    await store.dispatch(getRequest(8));
    store.dispatch(setCommentText('Hi'));
    store.dispatch(setReplyComment(modelFactory.create(Comments, { comment_id: 7 })));
    store.dispatch(newsThread.setCommentText('Hi'));
    store.dispatch(setPublicationDescription('Draft'));
    // Proves that the form was really filled; otherwise the comparison below could pass without
    // the reset doing anything.
    expect(store.getState().publications.publicationForm.description).toBe('Draft');

    store.dispatch(resetMemberData());

    const { news, publications, request } = store.getState();
    expect({ news, publications, request }).toEqual({
      news: fresh.news,
      publications: fresh.publications,
      request: fresh.request,
    });
  });
});

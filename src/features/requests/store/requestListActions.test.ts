import { makeStore } from '@/app/store/makeStore';
import { modelFactory } from '@/core/models/ModelFactory';
import { getFilials } from '@/features/residents/filter/store/filterActions';
import { UserFilials } from '@/features/residents/filter/models/UserFilials';
import { API_BASE as BASE, apiMock as mock } from '@test/appHarness';

import { getScoring } from './loansActions';
import { getRequests, getRequestsMy } from './requestListActions';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const page = (title: string) => ({
  success: true,
  resource: [{ fast_request_id: 1, title }],
  links: { next: `${BASE}/requests.getList?page=2` },
  meta: {},
});

beforeEach(() => {
  mock.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const withBranches = () => {
  const store = makeStore();
  const branches = [
    { id: 1, title: 'Москва', checked: true },
    { id: 2, title: 'Казань', checked: false },
    { id: 3, title: 'Сочи', checked: true },
  ].map((branch) => modelFactory.create(UserFilials, branch));
  store.dispatch(getFilials.fulfilled(branches, 'load'));
  return store;
};

describe('the request list loads', () => {
  it('ask the others’ requests by the ticked branches and the member’s own without them', async () => {
    mock.onGet().reply((config) => [200, page(config.url ?? '')]);
    const store = withBranches();
    await store.dispatch(getRequests({ other: 1 }));
    await store.dispatch(getRequestsMy({ user: 4 }));
    expect(mock.history.get.map(({ url }) => url)).toEqual([
      `${BASE}/requests.getList?limit=5&other=1&filials=1,3`,
      `${BASE}/requests.getList?limit=5&user=4`,
    ]);
    const { requests, myRequests, requestsLinkPagination, isLoadedRequests } =
      store.getState().request;
    expect(requests[0].title).toContain('other=1');
    expect(myRequests[0].title).toContain('user=4');
    expect(requestsLinkPagination.next).toBe(`${BASE}/requests.getList?page=2`);
    expect(isLoadedRequests).toBe(true);
  });

  it('keep the lists and clear both flags when a load fails', async () => {
    mock.onGet().replyOnce(200, page('first')).onGet().reply(500);
    const store = makeStore();
    await store.dispatch(getRequestsMy({ user: 4 }));
    const failed = await store.dispatch(getRequestsMy({ user: 4 }));
    expect(failed.meta.requestStatus).toBe('rejected');
    const { myRequests, isLoadingRequests, isLoadedRequests } = store.getState().request;
    expect(myRequests).toHaveLength(1);
    expect([isLoadingRequests, isLoadedRequests]).toEqual([false, false]);
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(/^request getRequestsMy \/ catch error /),
    );
  });
});

describe('the rating load', () => {
  it('keeps the rating in the loans state and in the member’s general section', async () => {
    mock.onGet(`${BASE}/loan.scoring`).reply(200, { success: true, data: { scoring: 4.5 } });
    const store = makeStore();
    await store.dispatch(getScoring());
    expect(store.getState().loans.scoring?.scoring).toBe(4.5);
    expect(store.getState().user.generalInfo.scoring?.scoring).toBe(4.5);
    expect(store.getState().loans.isLoadingScoring).toBe(false);
  });

  it('keeps the last rating when a load fails', async () => {
    mock.onGet(`${BASE}/loan.scoring`).replyOnce(200, { success: true, data: { scoring: 3 } });
    mock.onGet(`${BASE}/loan.scoring`).reply(503);
    const store = makeStore();
    await store.dispatch(getScoring());
    await store.dispatch(getScoring());
    expect(store.getState().loans.scoring?.scoring).toBe(3);
    expect(store.getState().loans.isLoadingScoring).toBe(false);
  });
});

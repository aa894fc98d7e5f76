import { makeStore } from '@/app/store/makeStore';

import { NotificationsService } from '../services/NotificationsService';
import { getCountUnreadNotifications } from './notificationsActions';

jest.mock('@/core/log/logFailure', () => ({ logFailure: jest.fn() }));

describe('getCountUnreadNotifications', () => {
  afterEach(() => jest.restoreAllMocks());

  it('puts the answered count into the state', async () => {
    jest.spyOn(NotificationsService, 'getCountUnreadNotifications').mockResolvedValue(3);
    const store = makeStore();
    await store.dispatch(getCountUnreadNotifications());
    expect(store.getState().notifications.countUnreadNotifications).toBe(3);
  });

  it('leaves the count not set after a failure, even when it was 0 before', async () => {
    const load = jest.spyOn(NotificationsService, 'getCountUnreadNotifications');
    const store = makeStore();
    load.mockResolvedValueOnce(0);
    await store.dispatch(getCountUnreadNotifications());
    load.mockRejectedValueOnce(new Error('offline'));
    const result = await store.dispatch(getCountUnreadNotifications());

    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().notifications.countUnreadNotifications).toBeUndefined();
  });
});

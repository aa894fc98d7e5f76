/*
 * Checks the shape of a freshly made store and that two stores share no state.
 */
import { makeStore } from './makeStore';

describe('makeStore', () => {
  // The comparison includes order, so a new, renamed or moved slice needs the same change in this
  // list.
  it('mounts the slices under their keys in order', () => {
    expect(Object.keys(makeStore().getState())).toEqual([
      'auth',
      'lang',
      'onboarding',
      'toast',
      'location',
      'user',
      'residents',
      'event',
      'filter',
      'netInfo',
      'calendar',
      'knowledgeBase',
      'notifications',
      'push',
      'chats',
      'news',
      'request',
      'partnersOffer',
      'biometrics',
      'publications',
      'loans',
    ]);
  });

  // Only toast is preloaded; the second store must still show the initial empty message.
  it('gives each store its own state', () => {
    const first = makeStore({ toast: { message: 'saved' } });
    const second = makeStore();
    expect(first.getState().toast.message).toBe('saved');
    expect(second.getState().toast.message).toBe('');
  });
});

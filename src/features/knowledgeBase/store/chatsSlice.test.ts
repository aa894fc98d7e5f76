/*
 * Drives the chats thunk through a real store against a mocked API and checks what the slice holds
 * afterwards. The cases follow one load from pending to filled, a failed first load, a failed
 * reload over held chats, and the two resets. Console output is silenced and captured where a
 * failure is expected to be logged.
 */
import { makeStore } from '@/app/store/makeStore';
import { resetMemberData } from '@/app/store/memberReset';
import { apiMock } from '@test/apiMock';
import { loggedLines } from '@test/failureLog';

import { Chat } from '../models/Chat';
import { Chats } from '../models/Chats';
import { getChats } from './chatsActions';
import { resetChats } from './chatsSlice';

const CHATS = /\/chatSocial\.index$/;
/**
 * The pair is in the order loading, loaded: [true, false] while a request runs, [false, true] once
 * chats are held.
 */
const flags = (store: ReturnType<typeof makeStore>) => {
  const { isLoadingChats, isLoadedChats } = store.getState().chats;
  return [isLoadingChats, isLoadedChats];
};

afterEach(() => {
  apiMock.reset();
  jest.restoreAllMocks();
});

describe('chats/getChats', () => {
  it('asks for the chats and holds them by city, raising the flags while it runs', async () => {
    apiMock.onGet(CHATS).reply(200, {
      success: true,
      data: { '1': [{ id: 3, name: 'Москва', link: 'https://t.me/m', extra: 1 }], '2': [] },
    });
    const store = makeStore();
    const running = store.dispatch(getChats());
    // Read before awaiting: dispatching the thunk raises the loading flag synchronously.
    expect(flags(store)).toEqual([true, false]);
    await running;

    const { chats } = store.getState().chats;
    expect(flags(store)).toEqual([false, true]);
    expect(chats).toBeInstanceOf(Chats);
    // The answer's "extra" field must not reach the model, so the expected chat is built from the
    // three known fields.
    expect(chats?.['1'][0]).toEqual(
      Object.assign(new Chat(), { id: 3, name: 'Москва', link: 'https://t.me/m' }),
    );
    // City 2 came with an empty list and city 3 did not come at all; both read as an empty list,
    // so a lookup needs no check for undefined.
    expect([chats?.['2'], chats?.['3']]).toEqual([[], []]);
  });

  it('rejects a failed first load with nothing held and logs only its name, status and message', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    apiMock.onGet(CHATS).reply(500, { message: 'Server Error' });
    const store = makeStore();
    const result = await store.dispatch(getChats());

    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().chats.chats).toBeNull();
    expect(flags(store)).toEqual([false, false]);
    const lines = log.mock.calls.map(([line]) => String(line));
    expect(lines.filter((line) => line.startsWith('getChats / catch error '))).toEqual([
      expect.stringMatching(/^getChats \/ catch error status 500/),
    ]);
  });

  it('keeps the chats held when a reload fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // One good answer, then one network error: the order of registration gives the first load the
    // data and the reload the failure.
    apiMock.onGet(CHATS).replyOnce(200, { data: { '1': [{ id: 1 }] } });
    apiMock.onGet(CHATS).networkErrorOnce();
    const store = makeStore();
    await store.dispatch(getChats());
    const held = store.getState().chats.chats;

    await store.dispatch(getChats());
    // toBe compares identity, so the held object has to survive untouched rather than be rebuilt
    // with equal contents.
    expect(store.getState().chats.chats).toBe(held);
    expect(flags(store)).toEqual([false, true]);
    expect(loggedLines(log)).toEqual(['getChats / catch error Network Error']);
  });

  it('forgets the chats on resetChats and everything on the member reset', async () => {
    apiMock.onGet(CHATS).reply(200, { data: { '1': [{ id: 1 }] } });
    const store = makeStore();
    await store.dispatch(getChats());
    store.dispatch(resetChats());
    expect(store.getState().chats.chats).toBeNull();

    // Loads again because resetChats has just emptied the chats; the member reset would otherwise
    // have none to clear.
    await store.dispatch(getChats());
    store.dispatch(resetMemberData());
    expect(store.getState().chats).toEqual(makeStore().getState().chats);
  });
});

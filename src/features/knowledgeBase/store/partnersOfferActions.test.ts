/*
 * Runs the offer thunks through a real store against mocked HTTP replies, then checks the
 * addresses asked, the state reached and the lines logged. Filters and search text are dispatched
 * first because the thunks take no such arguments here and the address has to reflect the store.
 * Paging cases start from a second store preloaded with offers and a next link. The overlap cases
 * hold replies back and release them in a chosen order, which shows which load may fill the list.
 */
import { held } from '@test/heldReply';
import { makeStore, type AppStore } from '@/app/store/makeStore';
import { LinksPagination } from '@/core/models/LinksPagination';
import { modelFactory } from '@/core/models/ModelFactory';
import { API_BASE, apiMock } from '@test/apiMock';
import { loggedLines } from '@test/failureLog';

import { Offers } from '../models/Offers';
import {
  getOfferTypes,
  getPartnersOffer,
  getPartnersOffers,
  getPartnersOffersMore,
} from './partnersOfferActions';
import { setFilterTypes, setSearchOfferText } from './partnersOfferSlice';

/**
 * A full address, as the server sends it in `links.next`; it already has a query, so further parts
 * are joined with "&".
 */
const NEXT = `${API_BASE}/offer.getList?page=2`;
/** A request's address as the app built it, under the API's base address. */
const asked = () => apiMock.history.get.map(({ url }) => url?.replace(API_BASE, ''));

const offer = (offer_id: number) => ({ offer_id, title: `Offer ${offer_id}` });
/**
 * Without a second argument the page is the last one, its next link being null.
 */
const page = (offerIds: number[], next: string | null = null) => ({
  success: true,
  resource: offerIds.map(offer),
  links: { next },
  meta: { current_page: 1 },
});
const offersOf = (store: AppStore) => store.getState().partnersOffer;
const ids = (store: AppStore) => offersOf(store).partnersOffers.map(({ offer_id }) => offer_id);
/**
 * Returns a new store and leaves the given one unchanged, so the caller must go on with the
 * result. Spreading the old slice state carries over the filters and search text set before.
 */
const withNext = (store: AppStore, ...offerIds: number[]) =>
  makeStore({
    partnersOffer: {
      ...offersOf(store),
      partnersOffers: offerIds.map((id) => modelFactory.create(Offers, offer(id))),
      partnersOffersLinkPagination: modelFactory.create(LinksPagination, { next: NEXT }),
    },
  });

// Puts back the console.log spied on in some cases and clears the mock, so that one case's replies
// and recorded requests do not reach the next.
afterEach(() => {
  jest.restoreAllMocks();
  apiMock.reset();
});

describe('the offer list requests', () => {
  // Chosen types are joined by commas and the part is left out when none is chosen, while `q` is
  // sent even when empty. The text is percent-encoded: in "a&b" the ampersand becomes %26, as it
  // would otherwise end the value and start a new parameter.
  it.each([
    ['nothing chosen', [], '', false, '/offer.getList?limit=5&q='],
    [
      'types 3 then 7 and a Cyrillic text',
      [3, 7],
      'кофе',
      false,
      '/offer.getList?limit=5&types=3,7&q=%D0%BA%D0%BE%D1%84%D0%B5',
    ],
    ['a next page', [7], 'a&b', true, `${NEXT}&limit=5&types=7&q=a%26b`],
    ['a next page with nothing chosen', [], '', true, `${NEXT}&limit=5&q=`],
  ])('with %s ask the right address', async (_case, types, text, more, url) => {
    apiMock.onGet().reply(200, page([1]));
    let store = makeStore();
    // One dispatch for each id, so 3 then 7 gives "types=3,7".
    types.forEach((id) => store.dispatch(setFilterTypes(id)));
    store.dispatch(setSearchOfferText(text));
    // Has to come after the filter dispatches, because the new store copies the slice as it stands
    // at this point.
    if (more) store = withNext(store);
    await store.dispatch(more ? getPartnersOffersMore({}) : getPartnersOffers({}));
    // The base address is cut from the expected text too, as the next-page rows begin with the
    // full NEXT address. The array also proves that a single request was sent.
    expect(asked()).toEqual([url.replace(API_BASE, '')]);
  });

  it('ask one offer by id and the types', async () => {
    // The two endpoints wrap their answers differently: one offer comes under "data", the types
    // under "resource".
    apiMock
      .onGet(/\/offer\.getById\/12$/)
      .reply(200, { data: offer(12) })
      .onGet(/\/offer\.getTypes$/)
      .reply(200, { resource: [{ type_id: 3, title_ru: 'Спорт' }] });
    const store = makeStore();
    await store.dispatch(getPartnersOffer(12));
    await store.dispatch(getOfferTypes());
    // The replies leave out expiration, link and title_en, and the models show them as null.
    expect(offersOf(store)).toMatchObject({
      partnersOffer: { offer_id: 12, expiration: null, link: null },
      isLoadedPartnersOffer: true,
      offerTypes: [{ type_id: 3, title_ru: 'Спорт', title_en: null }],
    });
  });
});

describe('the offer list answers', () => {
  it('fill the list from "resource", reading absent links and meta as empty', async () => {
    // The reply has neither links nor meta, which must not make the load fail.
    apiMock.onGet().reply(200, { resource: [offer(1), offer(2)] });
    const store = makeStore();
    // Not awaited yet, so the next check sees the state while the request is still running.
    const running = store.dispatch(getPartnersOffers({}));
    expect(offersOf(store)).toMatchObject({
      isLoadingPartnersOffers: true,
      isLoadedPartnersOffers: false,
    });
    await running;
    expect(ids(store)).toEqual([1, 2]);
    expect(offersOf(store)).toMatchObject({
      isLoadingPartnersOffers: false,
      isLoadedPartnersOffers: true,
      partnersOffersLinkPagination: { next: null },
    });
  });

  // The first row is a reply with status 200 that still has to be rejected, since a missing list
  // must not be taken for an empty one.
  it.each([
    ['without "resource"', 200, { links: {} }, 'getPartnersOffers / catch error '],
    [
      'a server error',
      500,
      { message: 'Server Error' },
      'getPartnersOffers / catch error status 500 Server Error',
    ],
  ])('count an answer %s as a failure, keeping the list', async (_case, status, body, logged) => {
    // Keeps the expected failure line out of the test output and records it for the check at the
    // end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    apiMock.onGet().reply(status, body);
    // Offer 4 is there beforehand, so the case can tell a kept list from an emptied one.
    const store = withNext(makeStore(), 4);
    const result = await store.dispatch(getPartnersOffers({}));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(ids(store)).toEqual([4]);
    expect(offersOf(store)).toMatchObject({
      isLoadingPartnersOffers: false,
      isLoadedPartnersOffers: false,
    });
    // Matches just the beginning of the line, so the first row leaves open what follows "catch
    // error".
    expect(log.mock.calls[0][0]).toMatch(new RegExp(`^${logged}`));
  });

  it('append a next page, and keep list and links after a failed one', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The replies are used up in order: the first request gets offer 6 with a next link, the
    // second gets the error.
    apiMock
      .onGet()
      .replyOnce(200, page([6], NEXT))
      .onGet()
      .replyOnce(500, {});
    const store = withNext(makeStore(), 1);
    await store.dispatch(getPartnersOffersMore({}));
    expect(ids(store)).toEqual([1, 6]);
    const failed = await store.dispatch(getPartnersOffersMore({}));
    expect(failed.meta.requestStatus).toBe('rejected');
    expect(ids(store)).toEqual([1, 6]);
    // The next link is still in place after the failure, so the same page can be asked for again.
    expect(offersOf(store)).toMatchObject({
      isLoadingPartnersOffersMore: false,
      partnersOffersLinkPagination: { next: NEXT },
    });
    // The error body is empty here, so the line shows the general status text instead of a message
    // from the server. One line for two requests means that the successful one logged nothing.
    expect(loggedLines(log)).toEqual([
      'getPartnersOffersMore / catch error status 500 Request failed with status 500',
    ]);
  });

  it('keep the types of an earlier load when a later one fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The second reply has its list under "data" instead of "resource", so the types are read as
    // undefined and the load fails despite status 200.
    apiMock
      .onGet()
      .replyOnce(200, { resource: [{ type_id: 1 }] })
      .onGet()
      .replyOnce(200, { data: [] });
    const store = makeStore();
    await store.dispatch(getOfferTypes());
    expect((await store.dispatch(getOfferTypes())).meta.requestStatus).toBe('rejected');
    // Type 1 from the first load is still there after the rejected one.
    expect(offersOf(store).offerTypes.map(({ type_id }) => type_id)).toEqual([1]);
    expect(loggedLines(log)).toEqual([
      'getOfferTypes / catch error OfferType list expected, got undefined',
    ]);
  });
});

describe('overlapping offer loads', () => {
  // Two first pages run at once and the later one is answered first. Its offer 2 must stay when
  // offer 1 arrives afterwards.
  it('keep the later first page, and its flags, when the earlier one answers last', async () => {
    const early = held();
    const late = held();
    // Replies are handed out in the order of the requests, so the first dispatch waits on `early`
    // and the second on `late`.
    apiMock.onGet().replyOnce(early.reply).onGet().replyOnce(late.reply);
    const store = makeStore();
    const first = store.dispatch(getPartnersOffers({}));
    const second = store.dispatch(getPartnersOffers({}));

    late.answer([200, page([2], NEXT)]);
    await second;
    early.answer([200, page([1])]);
    // The overtaken thunk itself still succeeds; it is the reducer that ignores its page.
    expect((await first).meta.requestStatus).toBe('fulfilled');
    expect(ids(store)).toEqual([2]);
    expect(offersOf(store)).toMatchObject({
      isLoadedPartnersOffers: true,
      partnersOffersLinkPagination: { next: NEXT },
    });
  });

  it('drop the late failure of an overtaken first page, and keep the flags of the running one', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const early = held();
    const late = held();
    apiMock.onGet().replyOnce(early.reply).onGet().replyOnce(late.reply);
    const store = makeStore();
    const first = store.dispatch(getPartnersOffers({}));
    const second = store.dispatch(getPartnersOffers({}));
    // The failure arrives while the second load is still waiting for its reply.
    early.answer([500, {}]);
    await first;
    // Still loading: the old failure may not lower a flag that now belongs to the second load.
    expect(offersOf(store)).toMatchObject({
      isLoadingPartnersOffers: true,
      isLoadedPartnersOffers: false,
    });
    late.answer([200, page([3])]);
    await second;
    expect(ids(store)).toEqual([3]);
    expect(offersOf(store).isLoadedPartnersOffers).toBe(true);
    // The failure is dropped from the state but still logged.
    expect(loggedLines(log)).toEqual([
      'getPartnersOffers / catch error status 500 Request failed with status 500',
    ]);
  });

  // A first page starts the list anew, so a next page asked for before it would append offers 2
  // and 3 to a list they do not continue.
  it('drop a next page overtaken by a first page, still lowering its flag', async () => {
    const nextPage = held();
    // The address with page=2 gets the held reply and the first page gets offer 7 at once, so the
    // first page finishes while the next page is still open.
    apiMock
      .onGet(/page=2/)
      .replyOnce(nextPage.reply)
      .onGet()
      .reply(200, page([7]));
    const store = withNext(makeStore(), 1);
    const more = store.dispatch(getPartnersOffersMore({}));
    await store.dispatch(getPartnersOffers({}));
    nextPage.answer([200, page([2, 3], NEXT)]);
    expect((await more).meta.requestStatus).toBe('fulfilled');
    expect(ids(store)).toEqual([7]);
    // The paging flag is lowered even though the page was dropped, as no other load would lower
    // it. The null link is the first page's own; the dropped page would have brought NEXT.
    expect(offersOf(store)).toMatchObject({
      isLoadingPartnersOffersMore: false,
      partnersOffersLinkPagination: { next: null },
    });
  });
});

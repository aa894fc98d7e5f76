/*
 * Drives the publication thunks and state actions through a store and checks the URLs and bodies
 * sent, the resulting state, the log lines and whether the app navigates back. HTTP answers come
 * from apiMock, image picks from a fake picker, and NavigationC.pop is replaced by a spy. Where a
 * test must look at the state in the middle of a request, it uses a held reply that stays open
 * until the test answers it. Work that the thunks start without awaiting is given a tick to finish
 * before it is checked.
 */
import { held } from '@test/heldReply';
import { setNextPick, PICKER_CANCELLED } from '@test/fakes/imagePicker';
import { withNativeFormData } from '@test/nativeFormData';
import { NavigationC } from '@/app/navigation/NavigationC';
import { makeStore, type AppStore } from '@/app/store/makeStore';
import { modelFactory } from '@/core/models/ModelFactory';
import { UserProfile } from '@/features/member/models/UserProfile';
import { Media } from '@/features/requests/models/Media';
import { API_BASE, apiMock } from '@test/apiMock';
import { loggedLines } from '@test/failureLog';

import { Publication } from '../models/Publication';
import { PublicationsService } from '../services/PublicationsService';
import {
  createPublication,
  deletePublication,
  getPublications,
  getPublicationsMore,
  uploadPublicationImage,
  uploadPublicationPhoto,
} from './publicationsActions';
import {
  deletePublicationLocal,
  setDocsToPublicationForm,
  setPublicationDescription,
  setPublicationFormError,
} from './publicationsStateActions';

withNativeFormData();

/**
 * The link already holds a query, so further parameters have to be joined with "&".
 */
const NEXT = `${API_BASE}/publication.getList?page=2`;

/**
 * Publications arrive under `resource`, not `data`; an answer without that key fails the load.
 */
const listPage = (ids: number[], next: string | null = null) => ({
  success: true,
  resource: ids.map((publication_id) => ({ publication_id, status: 'approved' })),
  links: { first: null, last: null, prev: null, next },
  meta: {},
});
const ids = (store: AppStore) =>
  store.getState().publications.publications.map((item) => item.publication_id);
const urls = () => apiMock.history.get.map((request) => request.url);

/** A signed-in member 4 with the list already holding publications 1 and 2. */
const memberStore = () => {
  // The state of a throwaway store serves as the base, so the preloaded state is complete and
  // differs only in the user profile and the list.
  const initial = makeStore().getState();
  return makeStore({
    ...initial,
    user: { ...initial.user, userProfile: modelFactory.create(UserProfile, { id: 4 }) },
    publications: {
      ...initial.publications,
      publications: [1, 2].map((publication_id) =>
        modelFactory.create(Publication, { publication_id }),
      ),
    },
  });
};

let pop: jest.SpyInstance;
beforeEach(() => {
  // The spy is set anew for each test because restoreAllMocks removes it afterwards. Its empty
  // body keeps the thunks from really navigating.
  pop = jest.spyOn(NavigationC, 'pop').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  apiMock.reset();
});

describe('the publications list', () => {
  // Absent, null, 0 and "" all mean no filter and must leave the parameter out of the URL, while
  // the text "12" gives the same URL as the number 12.
  it.each([
    ['no author or status', {}, '/publication.getList?limit=5'],
    [
      'author 12 and "approved"',
      { user: 12, status: 'approved' },
      '/publication.getList?limit=5&user=12&status=approved',
    ],
    ['the author 0 and the status ""', { user: 0, status: '' }, '/publication.getList?limit=5'],
    ['a null author and status', { user: null, status: null }, '/publication.getList?limit=5'],
    ['the author as text', { user: '12' }, '/publication.getList?limit=5&user=12'],
  ])('asks the first page for %s', async (_case, filter, path) => {
    // The handler names no URL and so answers any GET; the address is checked through the history
    // instead.
    apiMock.onGet().replyOnce(200, listPage([1]));
    await makeStore().dispatch(getPublications(filter));
    expect(urls()).toEqual([`${API_BASE}${path}`]);
  });

  it("asks the next page behind the server's link with the same author and status", async () => {
    const store = makeStore();
    const filter = { user: 12, status: 'approved' };
    apiMock
      .onGet()
      .replyOnce(200, listPage([1, 2, 3, 4, 5], NEXT))
      .onGet()
      .replyOnce(200, listPage([6]));

    await store.dispatch(getPublications(filter));
    // Not awaited yet: the pending action is dispatched at once, so the loading flag can be read
    // while the request is still running.
    const more = store.dispatch(getPublicationsMore(filter));
    expect(store.getState().publications.isLoadingPublicationsMore).toBe(true);
    await more;

    // The server's link is kept whole, with its page=2, and the limit, author and status are added
    // behind it.
    expect(urls()[1]).toBe(`${NEXT}&limit=5&user=12&status=approved`);
    expect(ids(store)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(store.getState().publications).toMatchObject({
      isLoadingPublicationsMore: false,
      publicationsLinkPagination: { next: null },
    });
  });

  it('keeps the items of a failed first-page load but marks the list not loaded', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = memberStore();
    // A 200 answer with the list under the wrong key, which the load must treat as a failure.
    apiMock.onGet().replyOnce(200, { data: [] });
    await store.dispatch(getPublications({}));
    expect(ids(store)).toEqual([1, 2]);
    expect(store.getState().publications).toMatchObject({
      isLoadingPublications: false,
      isLoadedPublications: false,
    });
    expect(loggedLines(log)).toEqual([
      'publications getPublications / catch error Publication list expected, got undefined',
    ]);
  });
});

describe('creating a publication', () => {
  // Fills the form before sending. The spaces around the description are there to show that it is
  // sent untrimmed, and a null picture leaves the cover unset.
  const withForm = (store: AppStore, picture: number | null) => {
    store.dispatch(setPublicationDescription('  Наш новый офис  '));
    if (picture != null) {
      store.dispatch(setDocsToPublicationForm(modelFactory.create(Media, { id: picture })));
    }
    return store;
  };

  it.each([
    ['with a picture', 31, 31],
    ['without a picture', null, null],
  ])(
    'sends the text as typed %s, reloads the own list and goes back once it has loaded',
    async (_case, picture, coverId) => {
      const store = withForm(memberStore(), picture);
      // The reload is held open so that the end of the create action can be told apart from the
      // end of the reload.
      const reload = held();
      apiMock.onPost(`${API_BASE}/publication.create`).replyOnce(200, { success: true, data: {} });
      // The author in the URL is the signed-in member's id 4, taken from the user state.
      apiMock.onGet(`${API_BASE}/publication.getList?limit=5&user=4`).replyOnce(reload.reply);

      const sending = store.dispatch(createPublication());
      expect(store.getState().publications.isLoadingCreatePublication).toBe(true);
      await sending;

      // The form stores a whole Media object but just its id is sent: 31 with a picture, and an
      // explicit null without one.
      expect(JSON.parse(apiMock.history.post[0].data)).toEqual({
        description: '  Наш новый офис  ',
        cover_file_id: coverId,
      });
      // The action has ended; the reload has not.
      expect(store.getState().publications).toMatchObject({
        isLoadingCreatePublication: false,
        isLoadingPublications: true,
      });
      // Going back waits for the reload, so at this point the screen must still be open.
      expect(pop).not.toHaveBeenCalled();

      reload.answer([200, listPage([9, 1])]);
      // Nobody awaits the reload or the step back that follows it, so the test yields a tick for
      // their promise callbacks to run.
      await new Promise(process.nextTick);
      // The reload is a first page, so [9, 1] replaces the earlier [1, 2].
      expect(ids(store)).toEqual([9, 1]);
      expect(pop).toHaveBeenCalledTimes(1);
    },
  );

  it('goes back after a failed reload as well', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = withForm(memberStore(), null);
    // The create succeeds and the reload fails. A dispatched thunk's promise resolves in both
    // cases, so the step back chained to it still runs.
    apiMock.onPost().replyOnce(200, { success: true }).onGet().replyOnce(500, {});
    await store.dispatch(createPublication());
    await new Promise(process.nextTick);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(loggedLines(log)).toEqual([
      'publications getPublications / catch error status 500 Request failed with status 500',
    ]);
  });

  // A 204 without a body counts as a failure just like the 422: the service call rejects, so the
  // thunk stops before the reload and the step back.
  it.each([
    ['fails', 422, { message: 'The given data was invalid.' }],
    ['is answered with no body', 204, null],
  ])('changes nothing when the create %s', async (_case, status, body) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = withForm(memberStore(), 31);
    // Kept to show that a failed create leaves the typed text and the picture in the form.
    const form = store.getState().publications.publicationForm;
    apiMock.onPost().replyOnce(status, body);
    await store.dispatch(createPublication());
    await new Promise(process.nextTick);
    expect(apiMock.history.get).toHaveLength(0);
    expect(pop).not.toHaveBeenCalled();
    expect(ids(store)).toEqual([1, 2]);
    expect(store.getState().publications.publicationForm).toEqual(form);
    expect(store.getState().publications.isLoadingCreatePublication).toBe(false);
    // The logged line must carry the status of the case at hand, 422 or 204; the text after it is
    // left open.
    expect(loggedLines(log)).toEqual([
      expect.stringMatching(
        new RegExp(`^publications createPublication / catch error status ${status} `),
      ),
    ]);
  });
});

describe('deleting a publication', () => {
  // The last column is the expected number of steps back. `isCard: true` stands for the
  // publication's own page, and leaving it out for a list card.
  it.each([
    ['from a list card', undefined, 0],
    ['from its page', true, 1],
  ])('removes it %s, going back only from its page', async (_case, isCard, pops) => {
    const store = memberStore();
    apiMock.onDelete(`${API_BASE}/publication.destroy/2`).replyOnce(200, { success: true });
    await store.dispatch(deletePublication({ publicId: 2, isCard }));
    expect(ids(store)).toEqual([1]);
    expect(pop).toHaveBeenCalledTimes(pops);
    // The item is taken out of the loaded list locally, so no reload is sent.
    expect(apiMock.history.get).toHaveLength(0);
  });

  it('keeps it and stays when the deletion fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = memberStore();
    apiMock.onDelete().replyOnce(403, { message: 'Forbidden' });
    // Sent with `isCard: true`, so the missing step back is due to the failure and not to the
    // flag.
    await store.dispatch(deletePublication({ publicId: 2, isCard: true }));
    expect(ids(store)).toEqual([1, 2]);
    expect(pop).not.toHaveBeenCalled();
    expect(loggedLines(log)).toEqual([
      'publications deletePublication / catch error status 403 Forbidden',
    ]);
  });
});

describe('the picture of the form', () => {
  /** The multipart form parts the app sent, as [name, value] pairs. */
  const formParts = (data: unknown) =>
    (data as { getParts: () => { fieldName: string; string?: string }[] })
      .getParts()
      .map((part) => [part.fieldName, part.string ?? part]);

  it.each([
    ['gallery', uploadPublicationImage],
    ['camera', uploadPublicationPhoto],
  ])('uploads the %s picture as a "publication" file', async (_source, action) => {
    const store = makeStore();
    setNextPick({ path: 'file:///cache/ImageManipulator/wide-1.jpg', mime: 'image/jpeg', size: 0 });
    // The spy has no replacement, so the call still goes through. It gives access to the form and
    // headers as they were handed to the client.
    const post = jest.spyOn(PublicationsService.api.apiClient, 'post');
    // Holding the upload keeps isLoadingDocs true long enough to be checked.
    const upload = held();
    apiMock.onPost(`${API_BASE}/upload.file`).replyOnce(upload.reply);

    const uploading = store.dispatch(action());
    // The loading flag is set after the pick and the form building, which are both asynchronous,
    // so it is not yet up right after the dispatch.
    await new Promise(process.nextTick);
    expect(store.getState().publications.isLoadingDocs).toBe(true);
    upload.answer([200, { id: 31, url: 'https://cdn.example/31.jpg' }]);
    await uploading;

    const sent = post.mock.calls[0][0];
    expect(sent.config?.headers?.['Content-Type']).toBe('multipart/form-data');
    // The "type" part comes before the file, and the file's name is the last segment of the picked
    // path, wide-1.jpg.
    expect(formParts(sent.data)).toEqual([
      ['type', 'publication'],
      [
        'file',
        expect.objectContaining({
          uri: 'file:///cache/ImageManipulator/wide-1.jpg',
          type: 'image/jpeg',
          name: 'wide-1.jpg',
          size: 0,
        }),
      ],
    ]);
    // The answered media becomes the form's cover as a whole object; createPublication later takes
    // the id from it.
    expect(store.getState().publications).toMatchObject({
      isLoadingDocs: false,
      publicationForm: { cover_file_id: { id: 31, url: 'https://cdn.example/31.jpg' } },
    });
  });

  // The last column counts the upload requests: a cancelled pick rejects before anything is sent,
  // while a failed upload has sent one.
  it.each([
    ['a cancelled pick', PICKER_CANCELLED, 0],
    ['a failed upload', { path: 'file:///a/b.jpg', mime: 'image/jpeg', size: 0 }, 1],
  ])('keeps the earlier picture after %s', async (_case, pick, uploads) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = makeStore();
    store.dispatch(setDocsToPublicationForm(modelFactory.create(Media, { id: 5 })));
    setNextPick(pick);
    // Used by the failed upload; after a cancelled pick no request reaches it.
    apiMock.onPost().replyOnce(500, {});

    const result = await store.dispatch(uploadPublicationImage());

    // The thunk logs the failure and then still rejects, unlike the notification mark, which ends
    // as fulfilled.
    expect(result.meta.requestStatus).toBe('rejected');
    expect(apiMock.history.post).toHaveLength(uploads);
    // The loading flag ends false on both paths: a cancelled pick never raises it, and a failed
    // upload lowers it before throwing again. Picture 5 stays because the new media is stored only
    // after a successful upload.
    expect(store.getState().publications).toMatchObject({
      isLoadingDocs: false,
      publicationForm: { cover_file_id: { id: 5 } },
    });
    expect(log.mock.calls[0][0]).toMatch(/^publications uploadPublicationImage \/ catch error /);
  });
});

describe('the form and list actions', () => {
  it.each([
    ['an id not in the list', deletePublicationLocal(7), [1, 2]],
    ['an id in the list', deletePublicationLocal(1), [2]],
  ])('deletePublicationLocal with %s', (_case, action, left) => {
    // The list starts as [1, 2], so removing the unknown id 7 leaves both and removing 1 leaves
    // [2].
    const store = memberStore();
    store.dispatch(action);
    expect(ids(store)).toEqual(left);
  });

  it.each([
    ['"description"', 'description', 'Слишком длинный текст'],
    ['another type', 'title', ''],
  ])('setPublicationFormError with %s', (_case, type, shown) => {
    const store = makeStore();
    // Both cases send the same text; the type decides whether it reaches the description error,
    // which stays "" for "title".
    store.dispatch(setPublicationFormError({ type, text: 'Слишком длинный текст' }));
    expect(store.getState().publications.publicationFormErrors.description).toBe(shown);
  });
});

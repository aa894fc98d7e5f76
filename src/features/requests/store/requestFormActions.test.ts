/*
 * Checks how a request is written, from the form's fields, themes and files to the saved answer,
 * the reloads and the step back. Each test starts from a store with a signed-in member, dispatches
 * the real thunks and compares the HTTP calls, the state, the navigation and the log. The thunks
 * start their reloads and uploads without awaiting them, so awaiting a dispatch is not enough: the
 * tests also call settle before reading what that background work left. Held answers fix the order
 * in which overlapping calls finish.
 */
import { held } from '@test/heldReply';
import { showMessage } from 'react-native-flash-message';

import { setNextDocuments } from '@test/fakes/documentPicker';
import { withNativeFormData } from '@test/nativeFormData';
import { NavigationC } from '@/app/navigation/NavigationC';
import { makeStore } from '@/app/store/makeStore';
import { modelFactory } from '@/core/models/ModelFactory';
import { DOCUMENT_PICK_CANCELLED, type PickedDocument } from '@/core/platform/documentPicker';
import { UserProfile } from '@/features/member/models/UserProfile';
import { API_BASE, apiMock } from '@test/apiMock';
import { loggedLines } from '@test/failureLog';

import { Media } from '../models/Media';
import { Request } from '../models/Request';
import { RequestService } from '../services/RequestService';
import {
  addDocumentsToRequest,
  createRequest,
  deleteRequest,
  getSearchThemesText,
  updateRequest,
} from './requestFormActions';
import {
  deleteMediaFiles,
  filterThemes,
  filterThemesByValue,
  resetRequestForm,
  setDocsToRequestForm,
  setFilterPeriod,
  setRequest,
  setRequestForm,
  setRequestFormError,
} from './requestStateActions';

// The upload tests read the sent form through getParts, which React Native's FormData has and the
// standard one lacks.
withNativeFormData();

const flashes = () =>
  jest.mocked(showMessage).mock.calls.map(([message]) => [message.message, message.description]);

/**
 * The reload's exact address: user=4 is the id signedIn gives, and no filter is in it, so a test
 * that sets a filter or a search text first would need another address.
 */
const OWN_LIST = `${API_BASE}/requests.getList?limit=5&user=4`;

/**
 * Copies the default user state and replaces only the profile, because the thunks take the id for
 * the own list from user.userProfile.
 */
const signedIn = () =>
  makeStore({
    user: {
      ...makeStore().getState().user,
      userProfile: modelFactory.create(UserProfile, { id: 4 }),
    },
  });
type Store = ReturnType<typeof signedIn>;

const theme = (id: number) => ({ id, label: `Тема ${id}`, value: `Тема ${id}` });
const file = (id: number) => modelFactory.create(Media, { id, ext: 'pdf' });
/**
 * A zero timeout fires after the promise callbacks already queued, which gives the unawaited
 * reloads and uploads time to reach the mock and the store.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let pop: jest.SpyInstance;
beforeEach(() => {
  // Stubbed so that no navigator is needed; the tests only count the calls.
  pop = jest.spyOn(NavigationC, 'pop').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  apiMock.reset();
});

describe('the form and the filter', () => {
  it('keeps five form themes against a sixth, while the filter takes any number', () => {
    const store = signedIn();
    const five = [1, 2, 3, 4, 5].map(theme);
    store.dispatch(filterThemesByValue(five));
    // Six themes go to both reducers: the form still holds 1 to 5 afterwards, while the filter
    // holds all six.
    store.dispatch(filterThemesByValue([...five, theme(6)]));
    store.dispatch(filterThemes([...five, theme(6)]));
    const { requestForm, requestFilter } = store.getState().request;
    expect(requestForm.themes.map(({ id }) => id)).toEqual([1, 2, 3, 4, 5]);
    expect(requestFilter.themes).toHaveLength(6);
  });

  // The period works as a toggle: 7 then 7 gives null, which means no period, while 7 then 30
  // replaces the first with 30.
  it.each([
    ['a period', [7], 7],
    ['the same period twice', [7, 7], null],
    ['another period after one', [7, 30], 30],
  ])('sets the filter period after %s', (_case, presses, date) => {
    const store = signedIn();
    presses.forEach((days) => store.dispatch(setFilterPeriod(days)));
    expect(store.getState().request.requestFilter.date).toBe(date);
  });

  it('sets only the named fields and errors', () => {
    const store = signedIn();
    store.dispatch(setRequestForm({ type: 'title', text: 'Склад' }));
    // The form's themes are a list and not a text, so this dispatch must leave them as an empty
    // array.
    store.dispatch(setRequestForm({ type: 'themes', text: 'x' }));
    store.dispatch(setRequestFormError({ type: 'themes', text: 'Это обязательное поле' }));
    // Themes have an error text but files have none, so no media_files key may appear among the
    // errors.
    store.dispatch(setRequestFormError({ type: 'media_files', text: 'x' }));
    const { requestForm, requestFormErrors } = store.getState().request;
    expect(requestForm).toEqual({ title: 'Склад', description: '', themes: [], media_files: [] });
    expect(requestFormErrors).toEqual({
      title: '',
      description: '',
      themes: 'Это обязательное поле',
    });
  });
});

describe('writing a request', () => {
  // The files come as "media" on a loaded request and go out as "media_files" ids: setRequest
  // fills the form with 31 and 32, and formBody later reduces files and themes to their ids.
  const stored = modelFactory.create(Request, {
    fast_request_id: 8,
    title: 'Склад',
    description: 'Нужен склад',
    themes: [theme(4), theme(9)],
    media: [{ id: 31 }, { id: 32 }],
  });

  it('creates from the form and goes back only once the own list has reloaded', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = signedIn();
    store.dispatch(setRequest(stored));
    // Holding the reload separates two moments: the save has been answered, but the own list has
    // not.
    const reload = held();
    apiMock.onPost(`${API_BASE}/requests.create`).replyOnce(200, { success: true });
    apiMock.onGet(OWN_LIST).replyOnce(reload.reply);

    const created = await store.dispatch(createRequest());

    expect(created.payload).toEqual({ success: true });
    expect(JSON.parse(apiMock.history.post[0].data)).toEqual({
      title: 'Склад',
      description: 'Нужен склад',
      themes: [4, 9],
      media_files: [31, 32],
    });
    expect(store.getState().request.isLoadingCreateRequest).toBe(false);
    // The create has settled and its loading flag is off, yet the page stays open, since the step
    // back is chained to the reload that is still held.
    expect(pop).not.toHaveBeenCalled();
    // The promise of a dispatched thunk resolves even when the thunk is rejected, so the step back
    // chained with then runs after a failed reload too.
    reload.answer([500, {}]);
    await settle();
    // A failed reload goes back all the same.
    expect(pop).toHaveBeenCalledTimes(1);
    expect(loggedLines(log)).toEqual([
      'request getRequestsMy / catch error status 500 Request failed with status 500',
    ]);
  });

  it('updates without the files removed in the form, reloading the request and the own list', async () => {
    const store = signedIn();
    store.dispatch(setRequest(stored));
    // Removing file 31 from the form is enough to drop it from the request, because the update
    // sends the whole list of remaining ids, here [32].
    store.dispatch(deleteMediaFiles(file(31)));
    apiMock.onPut(`${API_BASE}/requests.update/8`).replyOnce(200, { success: true });
    apiMock
      .onGet(`${API_BASE}/requests.getById/8`)
      .replyOnce(200, { data: { fast_request_id: 8 } });
    apiMock.onGet(OWN_LIST).replyOnce(200, { resource: [] });

    await store.dispatch(updateRequest(8));
    await settle();

    expect(JSON.parse(apiMock.history.put[0].data).media_files).toEqual([32]);
    // Both sides are sorted, so the check does not depend on which of the two reloads goes out
    // first.
    expect(apiMock.history.get.map(({ url }) => url).sort()).toEqual(
      [`${API_BASE}/requests.getById/8`, OWN_LIST].sort(),
    );
    // Two reloads run, but only the one of the own list is followed by a step back, so the page
    // closes once and not twice.
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // The last column is the expected number of steps back: isCard true closes the request page,
  // while false leaves the member on the list.
  it.each([
    ['from the request page', true, 1],
    ['from a list card', false, 0],
  ])('deletes %s, reloading only the own list', async (_case, isCard, pops) => {
    const store = signedIn();
    apiMock.onDelete(`${API_BASE}/requests.destroy/8`).replyOnce(200, { success: true });
    apiMock.onGet(OWN_LIST).replyOnce(200, { resource: [] });

    await store.dispatch(deleteRequest({ id: 8, isCard }));
    await settle();

    // The deleted request itself must not be read again; the own list is the only GET.
    expect(apiMock.history.get.map(({ url }) => url)).toEqual([OWN_LIST]);
    expect(pop).toHaveBeenCalledTimes(pops);
    expect(store.getState().request.isLoadingDeleteRequest).toBe(false);
  });

  it('starts no reload and stays on a failed create, keeping the form, and logs status and message', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = signedIn();
    store.dispatch(setRequest(stored));
    apiMock.onPost(`${API_BASE}/requests.create`).replyOnce(500, {});

    const created = await store.dispatch(createRequest());
    await settle();

    expect(created.meta.requestStatus).toBe('rejected');
    // The failed post throws before the reload is dispatched, so neither the list call nor the
    // step back chained to it happens.
    expect(apiMock.history.get).toEqual([]);
    expect(pop).not.toHaveBeenCalled();
    expect(store.getState().request.requestForm.title).toBe('Склад');
    expect(log.mock.calls).toEqual([
      ['request createRequest / catch error status 500 Request failed with status 500'],
    ]);
  });
});

describe('the theme search', () => {
  it('asks the practice catalogue and offers its answer', async () => {
    const store = signedIn();
    apiMock.onGet(`${API_BASE}/practice.index?param=IT`).replyOnce(200, { data: [theme(4)] });
    const searching = store.dispatch(getSearchThemesText('IT'));
    // Redux Toolkit dispatches the pending action during the dispatch call itself, so the flag can
    // be read before anything is awaited.
    expect(store.getState().request.requestThemes.isLoadingSearchText).toBe(true);
    await searching;
    expect(store.getState().request.requestThemes).toMatchObject({
      themes: [{ id: 4, value: 'Тема 4' }],
      isLoadingSearchText: false,
    });
  });
});

describe('the form files', () => {
  const picked = (name: string, size = 100): PickedDocument => ({
    uri: `file:///cache/DocumentPicker/${name}`,
    mime: 'application/pdf',
    name,
    size,
  });
  /** The multipart form parts the app sent, as [name, value] pairs. */
  const formParts = (data: unknown) =>
    (data as { getParts: () => { fieldName: string; string?: string }[] })
      .getParts()
      .map((part) => [part.fieldName, part.string ?? part]);
  const fileIds = (store: Store) =>
    store.getState().request.requestForm.media_files.map(({ id }) => id);

  it('uploads each picked file as "fast_request" with its name and byte size', async () => {
    const store = signedIn();
    // A jest spy still calls the real method, so the mock answers as usual while the test can read
    // the form object passed to the client.
    const post = jest.spyOn(RequestService.api.apiClient, 'post');
    setNextDocuments([picked('a.pdf', 512), picked('b.pdf', 64)]);
    apiMock.onPost(`${API_BASE}/upload.file`).reply(200, { id: 31 });

    const result = await store.dispatch(addDocumentsToRequest());
    await settle();

    // The payload lists the picked files and not the answers of their uploads, which may still be
    // running when the action settles.
    expect(result.payload).toHaveLength(2);
    // For a.pdf this expects a "type" part with "fast_request" and a "file" part whose size and
    // weight are both 512.
    expect(post.mock.calls.map(([sent]) => formParts(sent.data))).toEqual(
      [
        ['a.pdf', 512],
        ['b.pdf', 64],
      ].map(([name, size]) => [
        ['type', 'fast_request'],
        [
          'file',
          expect.objectContaining({
            uri: `file:///cache/DocumentPicker/${name}`,
            type: 'application/pdf',
            name,
            size,
            weight: size,
          }),
        ],
      ]),
    );
    expect(post.mock.calls[0][0].config?.headers?.['Content-Type']).toBe('multipart/form-data');
    post.mockRestore();
  });

  it('stays loading while any upload runs, adding answers as they come and leaving failures out', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = signedIn();
    // Three separate held answers let the uploads finish out of order: the second first, then the
    // first with an error, then the third.
    const [first, second, third] = [held(), held(), held()];
    setNextDocuments([picked('a.pdf'), picked('b.pdf'), picked('c.pdf')]);
    apiMock
      .onPost(`${API_BASE}/upload.file`)
      .replyOnce(first.reply)
      .onPost(`${API_BASE}/upload.file`)
      .replyOnce(second.reply)
      .onPost(`${API_BASE}/upload.file`)
      .replyOnce(third.reply);

    await store.dispatch(addDocumentsToRequest());
    // The action settles once the uploads have started, and each still has to build its form
    // before posting, so this wait comes before the answers are given.
    await settle();
    second.answer([200, { id: 32 }]);
    await settle();
    expect(store.getState().request).toMatchObject({ isLoadingDocs: true });
    expect(fileIds(store)).toEqual([32]);
    first.answer([500, {}]);
    await settle();
    // Two of three uploads have ended, one of them with an error, and the flag stays on for the
    // third.
    expect(store.getState().request.isLoadingDocs).toBe(true);
    third.answer([200, { id: 33 }]);
    await settle();

    expect(store.getState().request.isLoadingDocs).toBe(false);
    // Files stand in the order their answers came, and the failed first upload leaves no gap or
    // placeholder.
    expect(fileIds(store)).toEqual([32, 33]);
    expect(loggedLines(log)).toEqual([
      'request addDocomentsToRequest / catch error status 500 Request failed with status 500',
    ]);
  });

  // Both actions replace the form while the upload is in flight, so its key is gone when the
  // answer arrives.
  it.each([
    ['reset', () => resetRequestForm()],
    ['refilled', () => setRequest(modelFactory.create(Request, { title: 'Другой' }))],
  ])('drops an answer that comes after the form was %s', async (_case, replace) => {
    const store = signedIn();
    const upload = held();
    setNextDocuments([picked('a.pdf')]);
    apiMock.onPost(`${API_BASE}/upload.file`).replyOnce(upload.reply);

    await store.dispatch(addDocumentsToRequest());
    await settle();
    store.dispatch(replace());
    upload.answer([200, { id: 31 }]);
    await settle();

    // File 31 must not land in the new form, and the dropped upload must not leave the loading
    // flag on.
    expect(fileIds(store)).toEqual([]);
    expect(store.getState().request.isLoadingDocs).toBe(false);
  });

  it('refuses a file over 25 MB before sending it, with the back-end’s text, and uploads the rest', async () => {
    const store = signedIn();
    // Drops calls recorded by earlier tests, so that flashes lists only the message of this one.
    jest.mocked(showMessage).mockClear();
    // The limit itself is allowed: 25 * 1024 * 1024 is 26214400 bytes and passes, while the 30 MB
    // file is refused.
    setNextDocuments([picked('big.pdf', 30 * 1024 * 1024), picked('limit.pdf', 25 * 1024 * 1024)]);
    apiMock.onPost().reply(200, { id: 41 });

    const result = await store.dispatch(addDocumentsToRequest());
    await settle();

    expect(result.payload).toEqual([picked('limit.pdf', 25 * 1024 * 1024)]);
    expect(apiMock.history.post).toHaveLength(1);
    expect(fileIds(store)).toEqual([41]);
    expect(flashes()).toEqual([['Размер файла не должен превышать 25 МБ.', 'big.pdf']]);
  });

  it('takes only as many files of a pick as bring the form to ten', async () => {
    const store = signedIn();
    // Eight files leave room for 10 - 8 - 0 = 2, the zero being the uploads in progress, so slice
    // keeps a.pdf and b.pdf and c.pdf is never sent.
    [1, 2, 3, 4, 5, 6, 7, 8].forEach((id) => store.dispatch(setDocsToRequestForm(file(id))));
    setNextDocuments(['a', 'b', 'c'].map((name) => picked(`${name}.pdf`)));
    apiMock.onPost(`${API_BASE}/upload.file`).reply(200, { id: 40 });

    const result = await store.dispatch(addDocumentsToRequest());
    await settle();

    expect((result.payload as PickedDocument[]).map(({ name }) => name)).toEqual([
      'a.pdf',
      'b.pdf',
    ]);
    expect(apiMock.history.post).toHaveLength(2);
    // Both uploads answer with the same id 40 and still count as two files, so the form does not
    // merge files by id.
    expect(fileIds(store)).toHaveLength(10);
  });

  it('rejects a closed picker, leaving the form as it was and uploading nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = signedIn();
    store.dispatch(setDocsToRequestForm(file(31)));
    // Kept to compare the whole request state, flags included: the picker throws before any upload
    // is registered, so nothing may differ.
    const before = store.getState().request;
    setNextDocuments(DOCUMENT_PICK_CANCELLED);

    const result = await store.dispatch(addDocumentsToRequest());

    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().request).toEqual(before);
    expect(apiMock.history.post).toEqual([]);
    expect(loggedLines(log)).toEqual([
      'request addDocomentsToRequest / catch error User canceled document picker',
    ]);
  });
});

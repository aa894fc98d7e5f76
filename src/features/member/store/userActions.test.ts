/*
 * Dispatches the member's actions on a store seeded with a chosen user state, with the HTTP
 * client, photo picker, analytics and navigation faked, and checks what was sent and what the
 * state became. It covers photo upload and deletion, notification switches, feedback, and the
 * paged feedback and relationship lists. Several actions need the signed-in member's id, so the
 * seeded profile decides whether a request goes out, waits for a running profile load or fails at
 * once. Failures are expected as exact log lines, which is why the console is watched in the
 * groups that provoke them.
 */
import { showMessage } from 'react-native-flash-message';

import { NavigationC } from '@/app/navigation/NavigationC';
import { makeStore } from '@/app/store/makeStore';
import { modelFactory } from '@/core/models/ModelFactory';
import { MyTracker } from '@/core/platform/myTracker';
import { expectOnlyFailureLines, loggedLines } from '@test/failureLog';
import { held } from '@test/heldReply';
import {
  ImagePickerError,
  lastAskedSize,
  PICKER_CANCELLED,
  setNextPick,
} from '@test/fakes/imagePicker';
import { withNativeFormData } from '@test/nativeFormData';
import { API_BASE, apiMock } from '@test/apiMock';

import { UserProfile } from '../models/UserProfile';
import { allSwitches } from '../models/UserSettingsSwitches';
import { UserService } from '../services/UserService';
import {
  changeUserSetting,
  createFeedback,
  createRelationships,
  deletePhotoAvatar,
  deleteRelationships,
  getFeedbacksAboutMe,
  getFeedbacksAboutMeMore,
  getPhotosByCamera,
  getPhotosByGallery,
  getRelationships,
  getUserProfile,
  getUserSettings,
} from './userActions';
import { resetUserSettings } from './userStateActions';

// The form checks below read getParts, which React Native's FormData has and the standard one
// lacks.
withNativeFormData();

const photo = (id: number) => ({ id, url: `https://cdn.example/avatars/${id}.jpg` });

/**
 * Seeds member 4 with the given photos, the first one being the main photo; without ids the list
 * is empty and the main photo null. The default user state is spread first because a preloaded
 * slice replaces the initial one as a whole.
 */
const withPhotos = (...ids: number[]) =>
  makeStore({
    user: {
      ...makeStore().getState().user,
      userProfile: modelFactory.create(UserProfile, {
        id: 4,
        avatars: ids.map(photo),
        avatar: ids.length ? photo(ids[0]) : null,
      }),
    },
  });

/**
 * Reduces the photos to ids, so one comparison covers the order of the list and the main photo
 * together.
 */
const photoIds = (store: ReturnType<typeof makeStore>) => ({
  avatars: store.getState().user.userProfile.avatars.map((avatar) => avatar.id),
  avatar: store.getState().user.userProfile.avatar?.id ?? null,
});

/** The multipart form parts the app sent, as [name, value] pairs. */
const formParts = (data: unknown) =>
  (data as { getParts: () => { fieldName: string; string?: string; uri?: string }[] })
    .getParts()
    .map((part) => [part.fieldName, part.string ?? part]);

// Handlers and history are shared by the whole file, so a leftover reply or recorded request would
// leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  apiMock.reset();
});

describe('photo uploads', () => {
  // Each failed pick or upload is logged under its action's name.
  const log = expectOnlyFailureLines(/^(getPhotosByCamera|getPhotosByGallery) \/ catch error /);

  it.each([
    ['camera', getPhotosByCamera],
    ['gallery', getPhotosByGallery],
  ])('uploads the %s photo as the new main photo, first in the list', async (_source, action) => {
    const store = withPhotos(11, 12);
    // The picker returns this on its next call; the path's last segment, IMG_0042.jpg, is expected
    // as the file name in the form.
    setNextPick({ path: 'file:///tmp/crop/IMG_0042.jpg', mime: 'image/jpeg', size: 48213 });
    // The form is read as the app hands it to the HTTP client; the test process's client
    // would turn it into its own kind of form on the way.
    const post = jest.spyOn(UserService.api.apiClient, 'post');
    apiMock
      .onPost(`${API_BASE}/profile.saveAvatar`)
      .replyOnce(200, { success: true, data: photo(31) });

    const result = await store.dispatch(action());

    // The payload holds the uploaded photo under avatar, while the back-end sent it under data.
    expect(result.payload).toMatchObject({ success: true, avatar: { id: 31 } });
    expect(lastAskedSize()).toEqual({ width: 1200, height: 1200, quality: 0.8 });
    // Photo 31 goes in front of 11 and 12 and replaces 11 as the main photo.
    expect(photoIds(store)).toEqual({ avatars: [31, 11, 12], avatar: 31 });
    const sent = post.mock.calls[0][0];
    expect(sent.config?.headers?.['Content-Type']).toBe('multipart/form-data');
    // The whole list of parts is compared, so their order counts: the type text comes before the
    // file. The file part is matched loosely because it may carry more fields than these three.
    expect(formParts(sent.data)).toEqual([
      ['type', 'avatar'],
      [
        'image',
        expect.objectContaining({
          uri: 'file:///tmp/crop/IMG_0042.jpg',
          type: 'image/jpeg',
          name: 'IMG_0042.jpg',
        }),
      ],
    ]);
    post.mockRestore();
  });

  it('adds no photo when the answer holds none', async () => {
    const store = withPhotos(11);
    setNextPick({ path: 'file:///tmp/a.jpg', mime: 'image/jpeg', size: 1 });
    // A 200 answer isn't enough to change the photos: this one reports no success and has no data
    // to take a photo from.
    apiMock.onPost(`${API_BASE}/profile.saveAvatar`).replyOnce(200, { success: false });
    await store.dispatch(getPhotosByCamera());
    expect(photoIds(store)).toEqual({ avatars: [11], avatar: 11 });
  });

  // The alert depends on the action together with its own kind of refusal. The two mixed cases
  // prove it: the gallery failing with the camera's message, and the camera failing with the
  // gallery's code, both leave the alert hidden, as does a cancelled pick.
  it.each([
    [
      'a refused camera',
      true,
      getPhotosByCamera,
      new ImagePickerError('E_NO_CAMERA_PERMISSION', 'User did not grant camera permission.'),
    ],
    [
      'a refused gallery',
      true,
      getPhotosByGallery,
      new ImagePickerError('E_NO_LIBRARY_PERMISSION', 'User did not grant library permission.'),
    ],
    [
      'a gallery failure with the camera’s message',
      false,
      getPhotosByGallery,
      new ImagePickerError('E_OTHER', 'User did not grant camera permission.'),
    ],
    [
      'a camera failure with the gallery’s code',
      false,
      getPhotosByCamera,
      new ImagePickerError('E_NO_LIBRARY_PERMISSION', 'Something else'),
    ],
    ['a cancelled pick', false, getPhotosByGallery, PICKER_CANCELLED],
  ])('after %s the permission alert shows: %s', async (_case, alert, action, failure) => {
    const store = withPhotos(11);
    // The picker fake accepts an error in place of an image and fails the next pick with it, so no
    // upload reply has to be registered here.
    setNextPick(failure);
    const result = await store.dispatch(action());
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().user.isPermissionAlertVisible).toBe(alert);
    expect(photoIds(store)).toEqual({ avatars: [11], avatar: 11 });
  });

  it('keeps the photos when the upload fails, and logs the failure', async () => {
    const store = withPhotos(11);
    setNextPick({ path: 'file:///tmp/a.jpg', mime: 'image/jpeg', size: 1 });
    apiMock.onPost(`${API_BASE}/profile.saveAvatar`).replyOnce(500, { message: 'Server Error' });
    const result = await store.dispatch(getPhotosByGallery());
    expect(result.meta.requestStatus).toBe('rejected');
    expect(photoIds(store)).toEqual({ avatars: [11], avatar: 11 });
    // The pick itself succeeded, so a failed upload must not be shown as a missing permission.
    expect(store.getState().user.isPermissionAlertVisible).toBe(false);
    expect(log()).toHaveBeenCalledWith(
      expect.stringMatching(/^getPhotosByGallery \/ catch error /),
    );
  });
});

describe('deletePhotoAvatar', () => {
  // The list and the main photo come from different places. In the first case [31, 33, 32] loses
  // 31 and keeps its local order, [33, 32], while the main photo is the first of the answer, 32.
  // Without success the local list stays whole, [31, 33], but the main photo still follows the
  // answer and becomes 33.
  it.each([
    [
      'takes the main photo from the answer and keeps the local order',
      [31, 33, 32],
      { success: true, data: { avatars: [photo(32), photo(33)] } },
      { avatars: [33, 32], avatar: 32 },
    ],
    [
      'leaves no main photo after the last one',
      [31],
      { success: true, data: { avatars: [] } },
      { avatars: [], avatar: null },
    ],
    [
      'reads a missing list as no photos left',
      [31],
      { success: true, data: {} },
      { avatars: [], avatar: null },
    ],
    [
      'keeps the list when the back-end reports no success',
      [31, 33],
      { success: false, data: { avatars: [photo(33), photo(31)] } },
      { avatars: [31, 33], avatar: 33 },
    ],
  ])('%s', async (_case, ids, answer, after) => {
    const store = withPhotos(...ids);
    // The id is part of the matched URL, so a request to delete another photo would find no reply.
    apiMock.onDelete(`${API_BASE}/profile.destroyAvatar?id=31`).replyOnce(200, answer);
    await store.dispatch(deletePhotoAvatar(31));
    expect(photoIds(store)).toEqual(after);
  });

  it('fails and keeps the photos when the answer has no data', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = withPhotos(31, 33);
    // An answer without data differs from one whose data lacks the list: the empty object above
    // means no photos are left, while this rejects the action and leaves 31 in place.
    apiMock.onDelete(`${API_BASE}/profile.destroyAvatar?id=31`).replyOnce(200, { success: true });
    const result = await store.dispatch(deletePhotoAvatar(31));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(photoIds(store)).toEqual({ avatars: [31, 33], avatar: 31 });
    expect(loggedLines(log)).toEqual([
      'deletePhotoAvatar / catch error The photo deletion answered without its data',
    ]);
  });
});

/**
 * The second argument is spread last, so it can override any user field, even the profile built
 * from the first.
 */
const member = (profile: object, user: object = {}) =>
  makeStore({
    user: {
      ...makeStore().getState().user,
      userProfile: modelFactory.create(UserProfile, profile),
      ...user,
    },
  });

/**
 * Every switch starts off and the named ones are turned on over that, so a test lists just the
 * switches it cares about.
 */
const switchesOn = (...keys: string[]) => ({
  ...allSwitches(false),
  ...Object.fromEntries(keys.map((key) => [key, true])),
});

describe('the notification switches', () => {
  // Asked before the member is known, each of these fails under its name; so does a failed
  // profile load.
  expectOnlyFailureLines(
    /^(getUserSettings|changeUserSettings|deleteRelationships) \/ catch error The signed-in member is not known yet$/,
    /^getUserProfile \/ catch error status 500 Server Error$/,
  );

  it('saves the loan switch as the six loan flags, and keeps what the back-end answers', async () => {
    const store = member({ id: 4 }, { userSettings: switchesOn('call_loan', 'call_news_create') });
    let body: Record<string, number> = {};
    // The body is captured inside the reply because the test needs the flags as they were sent, as
    // JSON numbers.
    apiMock.onPut(`${API_BASE}/user.settings.update/4`).replyOnce((config) => {
      body = JSON.parse(config.data);
      // The answer holds two flags on purpose, to tell apart a state taken from the answer and one
      // merged with the old switches.
      return [200, { success: true, data: { call_news_create: true, call_loan_create: true } }];
    });

    await store.dispatch(changeUserSetting());

    // The flags travel as 1 and not as true, so a boolean would not be counted here.
    const on = Object.keys(body).filter((key) => body[key] === 1);
    // Sorted on both sides, as the order of the keys in the body doesn't matter. The one call_loan
    // switch turns into six names, which with call_news_create makes seven.
    expect(on.sort()).toEqual(
      [
        'call_news_create',
        'call_loan_create',
        'call_loan_repaid',
        'call_loan_repaid_during',
        'call_loan_repaid_overdue',
        'call_loan_not_repaid',
        'call_loan_reject',
      ].sort(),
    );
    // The switches that are off are sent too: seven of the 19 keys are 1, the other twelve are
    // not.
    expect(Object.keys(body)).toHaveLength(19);
    // call_all was false before the save and is missing from the answer, so it ends as null: the
    // answer replaces the switches and nothing is kept from the old ones.
    expect(store.getState().user.userSettings).toMatchObject({
      call_news_create: true,
      call_loan_create: true,
      call_all: null,
    });
  });

  it('sends the switches as they stood at dispatch, for the id of a profile that answers later', async () => {
    const store = member({ id: null }, { userSettings: switchesOn('call_all') });
    const profile = held();
    // Registered before the catch-all below, because the first matching handler replies; the
    // profile request therefore stays held and is not recorded in sent.
    apiMock.onGet(`${API_BASE}/profile.index`).replyOnce(profile.reply);
    const sent: string[] = [];
    apiMock.onAny().reply((config) => {
      sent.push(`${config.method} ${config.url?.replace(API_BASE, '')}`);
      return [200, { success: true, data: { call_all: true } }];
    });

    // The profile load has to be dispatched first: the save and the read have no id yet and wait
    // for the load already running.
    const loading = store.dispatch(getUserProfile());
    const saving = store.dispatch(changeUserSetting());
    const reading = store.dispatch(getUserSettings());
    // Resets the switches while the save is still waiting for the id. The body must show call_all
    // as 1 all the same, so the save has to take its switches at dispatch and not when the id
    // arrives.
    store.dispatch(resetUserSettings());
    profile.answer([200, { data: { id: 4, name: 'Глеб' } }]);
    await Promise.all([loading, saving, reading]);

    // Sorted, since nothing fixes which of the two waiting requests leaves first. Both carry id 4,
    // which became known after they were dispatched.
    expect(sent.sort()).toEqual([
      'get /user.settings.getByUserId/4',
      'put /user.settings.update/4',
    ]);
    expect(JSON.parse(apiMock.history.put[0].data)).toMatchObject({ call_all: 1 });
  });

  it.each([
    ['no profile load runs', false, null],
    ['the profile load leaves the id empty', true, { data: { name: 'Глеб' } }],
    ['the profile load fails', true, { message: 'Server Error' }],
  ])('fails without a request when %s', async (_case, load, profile) => {
    const store = member({ id: null });
    apiMock
      .onGet(`${API_BASE}/profile.index`)
      .replyOnce(profile && 'data' in profile ? 200 : 500, profile);
    // Left running while the three actions are dispatched, so that they meet a load in progress;
    // without a load they have nothing to wait for.
    const loading = load ? store.dispatch(getUserProfile()) : Promise.resolve();
    const results = await Promise.all([
      store.dispatch(getUserSettings()),
      store.dispatch(changeUserSetting()),
      store.dispatch(deleteRelationships({ id: 41, relationship_id: 1 })),
    ]);
    await loading;
    expect(results.map((result) => result.meta.requestStatus)).toEqual([
      'rejected',
      'rejected',
      'rejected',
    ]);
    // The profile request is the one GET allowed here. An action that went on without an id would
    // leave its own request in one of these three histories.
    expect(
      apiMock.history.get.filter((request) => request.url !== `${API_BASE}/profile.index`),
    ).toEqual([]);
    expect(apiMock.history.put).toEqual([]);
    expect(apiMock.history.delete).toEqual([]);
  });
});

describe('createFeedback', () => {
  // Every failed save is logged under the action's type.
  const log = expectOnlyFailureLines(/^user\/createFeedback \/ catch error /);
  // The tracker fake keeps its calls between tests, and the checks compare the complete list.
  beforeEach(() => MyTracker.clearRecordedCalls());
  const body = { user_id: 9, grade: 5, text: 'Спасибо' };

  it('tells the analytics once the feedback is saved', async () => {
    const store = member({ id: 4, name: 'Глеб', surname: 'Романов' });
    apiMock.onPost(`${API_BASE}/review.store`).replyOnce(200, { success: true });
    const result = await store.dispatch(createFeedback(body));
    expect(result.payload).toMatchObject({ data: { success: true } });
    // Comparing the whole array also proves that a single event was sent. The surname comes before
    // the first name, and date and time are matched by shape, such as 05.03.2024 в 14.07, because
    // they change from run to run.
    expect(MyTracker.recordedCalls()).toEqual([
      {
        name: 'trackEvent',
        argument: expect.stringMatching(
          /^Резидент Романов Глеб оставил новый отзыв \d\d\.\d\d\.\d{4} в \d\d\.\d\d$/,
        ),
      },
    ]);
  });

  it.each([
    [
      'a refusal with a message',
      { success: false, message: 'Отзыв уже оставлен' },
      'Отзыв уже оставлен',
      undefined,
    ],
    ['a refusal without one', { success: false }, 'Ошибка', 'Что то пошло не так'],
    ['no body', null, 'Ошибка', 'Что то пошло не так'],
  ])(
    'fails, shows why and tells nothing when answered with %s',
    async (_case, answer, title, description) => {
      const store = member({ id: 4, name: 'Глеб', surname: 'Романов' });
      // Each of these answers has status 200, so the rejection comes from reading the body: a
      // missing success counts as a refusal, and so does an empty body.
      apiMock.onPost(`${API_BASE}/review.store`).replyOnce(200, answer);
      const result = await store.dispatch(createFeedback(body));
      expect(result.meta.requestStatus).toBe('rejected');
      expect(MyTracker.recordedCalls()).toEqual([]);
      // The back-end's message becomes the title with no description under it; without a message a
      // fixed title and description take its place.
      expect(jest.mocked(showMessage)).toHaveBeenLastCalledWith(
        expect.objectContaining({ message: title, description, type: 'danger' }),
      );
    },
  );

  it('tells nothing after a failed request', async () => {
    const store = member({ id: 4, name: 'Глеб', surname: 'Романов' });
    apiMock.onPost(`${API_BASE}/review.store`).replyOnce(500, { message: 'Server Error' });
    const result = await store.dispatch(createFeedback(body));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(MyTracker.recordedCalls()).toEqual([]);
    expect(log()).toHaveBeenCalledWith(
      expect.stringMatching(/^user\/createFeedback \/ catch error /),
    );
  });
});

describe('feedback and relationship lists', () => {
  // One page serves both kinds of list: feedbacks are identified by id in data, relationships by
  // link_id in resource. A null next link marks the last page.
  const page = (ids: number[], next: string | null) => ({
    success: true,
    data: ids.map((id) => ({ id })),
    resource: ids.map((link_id) => ({ link_id })),
    links: { next },
  });

  it('appends the next page by the held link and keeps the other list', async () => {
    const store = member({ id: 4 });
    apiMock
      .onGet(`${API_BASE}/review.getAboutMe?limit=20`)
      .replyOnce(200, page([1, 2], `${API_BASE}/review.getAboutMe?page=2`));
    // The link from the first page has no limit of its own, so the expected URL is that link with
    // limit=20 added.
    apiMock.onGet(`${API_BASE}/review.getAboutMe?page=2&limit=20`).replyOnce(200, page([3], null));
    await store.dispatch(getFeedbacksAboutMe());
    // Runs after the first page has settled, because it takes its address from the link that page
    // left in the state.
    await store.dispatch(getFeedbacksAboutMeMore());
    const user = store.getState().user;
    expect(user.feedbacksAboutMe.map(({ id }) => id)).toEqual([1, 2, 3]);
    expect(user.feedbacksAboutMeLinksPagination.next).toBeNull();
    expect(user.myFeedbacks).toEqual([]);
    expect(user).toMatchObject({
      isLoadingMore: false,
      isLoadingFeedbacks: false,
      dataLoadedFeedbacks: true,
    });
  });

  it('clears the loaded flag while the first relationships page loads', async () => {
    // The flag starts as true, left by an earlier list, so its drop to false can be seen.
    const store = member({ id: 4 }, { isLoadedRelationships: true });
    apiMock
      .onGet(`${API_BASE}/relationship.getByUser/4?limit=12&relationships=1`)
      .replyOnce(200, page([7], null));
    // Not awaited, so the flag can be read while the request is still running.
    const loading = store.dispatch(getRelationships({ userId: 4, typeId: 1 }));
    expect(store.getState().user.isLoadedRelationships).toBe(false);
    await loading;
    expect(store.getState().user.relationships.map(({ link_id }) => link_id)).toEqual([7]);
    expect(store.getState().user.isLoadedRelationships).toBe(true);
  });

  it('opens the list of the new relationship', async () => {
    // Navigation is stubbed, since no navigator is mounted in this test.
    const navigate = jest.spyOn(NavigationC, 'navigate').mockImplementation(() => undefined);
    apiMock.onPost(`${API_BASE}/relationship.create`).replyOnce(200, { success: true });
    // The request and the screen use different parts of this argument: relationship_id reappears
    // as the screen's type, and title and userId are handed on. The userId is 8, not the signed-in
    // member's 4, which shows that the screen gets the one passed in.
    await member({ id: 4 }).dispatch(
      createRelationships({ opponent_id: 12, relationship_id: 1, title: 'Партнеры', userId: 8 }),
    );
    expect(navigate).toHaveBeenCalledWith('RELATIONSHIPS', {
      type: 1,
      title: 'Партнеры',
      userId: 8,
    });
    navigate.mockRestore();
  });

  it('reloads the list of the kind, then the sections, after removing a link', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = member({ id: 4 });
    apiMock.onDelete(`${API_BASE}/relationship.destroy/41`).replyOnce(200, { success: true });
    apiMock
      .onGet(`${API_BASE}/relationship.getByUser/4?limit=12&relationships=2`)
      .replyOnce(200, page([], null));
    // The sections answer without success, so the second reload fails. The removal must still
    // count as fulfilled, because the link is already gone by then.
    apiMock.onGet(`${API_BASE}/profile.getAllInfoAuthUser`).replyOnce(200, { success: false });
    const result = await store.dispatch(deleteRelationships({ id: 41, relationship_id: 2 }));
    expect(result.meta.requestStatus).toBe('fulfilled');
    // The order matters here and is not sorted away: the list of kind 2 is asked for before the
    // sections. The removal itself is a DELETE and so is absent from this history.
    expect(apiMock.history.get.map((request) => request.url?.replace(API_BASE, ''))).toEqual([
      '/relationship.getByUser/4?limit=12&relationships=2',
      '/profile.getAllInfoAuthUser',
    ]);
    // A failed reload of the sections keeps them and lets the screen offer a retry.
    expect(store.getState().user.dataLoadedPersonalInfo).toBe(false);
    // A single line is expected: the sections reload logs its own failure, and the removal logs
    // nothing.
    expect(loggedLines(log)).toEqual([
      'user getUserPersonalInfo / catch error The profile answered without its sections',
    ]);
  });
});

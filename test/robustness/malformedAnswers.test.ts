/*
 * Feeds generated answers to the sign-in, language, push-token, avatar and chat code, first
 * through the services and then through the store actions. Each case names the bodies that must
 * fail it, and most service cases also check the returned value against a model. Paired service
 * and action cases use the same generators, so both layers meet the same kinds of body. The last
 * block leaves the server aside and varies what the device storage holds, building a new store for
 * every generated value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { AcessPreparation } from '@/app/auth/models/AcessPreparation';
import { AuthAccess } from '@/app/auth/models/AuthAccess';
import { LoginDto } from '@/app/auth/models/LoginDto';
import { LoginPreparationDto } from '@/app/auth/models/LoginPreparationDto';
import { OnboardingAccess } from '@/app/auth/models/OnboardingAccess';
import { AuthService } from '@/app/auth/services/AuthService';
import {
  getSecretCodeState,
  getSecurityState,
  isAuthorized,
  login,
  loginPreparation,
  logout,
} from '@/app/auth/store/authActions';
import { setAuthForm } from '@/app/auth/store/authStateActions';
import { sendLanguage } from '@/app/lang/langActions';
import { LangService } from '@/app/lang/LangService';
import { setDeviceToken } from '@/app/push/pushActions';
import { PushService } from '@/app/push/PushService';
import { checkAvailableBiometrics, getBiometricState } from '@/app/security/biometricsActions';
import { makeStore, type AppStore } from '@/app/store/makeStore';
import { LangType } from '@/core/localization/LangType';
import { Dto } from '@/core/models/Dto';
import { LocalStorageKeys } from '@/core/storage/LocalStorageKeys';
import { Avatar } from '@/features/member/models/Avatar';
import { Chat } from '@/features/member/models/Chat';
import { UserService } from '@/features/member/services/UserService';
import {
  deletePhotoAvatar,
  getChatLink,
  getPhotosByGallery,
} from '@/features/member/store/userActions';
import { setNextPick } from '@test/fakes/imagePicker';
import { setItem as setSecureItem } from '@test/fakes/secureStore';

import {
  allOf,
  checkActionCases,
  checkServiceCases,
  dataOf,
  http,
  isA,
  isAbsent,
  RUNS,
  startEachCaseAfresh,
  type ActionCase,
  type ServiceCase,
} from './answerHarness';
import { conformsToModel } from './conformsToModel';
import { anyJson, envelopeAround, objectWithKeys, shapedLike } from './malformedJson';
import { isRecord, never } from './memberCases';

// The sign-in, the language, the push token and the member's own photos and chat, given
// malformed answers; each feature's cases run in a file of their own beside this one.

startEachCaseAfresh();

/**
 * Only absent `data` fails the token check; `data` of a wrong kind, such as a number, must still
 * give a result.
 */
const tokenCheckWithoutData = (body: unknown) => isAbsent(dataOf(body));
// A deletion answer without photos leaves none; photos that are not a list fail it.
const deletionWithoutData = (body: unknown) => {
  // A body whose `data` is not a record fails before `avatars` is read, as destructuring null
  // would throw. After that { data: {} } passes, while { data: { avatars: 5 } } fails.
  const data = dataOf(body);
  if (!isRecord(data)) return true;
  const { avatars } = data as Record<string, unknown>;
  return !isAbsent(avatars) && !Array.isArray(avatars);
};

const serviceCases: ServiceCase[] = [
  {
    name: 'AuthService.loginPreparation',
    // Bodies come both bare and in an envelope, and neither kind may fail the call.
    call: () =>
      AuthService.loginPreparation(Dto.populate(LoginPreparationDto, { phone: '79990000008' })),
    answer: fc.oneof(shapedLike(AcessPreparation), envelopeAround()),
    failsOn: never,
    wrongIn: isA(AcessPreparation),
  },
  {
    name: 'AuthService.login',
    call: () =>
      AuthService.login(
        Dto.populate(LoginDto, { phone: '79990000008', password: '111111', uuid: 'id', os: 'ios' }),
      ),
    answer: envelopeAround(shapedLike(AuthAccess)),
    failsOn: never,
    wrongIn: isA(AuthAccess),
  },
  {
    name: 'AuthService.isAuthorized',
    // The access record lies two levels down, under `data.user`. The generator may leave `user`
    // out while `data` is there, and the result must then still conform to `OnboardingAccess`.
    call: () => AuthService.isAuthorized(),
    answer: envelopeAround(objectWithKeys(['user'], shapedLike(OnboardingAccess))),
    failsOn: tokenCheckWithoutData,
    wrongIn: isA(OnboardingAccess),
  },
  {
    name: 'AuthService.logout',
    call: () => AuthService.logout(),
    answer: envelopeAround(),
    failsOn: never,
  },
  {
    name: 'UserService.getChatLink',
    call: () => UserService.getChatLink(),
    answer: envelopeAround(shapedLike(Chat)),
    failsOn: never,
    wrongIn: isA(Chat),
  },
  {
    name: 'LangService.sendLanguage',
    call: () => LangService.sendLanguage(LangType.RU),
    answer: envelopeAround(),
    failsOn: never,
  },
  {
    name: 'UserService.uploadUserAvatar',
    call: () => UserService.uploadUserAvatar(new FormData()),
    answer: envelopeAround(shapedLike(Avatar)),
    failsOn: never,
    // A null `avatar` is an accepted result for an answer without a usable photo; any other value
    // must conform to `Avatar`.
    wrongIn: (value) => {
      const { avatar } = value as { avatar: unknown };
      return avatar === null ? null : conformsToModel(avatar, Avatar);
    },
  },
  {
    name: 'UserService.deletePhotoAvatar',
    call: () => UserService.deletePhotoAvatar(7),
    answer: envelopeAround(
      objectWithKeys(
        ['avatars'],
        fc.oneof(fc.array(shapedLike(Avatar), { maxLength: 3 }), anyJson),
      ),
    ),
    failsOn: deletionWithoutData,
    // Checks each photo in the result, since the generated list may mix avatar-like records with
    // arbitrary JSON.
    wrongIn: (value) => allOf(Avatar, (value as { avatars: unknown }).avatars),
  },
  {
    name: 'PushService.setDeviceToken',
    call: () => PushService.setDeviceToken('push-token-1'),
    answer: envelopeAround(),
    failsOn: never,
  },
];

checkServiceCases(serviceCases);

/**
 * Puts the phone and password into the store beforehand, because the two sign-in actions are
 * themselves given nothing but '+7'.
 */
const withForm = (store: AppStore) => {
  store.dispatch(setAuthForm({ type: 'phone', text: '9990000008' }));
  store.dispatch(setAuthForm({ type: 'password', text: '111111' }));
};

const actionCases: ActionCase[] = [
  {
    type: 'auth/loginPreparation',
    prepare: withForm,
    run: (store) => store.dispatch(loginPreparation('+7')),
    answer: fc.oneof(shapedLike(AcessPreparation), envelopeAround()),
    failsOn: never,
    busy: (state) => [state.auth.loginPrepareLoader],
  },
  {
    type: 'auth/login',
    prepare: withForm,
    run: (store) => store.dispatch(login('+7')),
    answer: envelopeAround(shapedLike(AuthAccess)),
    failsOn: never,
    busy: (state) => [state.auth.authButtonLoader],
  },
  {
    type: 'auth/isAuthorized',
    // The token is stored as JSON text, with its quotes, and has to be there before the check is
    // dispatched.
    prepare: () => setSecureItem(LocalStorageKeys.accessToken, JSON.stringify('token-1')),
    run: (store) => store.dispatch(isAuthorized()),
    answer: envelopeAround(objectWithKeys(['user'], shapedLike(OnboardingAccess))),
    failsOn: tokenCheckWithoutData,
    busy: (state) => [state.auth.authLoader],
  },
  {
    type: 'auth/logout',
    run: (store) => store.dispatch(logout()),
    answer: envelopeAround(),
    failsOn: never,
    busy: (state) => [state.auth.authLoader],
  },
  {
    type: 'user/getChatLink',
    run: (store) => store.dispatch(getChatLink()),
    answer: envelopeAround(shapedLike(Chat)),
    failsOn: never,
    // No loading flag is named for this action, so only the way it settles is of interest.
    busy: () => [],
  },
  {
    type: 'user/getPhotosByGallery',
    // Queues a photo in the fake picker, so the action gets as far as the upload without a
    // gallery.
    prepare: () => setNextPick({ path: 'file:///tmp/photo.jpg', mime: 'image/jpeg', size: 1 }),
    run: (store) => store.dispatch(getPhotosByGallery()),
    answer: envelopeAround(shapedLike(Avatar)),
    failsOn: never,
    busy: () => [],
  },
  {
    type: 'user/deletePhotoAvatar',
    run: (store) => store.dispatch(deletePhotoAvatar(7)),
    answer: envelopeAround(
      objectWithKeys(
        ['avatars'],
        fc.oneof(fc.array(shapedLike(Avatar), { maxLength: 3 }), anyJson),
      ),
    ),
    failsOn: deletionWithoutData,
    busy: () => [],
  },
  {
    type: 'push/setDeviceToken',
    run: (store) => store.dispatch(setDeviceToken('push-token-1')),
    answer: envelopeAround(),
    failsOn: never,
    busy: () => [],
  },
  {
    type: 'lang/sendLanguage',
    // Unlike the service call, the action is given no language, and it is expected never to fail.
    run: (store) => store.dispatch(sendLanguage()),
    answer: envelopeAround(),
    failsOn: never,
    neverFails: true,
    busy: () => [],
  },
];

checkActionCases(actionCases);

/** Anything a store could hand back: JSON of any value, or a text that is not JSON at all. */
const anyStoredText = fc.oneof(
  anyJson.map((value) => JSON.stringify(value) ?? 'null'),
  fc.string(),
);

/**
 * Writes the text to both the secure and the ordinary storage, so a test holds whichever of them
 * the code reads the key from.
 */
const storeEverywhere = async (key: string, text: string) => {
  await setSecureItem(key, text);
  await AsyncStorage.setItem(key, text);
};

describe('the device-storage actions given whatever is stored', () => {
  it.each([
    [
      'auth/getSecretCodeState',
      LocalStorageKeys.secretCode,
      (store: AppStore) => store.dispatch(getSecretCodeState()),
    ],
    [
      'auth/getSecurityState',
      LocalStorageKeys.security,
      (store: AppStore) => store.dispatch(getSecurityState()),
    ],
    [
      'auth/getBiometricState',
      LocalStorageKeys.biometric,
      (store: AppStore) => store.dispatch(getBiometricState()),
    ],
  ] as const)('%s never fails', async (_type, key, read) => {
    // The property is asynchronous, so `fc.assert` returns a promise; without the `await` the test
    // would end before its runs did.
    await fc.assert(
      fc.asyncProperty(anyStoredText, async (text) => {
        // Overwrites the text of the previous run under the same key, so no clearing is needed
        // between runs.
        await storeEverywhere(key, text);
        // A new store for each text keeps state read from an earlier one out of this run.
        const result = await read(makeStore());
        // A dispatched thunk resolves even when it is rejected, so a failure would go unnoticed
        // unless the status is looked at.
        expect(result.meta.requestStatus).toBe('fulfilled');
      }),
      RUNS,
    );
  });

  it('lets the biometric check and the token check settle on any stored value', async () => {
    // The three texts are generated independently, so a readable pin can meet a broken flag or
    // token, and the other way round.
    await fc.assert(
      fc.asyncProperty(anyStoredText, anyStoredText, anyStoredText, async (pin, flag, token) => {
        await storeEverywhere(LocalStorageKeys.secretCode, pin);
        await storeEverywhere(LocalStorageKeys.biometric, flag);
        await storeEverywhere(LocalStorageKeys.accessToken, token);
        // Drops the handlers of the previous run. The answer set next is well formed, which leaves
        // the stored texts as the only thing that varies.
        http.reset();
        http.onAny().reply(200, { data: { user: { onboarding: 8 } } });
        const store = makeStore();

        // Both actions run in turn on one store, so the token check starts from whatever state the
        // biometric check left.
        await store.dispatch(checkAvailableBiometrics());
        await store.dispatch(isAuthorized());

        // Neither action's status is asserted, since a rejection is allowed here; what matters is
        // that the loader does not stay on.
        expect(store.getState().auth.authLoader).toBe(false);
        // Stored text must not leak into the state as it is: a stored "yes" may end as true,
        // false, null or undefined, but not as the string.
        expect([true, false, null, undefined]).toContain(store.getState().biometrics.biometric);
      }),
      RUNS,
    );
  });
});

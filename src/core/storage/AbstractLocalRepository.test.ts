/*
 * Exercises the base repository through a minimal subclass, checking values both through the
 * repository and directly in the stores underneath. Values are kept as JSON text under the
 * repository's key, in the plain key-value store unless secure storage is chosen. The repositories
 * are shared by the tests, so storage is cleared before each one.
 */
import { clearDeviceStorage } from '@test/clearDeviceStorage';
import { secureStoreContents } from '@test/fakes/secureStore';

import * as keyValueStore from '../platform/keyValueStore';
import { AbstractLocalRepository } from './AbstractLocalRepository';
import { LocalClientTypes } from './LocalClientTypes';
import { LocalStorageKeys } from './LocalStorageKeys';

class KeyRepository<T> extends AbstractLocalRepository<T> {
  constructor(
    private readonly key: string,
    kind?: LocalClientTypes,
  ) {
    super(kind);
  }

  /**
   * The base class stores under this name, so two repositories with one key would share a value.
   */
  get tableName() {
    return this.key;
  }
}

const security = new KeyRepository<boolean>(LocalStorageKeys.security);
const biometric = new KeyRepository<boolean>(LocalStorageKeys.biometric);
const profile = new KeyRepository<Record<string, unknown>>('profile');
const token = new KeyRepository<string>(
  LocalStorageKeys.accessToken,
  LocalClientTypes.secureStorage,
);
const pin = new KeyRepository<string>(LocalStorageKeys.secretCode, LocalClientTypes.secureStorage);

// Several tests write the security key, while another expects its first read to give null.
beforeEach(clearDeviceStorage);

describe('local repositories', () => {
  it.each([
    ['false', false],
    ['true', true],
    ['null', null],
    ['a text', 'ru'],
    ['a record', { a: 1, b: [true] }],
  ])('read back %s as it was stored, kept as JSON text', async (_case, value) => {
    const repository = new KeyRepository<unknown>('value');
    await repository.set(value);
    expect(await repository.get()).toEqual(value);
    expect(await keyValueStore.getItem('value')).toBe(JSON.stringify(value));
  });

  it('read null for a key never written, written as empty text, or removed', async () => {
    expect(await security.get()).toBeNull();
    // Empty text is not valid JSON, so this null shows that it is handled before parsing, unlike
    // the broken text further down.
    await keyValueStore.setItem(LocalStorageKeys.security, '');
    expect(await security.get()).toBeNull();
    await security.set(true);
    await security.removeAll();
    expect(await security.get()).toBeNull();
  });

  it('remove only their own key', async () => {
    await security.set(true);
    await biometric.set(false);
    await pin.set('123456');
    await security.removeAll();
    expect(await biometric.get()).toBe(false);
    expect(await pin.get()).toBe('123456');
  });

  it('fail to read a stored text that is not JSON', async () => {
    await keyValueStore.setItem('profile', '{broken');
    await expect(profile.get()).rejects.toThrow();
  });

  it('merge fields into a stored record and leave other values as they were', async () => {
    // With nothing stored there is no record to merge into: the fields are dropped and the null
    // that was read is written back as text.
    await profile.update({ a: 1 });
    expect(await keyValueStore.getItem('profile')).toBe('null');

    await profile.set({ a: 1, b: 2 });
    // From a 1 and b 2, b is replaced by 3, c is added and a stays.
    await profile.update({ b: 3, c: 4 });
    expect(await profile.get()).toEqual({ a: 1, b: 3, c: 4 });

    await security.set(true);
    // The stored true is not a record, so the merge leaves it alone.
    await security.update({ a: 1 });
    expect(await security.get()).toBe(true);
  });

  it('keep the token and the PIN in the protected store only', async () => {
    await token.set('secret-token');
    await pin.set('123456');
    expect(await token.get()).toBe('secret-token');
    // The inner quotes come from the JSON encoding of a string. The comparison covers the whole
    // store, so a stray key would fail it.
    expect(secureStoreContents()).toEqual({
      accessToken: '"secret-token"',
      secretCode: '"123456"',
    });
    expect(await keyValueStore.getItem(LocalStorageKeys.accessToken)).toBeNull();
    expect(await keyValueStore.getItem(LocalStorageKeys.secretCode)).toBeNull();
  });
});

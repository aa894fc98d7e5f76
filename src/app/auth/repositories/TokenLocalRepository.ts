/*
 * Keeps the access token, a plain string, in the secure storage client, under the key that the
 * table name getter supplies.
 */
import { AbstractLocalRepository } from '@/core/storage/AbstractLocalRepository';
import { LocalClientTypes } from '@/core/storage/LocalClientTypes';
import { LocalStorageKeys } from '@/core/storage/LocalStorageKeys';

export class TokenLocalRepository extends AbstractLocalRepository<string> {
  constructor() {
    super(LocalClientTypes.secureStorage);
  }

  get tableName(): string {
    return LocalStorageKeys.accessToken;
  }
}

import { AbstractLocalRepository } from '@/core/storage/AbstractLocalRepository';
import { LocalClientTypes } from '@/core/storage/LocalClientTypes';
import { LocalStorageKeys } from '@/core/storage/LocalStorageKeys';

/**
 * The PIN-lock flag. Kept beside the PIN in the protected store, so that editing the plain
 * storage cannot turn the lock off.
 */
export class SecurityLocalRepository extends AbstractLocalRepository<boolean> {
  constructor() {
    super(LocalClientTypes.secureStorage);
  }

  get tableName(): string {
    return LocalStorageKeys.security;
  }
}

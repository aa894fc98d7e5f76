import { AbstractLocalRepository } from '@/core/storage/AbstractLocalRepository';
import { LocalClientTypes } from '@/core/storage/LocalClientTypes';
import { LocalStorageKeys } from '@/core/storage/LocalStorageKeys';

/** How many wrong PINs were entered in a row; survives a restart so attempts are not refreshed. */
export class SecretCodeAttemptsLocalRepository extends AbstractLocalRepository<number> {
  constructor() {
    super(LocalClientTypes.secureStorage);
  }

  get tableName(): string {
    return LocalStorageKeys.secretCodeAttempts;
  }
}

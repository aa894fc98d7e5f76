import { AbstractLocalRepository } from '@/core/storage/AbstractLocalRepository';
import { LocalClientTypes } from '@/core/storage/LocalClientTypes';
import { LocalStorageKeys } from '@/core/storage/LocalStorageKeys';

/** The PIN: six digits as text, in the protected store only. */
export class SecretCodeLocalRepository extends AbstractLocalRepository<string> {
  constructor() {
    super(LocalClientTypes.secureStorage);
  }

  get tableName(): string {
    return LocalStorageKeys.secretCode;
  }
}

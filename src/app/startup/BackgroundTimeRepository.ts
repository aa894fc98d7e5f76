/*
 * Holds one string in device storage under the background-time key, for BackgroundTimeService to
 * fill and clear.
 */
import { AbstractLocalRepository } from '@/core/storage/AbstractLocalRepository';
import { LocalStorageKeys } from '@/core/storage/LocalStorageKeys';

export class BackgroundTimeRepository extends AbstractLocalRepository<string> {
  get tableName(): string {
    return LocalStorageKeys.backgroundTime;
  }
}

/*
 * Names the storage entry that holds the language code; reading and writing come from the base
 * class.
 */
import type { LangType } from '@/core/localization/LangType';
import { AbstractLocalRepository } from '@/core/storage/AbstractLocalRepository';
import { LocalStorageKeys } from '@/core/storage/LocalStorageKeys';

export class LangLocalRepository extends AbstractLocalRepository<LangType> {
  get tableName(): string {
    return LocalStorageKeys.lang;
  }
}

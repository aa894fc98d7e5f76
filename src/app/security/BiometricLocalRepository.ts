/*
 * Names the stored biometric flag and, unlike its three sibling repositories, passes no storage
 * client to the base class.
 */
import { AbstractLocalRepository } from '@/core/storage/AbstractLocalRepository';
import { LocalStorageKeys } from '@/core/storage/LocalStorageKeys';

/** Whether unlocking by biometrics is on. */
export class BiometricLocalRepository extends AbstractLocalRepository<boolean> {
  get tableName(): string {
    return LocalStorageKeys.biometric;
  }
}

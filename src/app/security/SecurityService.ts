/*
 * Gathers the four stored values of the PIN lock behind static methods, so callers need not know
 * which repository or storage client holds a value. The methods hand straight over to a
 * repository, except for the attempts read, which tidies its result. There is no caching and no
 * error handling here: a failed read or write reaches the caller as a rejected promise.
 */
import { BiometricLocalRepository } from './BiometricLocalRepository';
import { SecretCodeAttemptsLocalRepository } from './SecretCodeAttemptsLocalRepository';
import { SecretCodeLocalRepository } from './SecretCodeLocalRepository';
import { SecurityLocalRepository } from './SecurityLocalRepository';

/** The PIN lock's stored values. Nothing of it ever goes to the back-end or a log. */
export class SecurityService {
  static readonly secretCodeLocal = new SecretCodeLocalRepository();
  static readonly securityLocal = new SecurityLocalRepository();
  /**
   * The only one of the four that does not ask for the protected store.
   */
  static readonly biometricLocal = new BiometricLocalRepository();
  static readonly secretCodeAttemptsLocal = new SecretCodeAttemptsLocalRepository();

  static saveSecretCodeState(pin: string): Promise<void> {
    return SecurityService.secretCodeLocal.set(pin);
  }

  static getSecretCodeState(): Promise<string | null> {
    return SecurityService.secretCodeLocal.get();
  }

  static deleteSecretCodeState(): Promise<void> {
    return SecurityService.secretCodeLocal.removeAll();
  }

  static saveSecurityState(flag: boolean): Promise<void> {
    return SecurityService.securityLocal.set(flag);
  }

  static getSecurityState(): Promise<boolean | null> {
    return SecurityService.securityLocal.get();
  }

  static deleteSecurityState(): Promise<void> {
    return SecurityService.securityLocal.removeAll();
  }

  static saveBiometricState(flag: boolean): Promise<void> {
    return SecurityService.biometricLocal.set(flag);
  }

  static getBiometricState(): Promise<boolean | null> {
    return SecurityService.biometricLocal.get();
  }

  /**
   * Turns whatever is stored into a usable count: null, text, zero or a negative number gives 0,
   * while 3 stays 3. Callers can add to the result without a null check.
   */
  static async getSecretCodeAttempts(): Promise<number> {
    const attempts = await SecurityService.secretCodeAttemptsLocal.get();
    return typeof attempts === 'number' && attempts > 0 ? attempts : 0;
  }

  static saveSecretCodeAttempts(attempts: number): Promise<void> {
    return SecurityService.secretCodeAttemptsLocal.set(attempts);
  }

  static deleteSecretCodeAttempts(): Promise<void> {
    return SecurityService.secretCodeAttemptsLocal.removeAll();
  }
}

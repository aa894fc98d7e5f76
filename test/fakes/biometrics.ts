// Jest side of src/core/platform/biometrics: no sensor unless a test says otherwise.
import type { BiometricPromptResult } from '@/core/platform/biometrics';

let available = false;
let promptResult: BiometricPromptResult = { success: false, error: 'not_available' };

/**
 * An omitted option keeps its current value: `{ available: true }` alone turns the sensor on while
 * the prompt still gives the result set before, at first a `not_available` failure.
 */
export const setFakeBiometrics = (options: {
  available?: boolean;
  promptResult?: BiometricPromptResult;
}): void => {
  available = options.available ?? available;
  promptResult = options.promptResult ?? promptResult;
};

export const resetFakeBiometrics = (): void => {
  available = false;
  promptResult = { success: false, error: 'not_available' };
};

/**
 * Reads the variable when called, so a change made after import still counts.
 */
export const isBiometricSensorAvailable = jest.fn(async (): Promise<boolean> => available);
export const promptBiometrics = jest.fn(async (): Promise<BiometricPromptResult> => promptResult);

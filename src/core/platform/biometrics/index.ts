import * as LocalAuthentication from 'expo-local-authentication';

/** Whether the device has a biometric sensor with a face or finger enrolled. */
export const isBiometricSensorAvailable = async (): Promise<boolean> => {
  const [hardware, enrolled] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
  ]);
  return hardware && enrolled;
};

export type BiometricPromptResult = { success: true } | { success: false; error: string };

/** Shows the system's biometric prompt; the result says whether the member passed it. */
export const promptBiometrics = async (options: {
  promptMessage?: string;
  cancelLabel?: string;
}): Promise<BiometricPromptResult> => {
  const result = await LocalAuthentication.authenticateAsync({
    promptMessage: options.promptMessage,
    cancelLabel: options.cancelLabel,
    disableDeviceFallback: true,
  });
  return result.success ? { success: true } : { success: false, error: result.error };
};

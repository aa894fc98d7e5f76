import { Linking } from 'react-native';

/** Opens this application's page in the system settings. */
export const openAppSettings = (): Promise<void> =>
  Promise.resolve().then(() => Linking.openSettings());

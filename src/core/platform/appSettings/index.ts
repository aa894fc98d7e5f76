import { Linking } from 'react-native';

/** Opens this application's page in the system settings; tells whether it opened. */
export const openAppSettings = (): Promise<boolean> =>
  Promise.resolve()
    .then(() => Linking.openSettings())
    .then(
      () => true,
      () => false,
    );

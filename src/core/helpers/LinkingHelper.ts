import { Linking } from 'react-native';

import { openAppSettings } from '../platform/appSettings';

const ignore = () => undefined;

export class LinkingHelper {
  /** Opens the address when the system can; nobody waits for it and a failure is dropped. */
  static openLink(url: string | null | undefined): void {
    if (url == null || url === '') {
      return;
    }
    Promise.resolve()
      .then(() => Linking.canOpenURL(url))
      .then((canOpen) => (canOpen ? Linking.openURL(url) : undefined))
      .catch(ignore);
  }

  static openSettings(): void {
    openAppSettings().catch(ignore);
  }
}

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

  /**
   * Opens the address without asking the system first (an app that is not installed, or whose
   * scheme the app does not declare, makes the opening fail) and tells whether it opened.
   */
  static async openAtOnce(url: string | null | undefined): Promise<boolean> {
    if (url == null || url === '') {
      return false;
    }
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  }

  /** Opens the address or, when that fails, the fallback; a failing fallback is dropped. */
  static async openWithFallback(
    url: string | null | undefined,
    fallback?: string | null,
  ): Promise<void> {
    if (!(await LinkingHelper.openAtOnce(url))) {
      await LinkingHelper.openAtOnce(fallback);
    }
  }

  /** Opens the app's page in the system settings; tells whether one opened (a browser has none). */
  static openSettings(): Promise<boolean> {
    return openAppSettings();
  }
}

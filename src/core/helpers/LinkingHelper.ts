import { Linking } from 'react-native';

import { addressToOpen } from '../platform/appAddress';
import { openAppSettings } from '../platform/appSettings';
import { isAddressUnder, WEB_SCHEMES } from './absoluteAddress';

const ignore = () => undefined;

/** The schemes a caller lets its links open, lower case and without the colon ("https"). */
export type LinkSchemes = readonly string[];

export { WEB_SCHEMES };

export class LinkingHelper {
  /**
   * Whether the address is absolute (a scheme, "//" and a host) and under one of the schemes.
   * Addresses come from the back-end and from people: any other one could run code
   * ("javascript:"), reach the system ("intent:", "file:") or resolve against the app's own
   * address ("/x", "//host/x").
   */
  static isOpenable(url: string | null | undefined, schemes: LinkSchemes): url is string {
    return isAddressUnder(url, schemes);
  }

  /**
   * Opens the address when it is allowed and the system can open it; nobody waits for it and a
   * failure is dropped.
   */
  static openLink(url: string | null | undefined, schemes: LinkSchemes): void {
    const address = LinkingHelper.isOpenable(url, schemes) ? addressToOpen(url) : null;
    if (address == null) {
      return;
    }
    Promise.resolve()
      .then(() => Linking.canOpenURL(address))
      .then((canOpen) => (canOpen ? Linking.openURL(address) : undefined))
      .catch(ignore);
  }

  /**
   * Opens an allowed address without asking the system first (an app that is not installed, or
   * whose scheme the app does not declare, makes the opening fail) and tells whether it opened.
   */
  static async openAtOnce(url: string | null | undefined, schemes: LinkSchemes): Promise<boolean> {
    const address = LinkingHelper.isOpenable(url, schemes) ? addressToOpen(url) : null;
    if (address == null) {
      return false;
    }
    try {
      await Linking.openURL(address);
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Opens the address or, when the system cannot, the fallback; a failing fallback is dropped.
   * Both are held to the same schemes, and an address that is not allowed opens nothing at all.
   */
  static async openWithFallback(
    url: string | null | undefined,
    fallback: string | null | undefined,
    schemes: LinkSchemes,
  ): Promise<void> {
    if (!LinkingHelper.isOpenable(url, schemes)) {
      return;
    }
    if (!(await LinkingHelper.openAtOnce(url, schemes))) {
      await LinkingHelper.openAtOnce(fallback, schemes);
    }
  }

  /** Opens the app's page in the system settings; tells whether one opened (a browser has none). */
  static openSettings(): Promise<boolean> {
    return openAppSettings();
  }
}

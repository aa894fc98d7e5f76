import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** "android" or "ios" (the web build answers "web"). */
export const platformName: string = Platform.OS;

/** The version the store shows, e.g. "1.4.0". */
export const appVersionName: string = Application.nativeApplicationVersion ?? '';

/** The build number, e.g. "112". */
export const appBuildNumber: string = Application.nativeBuildVersion ?? '';

let uniqueId: Promise<string> | undefined;

/** The device's unique id: the Android id, or the vendor id on iOS. Read once per run. */
export const getUniqueId = (): Promise<string> => {
  uniqueId ??=
    Platform.OS === 'android'
      ? Promise.resolve(Application.getAndroidId() ?? '')
      : Application.getIosIdForVendorAsync()
          .then((id) => id ?? '')
          .catch(() => '');
  return uniqueId;
};

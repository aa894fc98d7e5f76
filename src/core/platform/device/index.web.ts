import Constants from 'expo-constants';

// The web build serves development and the browser tests only.
export const platformName = 'web';

export const appVersionName: string = Constants.expoConfig?.version ?? '';

export const appBuildNumber: string = String(Constants.expoConfig?.android?.versionCode ?? 1);

const DEVICE_ID_KEY = 'velmora.deviceId';

const newId = (): string =>
  typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;

/** A generated id kept in the page's storage, so one browser stays one device. */
export const getUniqueId = async (): Promise<string> => {
  try {
    const stored = window.localStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const id = newId();
    window.localStorage.setItem(DEVICE_ID_KEY, id);
    return id;
  } catch {
    // Storage can be off in a private window; the id then lasts one page load.
    return newId();
  }
};

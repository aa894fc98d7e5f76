// A browser has no settings page for the app: nothing to open.
export const openAppSettings = (): Promise<void> => Promise.resolve();

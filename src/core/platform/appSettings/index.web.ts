// A browser has no settings page for the app: nothing opens.
export const openAppSettings = (): Promise<boolean> => Promise.resolve(false);

// Jest side of src/core/platform/device: a fixed phone.
export const platformName = 'ios';
export const appVersionName = '1.0.0';
export const appBuildNumber = '7';
export const FAKE_DEVICE_ID = 'test-device-id';
export const getUniqueId = async (): Promise<string> => FAKE_DEVICE_ID;

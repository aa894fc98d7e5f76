// Jest side of src/core/platform/pushMessaging.
export const deletePushToken = jest.fn(async (): Promise<void> => undefined);

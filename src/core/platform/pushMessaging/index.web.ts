// The web build receives no push messages.
export const deletePushToken = async (): Promise<void> => {};

import { deleteToken, getMessaging } from '@react-native-firebase/messaging';

/** Forgets this device's messaging token, so the signed-out phone stops receiving messages. */
export const deletePushToken = async (): Promise<void> => {
  await deleteToken(getMessaging());
};

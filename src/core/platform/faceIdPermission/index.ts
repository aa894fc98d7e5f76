// The iOS side; Android and the browser answer "unavailable" (noFaceId.ts).
import { check, PERMISSIONS, request } from 'react-native-permissions';

/** What the system answers about the app's use of Face ID. */
export type FaceIdPermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/** Asks the member to let the app use Face ID, when the system still may ask. */
export const requestFaceIdPermission = (): Promise<FaceIdPermissionStatus> =>
  request(PERMISSIONS.IOS.FACE_ID);

/** The current answer, without asking. */
export const checkFaceIdPermission = (): Promise<FaceIdPermissionStatus> =>
  check(PERMISSIONS.IOS.FACE_ID);

import type { FaceIdPermissionStatus } from './index';

export type { FaceIdPermissionStatus };

// Android's biometric prompt needs no permission, and a browser has none: both answer
// "unavailable".
export const requestFaceIdPermission = async (): Promise<FaceIdPermissionStatus> => 'unavailable';

export const checkFaceIdPermission = async (): Promise<FaceIdPermissionStatus> => 'unavailable';

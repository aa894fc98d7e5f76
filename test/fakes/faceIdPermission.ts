// Jest side of src/core/platform/faceIdPermission: "unavailable" unless a test says otherwise.
import type { FaceIdPermissionStatus } from '@/core/platform/faceIdPermission';

let requested: FaceIdPermissionStatus = 'unavailable';
let checked: FaceIdPermissionStatus = 'unavailable';

/** The answers of the request and of the check; one status sets both. */
export const setFakeFaceIdPermission = (
  request: FaceIdPermissionStatus,
  check: FaceIdPermissionStatus = request,
): void => {
  requested = request;
  checked = check;
};

export const resetFakeFaceIdPermission = (): void => setFakeFaceIdPermission('unavailable');

export const requestFaceIdPermission = jest.fn(
  async (): Promise<FaceIdPermissionStatus> => requested,
);
export const checkFaceIdPermission = jest.fn(async (): Promise<FaceIdPermissionStatus> => checked);

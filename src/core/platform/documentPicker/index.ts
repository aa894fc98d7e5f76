import { PermissionsAndroid, Platform } from 'react-native';

import { getDocumentAsync } from './expoDocumentPicker';

/** A file the member picked, copied to the app's cache folder. */
export interface PickedDocument {
  /** Local address of the copy (on the web, an object address). */
  uri: string;
  mime: string;
  /** The file's own name. */
  name: string;
  /** Bytes; 0 when the system does not say. */
  size: number;
}

/** The picker closed without a choice, or could not open. */
export class DocumentPickerError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'DocumentPickerError';
  }
}

export const DOCUMENT_PICK_CANCELLED = new DocumentPickerError(
  'E_DOCUMENT_PICKER_CANCELED',
  'User canceled document picker',
);

/** Pictures, Word, PDF, Excel, plain text, PowerPoint and zip archives. */
export const OFFICE_DOCUMENT_TYPES: readonly string[] = [
  'image/*',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/pdf',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'text/plain',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'application/zip',
  // Windows names zip archives so.
  'application/x-zip-compressed',
];

// The picker opens whatever the member answers: the asks only give Android its chance to show
// the dialogs, so neither an answer nor a failed ask stops the pick.
const askStoragePermissions = async (): Promise<void> => {
  for (const permission of [
    PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES,
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  ]) {
    try {
      await PermissionsAndroid.request(permission);
    } catch {
      // Ignored as a refusal would be.
    }
  }
};

/**
 * Lets the member pick several files of the given kinds; each is copied to the cache folder.
 * A closed picker rejects with `DOCUMENT_PICK_CANCELLED`.
 */
export const pickDocuments = async (
  types: readonly string[] = OFFICE_DOCUMENT_TYPES,
): Promise<PickedDocument[]> => {
  if (Platform.OS === 'android') await askStoragePermissions();
  const result = await getDocumentAsync({
    type: [...types],
    multiple: true,
    copyToCacheDirectory: true,
    // The web side hands the file over by an object address; a text copy is never read.
    base64: false,
  });
  if (result.canceled || !result.assets?.length) throw DOCUMENT_PICK_CANCELLED;
  return result.assets.map((asset) => ({
    uri: asset.uri,
    mime: asset.mimeType ?? 'application/octet-stream',
    name: asset.name,
    size: asset.size ?? 0,
  }));
};

import { getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
  rtf: 'application/rtf',
  zip: 'application/zip',
  rar: 'application/vnd.rar',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  mp4: 'video/mp4',
};

// Lets the viewer application read the file behind the content address.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

const mimeTypeOf = (path: string): string => {
  const extension = path.split('.').pop()?.toLowerCase() ?? '';
  return MIME_TYPES[extension] ?? '*/*';
};

/**
 * Shows a local file in the system's viewer and calls `onDismiss` once the viewer is closed:
 * on Android a viewing application chosen by the system, on iOS the document preview sheet.
 */
export const openDocument = async (path: string, onDismiss: () => void): Promise<void> => {
  try {
    if (Platform.OS === 'android') {
      // Other applications may read the app's files only through a content address.
      const data = await getContentUriAsync(path);
      await startActivityAsync('android.intent.action.VIEW', {
        data,
        type: mimeTypeOf(path),
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      });
    } else {
      await shareAsync(path, { mimeType: mimeTypeOf(path) });
    }
  } finally {
    onDismiss();
  }
};

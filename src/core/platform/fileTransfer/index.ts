import { deleteAsync, documentDirectory, downloadAsync } from 'expo-file-system/legacy';

import { isAddressUnder, WEB_SCHEMES } from '../../helpers/absoluteAddress';

/** The application's documents folder, without a trailing "/"; null where there is none. */
export const documentsDirectory = (): string | null =>
  documentDirectory ? documentDirectory.replace(/\/+$/, '') : null;

/**
 * Stores a plain GET of a web address at the local path, overwriting what is there. Any other
 * address fails: a "file:" or "content:" one would copy a file of the phone, the app's own
 * included, where the viewer hands it to another application.
 */
export const downloadFile = async (url: string, path: string): Promise<{ status: number }> => {
  if (!isAddressUnder(url, WEB_SCHEMES)) {
    throw new Error('Only web addresses are downloaded');
  }
  const result = await downloadAsync(url, path);
  return { status: result.status };
};

export const deleteFile = (path: string): Promise<void> => deleteAsync(path, { idempotent: true });

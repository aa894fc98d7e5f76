import { deleteAsync, documentDirectory, downloadAsync } from 'expo-file-system/legacy';

/** The application's documents folder, without a trailing "/"; null where there is none. */
export const documentsDirectory = (): string | null =>
  documentDirectory ? documentDirectory.replace(/\/+$/, '') : null;

/** Stores a plain GET of the address at the local path, overwriting what is there. */
export const downloadFile = async (url: string, path: string): Promise<{ status: number }> => {
  const result = await downloadAsync(url, path);
  return { status: result.status };
};

export const deleteFile = (path: string): Promise<void> => deleteAsync(path, { idempotent: true });

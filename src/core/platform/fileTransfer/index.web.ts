import { isAddressUnder, WEB_SCHEMES } from '../../helpers/absoluteAddress';

// A browser has no documents folder the app may write to: downloads are kept in memory under
// their would-be paths until deleted, and the document viewer opens them from there.
const FOLDER = 'documents';
const stored = new Map<string, Blob>();

export const documentsDirectory = (): string | null => FOLDER;

/**
 * Stores a plain GET of a web address. Any other address fails as an unreachable one would:
 * a "data:" or "blob:" address carries contents that no server answered for.
 */
export const downloadFile = async (url: string, path: string): Promise<{ status: number }> => {
  if (!isAddressUnder(url, WEB_SCHEMES)) {
    throw new Error('Only web addresses are downloaded');
  }
  const response = await fetch(url);
  stored.set(path, await response.blob());
  return { status: response.status };
};

export const deleteFile = async (path: string): Promise<void> => {
  stored.delete(path);
};

/** The contents downloaded to the path, for the web document viewer. */
export const downloadedFile = (path: string): Blob | undefined => stored.get(path);

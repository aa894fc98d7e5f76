const SEPARATORS = /[/\\]/;

/**
 * The path is handed on as a "file://" address, which the native side percent-decodes and cuts
 * at "?" or "#": a name keeps none of the three, so that the decoded path is the checked one.
 */
const URL_SPECIALS = /[%?#]/g;

/** The last segment of a name, without "..", "%", "?" or "#", blanks turned into "_". */
const cleanSegment = (text: string): string => {
  const segments = text.split(SEPARATORS);
  return segments[segments.length - 1]
    .replace(/\u0000/g, '')
    .replace(URL_SPECIALS, '')
    .replace(/\.\.+/g, '.')
    .replace(/ /g, '_');
};

const onlyDots = (text: string) => /^\.*$/.test(text);

const generatedName = () => `file_${Date.now()}`;

/**
 * The name of the local copy of a downloaded attachment: the base name of the original name
 * (a null name gives "temporaryfile", nothing usable a generated name) ending in the cleaned
 * extension.
 */
export const localCopyName = (fileName: string | null | undefined, extension: string): string => {
  const base = fileName === null ? 'temporaryfile' : cleanSegment(fileName ?? '');
  const name = onlyDots(base) ? generatedName() : base;
  const ext = cleanSegment(extension).replace(/^\.+|\.+$/g, '');
  if (ext === '' || name.toLowerCase().endsWith(`.${ext.toLowerCase()}`)) {
    return name;
  }
  return `${name}.${ext}`;
};

/** The path the file system will use for an address: up to "?" or "#", percent-decoded. */
const nativePath = (address: string): string | null => {
  try {
    return decodeURIComponent(address.split(/[?#]/)[0]);
  } catch {
    return null;
  }
};

/**
 * Whether the path names a file directly inside the folder, as the native side reads both
 * (decoded), after "." and ".." are resolved.
 */
export const isDirectlyInside = (path: string, folder: string): boolean => {
  const decodedPath = nativePath(path);
  const decodedFolder = nativePath(folder);
  if (decodedPath == null || decodedFolder == null) return false;
  const prefix = `${decodedFolder.replace(/\/+$/, '')}/`;
  if (!decodedPath.startsWith(prefix)) return false;
  const rest = decodedPath.slice(prefix.length);
  return rest !== '' && !SEPARATORS.test(rest) && !onlyDots(rest);
};

/** The local copy's path in the documents folder; fails rather than point anywhere else. */
export const localCopyPath = (
  folder: string,
  fileName: string | null | undefined,
  extension: string,
): string => {
  const path = `${folder.replace(/\/+$/, '')}/${localCopyName(fileName, extension)}`;
  if (!isDirectlyInside(path, folder)) {
    throw new Error('The file name leads out of the documents folder');
  }
  return path;
};

import type { LocalFile } from './index';

export type { LocalFile };

// A picked file's "name" on the web can be the tail of a blob: or data: address.
const looksLikeFileName = (name: string) => name !== '' && !/[:;,]/.test(name);

/** A browser's form data takes the file's contents, read from its (blob or data) address. */
export const toFormFile = async (file: LocalFile): Promise<Blob> => {
  const blob = await (await fetch(file.uri)).blob();
  const name = looksLikeFileName(file.name) ? file.name : 'image.jpg';
  return new File([blob], name, { type: file.type || blob.type });
};

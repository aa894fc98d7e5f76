import type { PickedDocument } from '@/core/platform/documentPicker';
import { toFormFile } from '@/core/platform/formFile';

/**
 * The upload form of one picked file: the "type" of the upload, then the "file" part with its
 * size under both `size` and `weight`. `name` replaces the picked name where a back-end wants
 * another.
 */
export const documentForm = async (
  type: string,
  document: PickedDocument,
  name: string = document.name,
): Promise<FormData> => {
  const form = new FormData();
  form.append('type', type);
  const file = await toFormFile({
    uri: document.uri,
    type: document.mime,
    name,
    size: document.size,
    weight: document.size,
  });
  // The phone's form data takes a file as its address, name and type.
  form.append('file', file as unknown as Blob);
  return form;
};

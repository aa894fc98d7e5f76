import { Notification } from '@/core/notification/Notification';
import type { PickedDocument } from '@/core/platform/documentPicker';
import { toFormFile } from '@/core/platform/formFile';

/** What the forms' hint promises for one file, "Размер файла до 25Мб", in bytes. */
export const MAX_DOCUMENT_BYTES = 25 * 1024 * 1024;

/** The back-end's own refusal of a larger file, shown before the file is sent. */
export const DOCUMENT_TOO_LARGE = 'Размер файла не должен превышать 25 МБ.';

/**
 * Whether the picked file may be uploaded: one over the limit would be sent whole only to be
 * refused, so it is refused here with the back-end's text and its name. A size the system does
 * not report (0) is left to the back-end.
 */
export const fitsUploadLimit = (document: PickedDocument): boolean => {
  if (document.size <= MAX_DOCUMENT_BYTES) return true;
  Notification.showError(DOCUMENT_TOO_LARGE, document.name);
  return false;
};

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

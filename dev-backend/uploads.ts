import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { validationFailed } from './envelope';
import { russianPdf } from './pdf';

/** A file the app uploaded, kept in memory for the run. */
export interface StoredFile {
  id: number;
  /** The random part of the file's address: ids run by number and would let anyone list the files. */
  key: string;
  /** The upload's purpose: "avatar", "publication", "fast_request", "loan". */
  type: string;
  /** The part's name: "image" for pictures, "file" for documents. */
  field: string;
  name: string;
  mime: string;
  size: number;
  data: Buffer;
  /** The member who uploaded it (for a seeded file, its item's author). */
  ownerId?: number;
}

export interface Upload {
  type: string;
  field: string;
  name: string;
  mime: string;
  data: Buffer;
}

/** Where the app loads a stored file from, on the server's own origin. */
export const storedFileUrl = (request: FastifyRequest, file: StoredFile): string =>
  `${request.protocol}://${request.host}${UPLOADS_PREFIX}/${file.key}/${encodeURIComponent(file.name)}`;

export const UPLOADS_PREFIX = '/uploads';

/** The short video the back-end ships (`dev-backend/files/`), read once. */
let shippedVideo: Buffer | undefined;
export const demoVideo = (): Buffer =>
  (shippedVideo ??= readFileSync(path.resolve(__dirname, 'files', 'event-cover.mp4')));

/** A knowledge-base item's cover picture that the back-end ships (`dev-backend/files/covers/`). */
export const shippedCover = (name: string): Buffer =>
  readFileSync(path.resolve(__dirname, 'files', 'covers', path.basename(name)));

const FOLDERS: Record<string, string> = {
  publication: 'publications',
  fast_request: 'requests',
  loan: 'loans',
};

/** The stored file record as an upload answers it, without an envelope (`Media`). */
export const mediaRecord = (request: FastifyRequest, file: StoredFile) => ({
  id: file.id,
  path: `${FOLDERS[file.type] ?? file.type}/${file.id}/${file.name}`,
  size: file.size,
  weight: file.size,
  status: 'active',
  url: storedFileUrl(request, file),
  extra: { originalName: file.name },
  ext: file.name.includes('.') ? file.name.slice(file.name.lastIndexOf('.') + 1) : null,
});

const PICTURE = /^image\/(png|jpeg|gif|webp|heic|heif)$/;
const DOCUMENT_TYPE =
  /^(image\/[\w.+-]+|text\/plain|application\/(pdf|msword|vnd\.ms-excel|vnd\.ms-powerpoint|zip|x-zip-compressed|vnd\.openxmlformats-officedocument\.(wordprocessingml\.document|spreadsheetml\.sheet|presentationml\.presentation)))$/;
// A phone may not know a file's type; its extension then tells.
const DOCUMENT_EXTENSION = /\.(jpe?g|png|gif|webp|heic|heif|docx?|pdf|xlsx?|txt|pptx?|zip)$/i;

/** Whether an upload of this "type" may hold the file: pictures, or the office documents. */
export const acceptsUpload = (upload: Upload): boolean =>
  upload.type === 'publication'
    ? PICTURE.test(upload.mime)
    : DOCUMENT_TYPE.test(upload.mime) ||
      (upload.mime === 'application/octet-stream' && DOCUMENT_EXTENSION.test(upload.name));

/** What the app's hint promises for one file: "Размер файла до 25Мб". */
export const MAX_FILE_MB = 25;

export const UPLOAD_LIMITS = {
  fileSize: MAX_FILE_MB * 1024 * 1024,
  files: 1,
  fields: 10,
  parts: 12,
};

const MIME_BY_EXTENSION: Record<string, string> = {
  pdf: 'application/pdf',
  txt: 'text/plain',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
};

/**
 * A document seeded with a loan or a request: a PDF page that any viewer opens, headed by its
 * name and naming what it belongs to; any other kind holds that line of text.
 */
export const seededDocument = (name: string, about: string) => {
  const extension = name.slice(name.lastIndexOf('.') + 1);
  const title = name.slice(0, name.lastIndexOf('.'));
  return {
    name,
    mime: MIME_BY_EXTENSION[extension] ?? 'text/plain',
    data: extension === 'pdf' ? russianPdf(title, [about]) : Buffer.from(`${title}: ${about}\n`),
  };
};

/** Only the last segment of a name, without control characters, at most 200 characters. */
const safeName = (name: string): string =>
  path
    .basename(name.replace(/\\/g, '/'))
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .slice(0, 200) || 'file';

/**
 * Reads the app's multipart upload: a text field "type" and one file part. Answers the
 * failure itself (422 with the field errors) and gives undefined when the form is not usable.
 */
export const readUpload = async (
  request: FastifyRequest,
  reply: FastifyReply,
  fileFields: string[] = ['image', 'file'],
): Promise<Upload | undefined> => {
  if (!request.isMultipart()) {
    validationFailed(reply, { file: ['Ожидается форма с файлом.'] });
    return undefined;
  }
  let type: string | undefined;
  let file: Omit<Upload, 'type'> | undefined;
  let tooLarge = false;
  // A file over the limit is cut off and the form read to its end, so that the refusal reaches
  // the app as an answer rather than as a connection closed in the middle of the upload.
  for await (const part of request.parts({ limits: UPLOAD_LIMITS })) {
    if (part.type === 'field') {
      if (part.fieldname === 'type' && typeof part.value === 'string') type = part.value;
    } else if (!file && fileFields.includes(part.fieldname)) {
      const data = await part.toBuffer();
      tooLarge ||= part.file.truncated;
      file = { field: part.fieldname, name: safeName(part.filename), mime: part.mimetype, data };
    } else {
      // Drain parts the upload does not use so the form can be read to its end.
      await part.toBuffer();
    }
  }
  const errors: Record<string, string[]> = {};
  if (!type) errors.type = ['Укажите тип файла.'];
  if (!file) errors[fileFields[0]] = ['Выберите файл.'];
  if (file && tooLarge) {
    errors[file.field] = [`Размер файла не должен превышать ${MAX_FILE_MB} МБ.`];
  }
  if (!type || !file || tooLarge) {
    validationFailed(reply, errors);
    return undefined;
  }
  return { type, ...file };
};

// Served inline only when a browser cannot run them: pictures, videos and PDF documents.
const INLINE_TYPE =
  /^(image\/(png|jpeg|gif|webp|heic|heif)|video\/(mp4|quicktime|webm)|application\/pdf)$/;

/** Sends a stored file; anything that could run as a page is sent as a download. */
export const sendStoredFile = (reply: FastifyReply, file: StoredFile) => {
  const inline = INLINE_TYPE.test(file.mime);
  return reply
    .header('Content-Type', inline ? file.mime : 'application/octet-stream')
    .header('X-Content-Type-Options', 'nosniff')
    .header(
      'Content-Disposition',
      `${inline ? 'inline' : 'attachment'}; filename*=UTF-8''${encodeURIComponent(file.name)}`,
    )
    .send(file.data);
};

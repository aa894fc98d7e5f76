// The types a browser shows in a tab without running anything of the file: documents, pictures
// (SVG is not one: it may carry scripts) and plain text.
const SHOWN_TYPES = new Set([
  'application/pdf',
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'image/bmp',
  'text/plain',
  'text/csv',
  'application/rtf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'application/vnd.oasis.opendocument.text',
  'application/vnd.oasis.opendocument.spreadsheet',
  'application/vnd.oasis.opendocument.presentation',
]);

const CHARSET = /;\s*charset\s*=\s*"?([a-z\d._-]+)"?\s*(?:;|$)/i;

/**
 * The type under which a file of the server's content type may be shown in a tab, or null when
 * it may only be saved. Parameters are dropped, except a plain charset of a text, so that
 * nothing of the server's text reaches the type but a known name.
 */
export const browserShownType = (contentType: string): string | null => {
  const essence = contentType.split(';')[0].trim().toLowerCase();
  if (!SHOWN_TYPES.has(essence)) return null;
  const charset = essence.startsWith('text/') ? CHARSET.exec(contentType)?.[1] : undefined;
  return charset ? `${essence};charset=${charset.toLowerCase()}` : essence;
};

/** Attachment extensions as the back-end stores them, without the dot. */
export enum FilesExtension {
  ZIP = 'zip',
  RAR = 'rar',
  PDF = 'pdf',
  DOC = 'doc',
  DOCX = 'docx',
  XLS = 'xls',
  XLSX = 'xlsx',
  PPT = 'ppt',
}

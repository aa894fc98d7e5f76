/** A local file to send as one part of a multipart form. */
export interface LocalFile {
  uri: string;
  type: string;
  name: string;
  size?: number;
  /** The size again, for the uploads whose back-end reads it under this name. */
  weight?: number;
}

/** The phone's form data sends a file given by its address, name and type. */
export const toFormFile = async (file: LocalFile): Promise<LocalFile> => file;

// Jest side of src/core/platform/fileTransfer: downloads land in a map, or fail when told to.
export const FAKE_DOCUMENTS = '/app/documents';

export const files = new Map<string, string>();
let failure: Error | null = null;
let status = 200;
let pending: (() => void)[] = [];
let holding = false;

/** The next downloads fail with the error (null: they succeed). */
export const failDownloads = (error: Error | null): void => {
  failure = error;
};

/** The next downloads are answered with the HTTP status (the body is stored whatever it is). */
export const answerDownloads = (next: number): void => {
  status = next;
};

/** Downloads wait until `finishDownloads`, so a test can look at the screen meanwhile. */
export const holdDownloads = (): void => {
  holding = true;
};

export const finishDownloads = (): void => {
  holding = false;
  const waiting = pending;
  pending = [];
  waiting.forEach((finish) => finish());
};

export const resetFakeFileTransfer = (): void => {
  files.clear();
  failure = null;
  status = 200;
  pending = [];
  holding = false;
};

export const documentsDirectory = (): string | null => FAKE_DOCUMENTS;

export const downloadFile = jest.fn(async (url: string, path: string) => {
  if (holding) await new Promise<void>((resolve) => pending.push(resolve));
  if (failure) throw failure;
  files.set(path, url);
  return { status };
});

export const deleteFile = jest.fn(async (path: string) => {
  files.delete(path);
});

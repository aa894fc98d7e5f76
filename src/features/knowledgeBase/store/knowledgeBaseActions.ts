import { createAsyncThunk } from '@reduxjs/toolkit';

import { logFailure } from '@/core/log/logFailure';
import { openDocument } from '@/core/platform/documentViewer';
import { deleteFile, documentsDirectory, downloadFile } from '@/core/platform/fileTransfer';

import { isDirectlyInside, localCopyPath } from '../services/localCopyPath';

export interface DownloadFileArgs {
  /** The file's download address. */
  url: string;
  /** The name for the local copy: absent when the file has no extra record, null without a name. */
  fileName?: string | null;
  /** Without the dot. */
  extension: string;
}

/**
 * Downloads an attachment into the documents folder and asks the system viewer to show it;
 * the copy is deleted when the viewer is closed. Settles when the download has ended, without
 * waiting for the viewer.
 */
export const downloadFilesAndOpenWithViewer = createAsyncThunk<void, DownloadFileArgs>(
  'knowledgeBase/downloadFilesAndOpenWithViewer',
  async ({ url, fileName, extension }) => {
    const folder = documentsDirectory();
    let path: string;
    let status: number;
    try {
      if (!folder) throw new Error('No documents folder');
      path = localCopyPath(folder, fileName, extension);
      ({ status } = await downloadFile(url, path));
    } catch (error) {
      // The transfer is not the API client's, so no flash message tells the member.
      logFailure('downloadFile error: ', error);
      throw error;
    }
    console.log(`res ${status}`);
    const removeCopy = () => {
      if (!isDirectlyInside(path, folder)) return;
      deleteFile(path).catch((error: unknown) => logFailure('unlink error: ', error));
    };
    // A file no application can show stays until a later download of the same name.
    openDocument(path, removeCopy).catch((error: unknown) =>
      logFailure('openDocument error: ', error),
    );
  },
);

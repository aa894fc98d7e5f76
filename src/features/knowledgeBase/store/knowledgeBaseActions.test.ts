import { makeStore } from '@/app/store/makeStore';
import { shown, resetFakeDocumentViewer } from '@test/fakes/documentViewer';
import {
  FAKE_DOCUMENTS,
  failDownloads,
  files,
  resetFakeFileTransfer,
} from '@test/fakes/fileTransfer';

import { downloadFilesAndOpenWithViewer } from './knowledgeBaseActions';

const download = (store: ReturnType<typeof makeStore>, fileName?: string | null) =>
  store.dispatch(
    downloadFilesAndOpenWithViewer({ url: 'https://files.example/7', fileName, extension: 'pdf' }),
  );

describe('downloadFilesAndOpenWithViewer', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    log.mockRestore();
    resetFakeFileTransfer();
    resetFakeDocumentViewer();
  });

  it('downloads into the documents folder, opens the copy and deletes it once the viewer closes', async () => {
    const store = makeStore();
    const running = download(store, 'Annual report');
    expect(store.getState().knowledgeBase.isLoadingFiles).toBe(true);
    await running;

    const path = `${FAKE_DOCUMENTS}/Annual_report.pdf`;
    expect(store.getState().knowledgeBase.isLoadingFiles).toBe(false);
    expect(files.get(path)).toBe('https://files.example/7');
    expect(shown.map((entry) => entry.path)).toEqual([path]);
    expect(log).toHaveBeenCalledWith('res 200');

    shown[0].dismiss();
    await Promise.resolve();
    expect(files.has(path)).toBe(false);
  });

  it('settles as failed when the download fails, logging it and clearing the flag', async () => {
    failDownloads(new Error('Network request failed'));
    const store = makeStore();
    const result = await download(store, 'Annual report');
    expect(downloadFilesAndOpenWithViewer.rejected.match(result)).toBe(true);
    expect(store.getState().knowledgeBase.isLoadingFiles).toBe(false);
    expect(shown).toEqual([]);
    expect(log).toHaveBeenCalledWith('downloadFile error: Network request failed');
  });
});

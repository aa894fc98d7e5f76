// Checks the phone and the web download side by side, both loaded as real modules over a mocked
// file system package or a spied fetch. The first two tests pin the exact arguments of the
// transfer, so an added header or option would fail them. The rest run one shared list of
// addresses through both builds and expect a rejection before anything is fetched.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/app/files/',
  downloadAsync: jest.fn(async () => ({ status: 200 })),
  deleteAsync: jest.fn(async () => undefined),
}));

// The module under test is the real one, not the fake every other test gets.
const native = jest.requireActual<typeof import('./index')>('./index');
const web = jest.requireActual<typeof import('./index.web')>('./index.web');

// The API's headers (token, language, device) live on the API client alone; the transfer takes no
// request settings at all, so none of them can go with a file's download.
describe('the download of a stored file', () => {
  it('asks the native transfer with the address and the path alone, so no headers go', async () => {
    const { downloadAsync } = jest.requireMock<{ downloadAsync: jest.Mock }>(
      'expo-file-system/legacy',
    );
    await native.downloadFile('https://files.example/7', 'file:///data/app/files/a.pdf');
    // The whole call list is compared, so a third argument with options would fail here as well as
    // a second call.
    expect(downloadAsync.mock.calls).toEqual([
      ['https://files.example/7', 'file:///data/app/files/a.pdf'],
    ]);
  });

  it('is a plain GET without request settings in the web build, keeping any status', async () => {
    // Only the status and the body are given, cast to a Response.
    const answer = { status: 404, blob: async () => new Blob(['gone']) };
    const fetchSpy = jest.spyOn(global, 'fetch').mockResolvedValue(answer as unknown as Response);
    try {
      const { status } = await web.downloadFile('https://files.example/7', 'documents/a.pdf');
      // An error status does not reject: the caller gets 404, and the four bytes of "gone" are
      // still kept under the path.
      expect(status).toBe(404);
      expect(fetchSpy.mock.calls).toEqual([['https://files.example/7']]);
      expect(web.downloadedFile('documents/a.pdf')?.size).toBe(4);
    } finally {
      fetchSpy.mockRestore();
    }
  });

  // None of these starts with http: or https:. The last two have no scheme at all and would
  // otherwise be resolved against the page's own address in a browser.
  const notWebAddresses = [
    'data:text/html,<script>alert(1)</script>',
    'blob:http://127.0.0.1:8085/0b6e1c1e-5c4e-4d7a-9a55-3b1f1f1f1f1f',
    'file:///data/user/0/app/shared_prefs/secure.xml',
    'content://com.android.contacts/contacts',
    'javascript:alert(1)',
    '/v3/files/7',
    '//files.example/7',
  ];

  it.each(notWebAddresses)('fails on the phone for %p, fetching nothing', async (url) => {
    const { downloadAsync } = jest.requireMock<{ downloadAsync: jest.Mock }>(
      'expo-file-system/legacy',
    );
    // The mock is shared with the first test, whose call would otherwise still be counted.
    downloadAsync.mockClear();
    await expect(native.downloadFile(url, 'file:///data/app/files/a.pdf')).rejects.toThrow();
    expect(downloadAsync).not.toHaveBeenCalled();
  });

  it.each(notWebAddresses)('fails in the web build for %p, fetching nothing', async (url) => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    try {
      await expect(web.downloadFile(url, 'documents/refused.pdf')).rejects.toThrow();
      expect(fetchSpy).not.toHaveBeenCalled();
      // A path of its own is used here, since "documents/a.pdf" already holds the body kept by the
      // earlier test.
      expect(web.downloadedFile('documents/refused.pdf')).toBeUndefined();
    } finally {
      fetchSpy.mockRestore();
    }
  });
});

/*
 * Tests the real document pick over a mocked picker package, from the Android permission asks to
 * the mapped result. The platform is switched by assignment, and the asks land in a shared list
 * that is emptied before each test. Permission requests are answered with a refusal, so a
 * successful pick also shows that a refusal does not stop it.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { DOCUMENT_PICK_CANCELLED, pickDocuments } from './index';

jest.unmock('@/core/platform/documentPicker');

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const picker = getDocumentAsync as jest.Mock;
const asked: string[] = [];
const os = Platform.OS;

beforeEach(() => {
  asked.length = 0;
  picker.mockReset();
  jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async (permission) => {
    asked.push(permission);
    // Refused or not, the picker opens.
    return PermissionsAndroid.RESULTS.DENIED;
  });
});
afterEach(() => {
  // Platform.OS was assigned directly, not through a spy, so restoring the mocks would not bring
  // it back.
  Platform.OS = os;
  jest.restoreAllMocks();
});

const pdf = {
  uri: 'file:///cache/DocumentPicker/a.pdf',
  name: 'a.pdf',
  mimeType: 'application/pdf',
  size: 512,
};

describe('pickDocuments', () => {
  it('asks Android for the media and storage permissions in turn, then picks several files', async () => {
    Platform.OS = 'android';
    picker.mockResolvedValueOnce({
      canceled: false,
      assets: [pdf, { uri: 'file:///b', name: 'b' }],
    });

    const files = await pickDocuments();

    // The order counts, and the second ask is made although the first was refused.
    expect(asked).toEqual([
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
    expect(picker.mock.calls[0][0]).toMatchObject({ multiple: true, copyToCacheDirectory: true });
    expect(picker.mock.calls[0][0].type).toEqual(
      expect.arrayContaining(['image/*', 'application/pdf', 'text/plain', 'application/zip']),
    );
    // The second asset has neither type nor size and gets the defaults: the generic binary type
    // and 0.
    expect(files).toEqual([
      { uri: pdf.uri, name: 'a.pdf', mime: 'application/pdf', size: 512 },
      { uri: 'file:///b', name: 'b', mime: 'application/octet-stream', size: 0 },
    ]);
  });

  it('asks nothing on iOS and rejects when the picker closes without a choice', async () => {
    Platform.OS = 'ios';
    picker.mockResolvedValueOnce({ canceled: true, assets: null });
    // toBe compares identity: the rejection is the shared constant itself, so a caller can
    // recognise a cancel by comparing with it.
    await expect(pickDocuments()).rejects.toBe(DOCUMENT_PICK_CANCELLED);
    expect(asked).toEqual([]);
  });
});

import type { DocumentPickerOptions } from 'expo-document-picker';

// Fetched when a file is first asked for: the first screens pick none.
export const getDocumentAsync = async (options: DocumentPickerOptions) =>
  (await import('expo-document-picker')).getDocumentAsync(options);

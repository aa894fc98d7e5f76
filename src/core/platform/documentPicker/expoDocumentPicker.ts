// The app on a phone has all its code at hand; the web build fetches the picker when a file
// is first asked for (expoDocumentPicker.web.ts).
export { getDocumentAsync } from 'expo-document-picker';

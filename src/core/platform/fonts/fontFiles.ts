import { fontFaces } from './fontFaces';

// The original faces cannot be shipped; Inter stands in under the same family names.
export const fontFiles = {
  [fontFaces.Regular]: require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  [fontFaces.Medium]: require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
  [fontFaces.Semibold]: require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
  [fontFaces.Bold]: require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
};

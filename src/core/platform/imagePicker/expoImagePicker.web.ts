import type { ImagePickerOptions } from 'expo-image-picker';

// Fetched when a photo is first asked for: the sign-in screen picks none.
const picker = () => import('expo-image-picker');

export const launchCameraAsync = async (options: ImagePickerOptions) =>
  (await picker()).launchCameraAsync(options);

export const launchImageLibraryAsync = async (options: ImagePickerOptions) =>
  (await picker()).launchImageLibraryAsync(options);

export const requestCameraPermissionsAsync = async () =>
  (await picker()).requestCameraPermissionsAsync();

export const requestMediaLibraryPermissionsAsync = async () =>
  (await picker()).requestMediaLibraryPermissionsAsync();

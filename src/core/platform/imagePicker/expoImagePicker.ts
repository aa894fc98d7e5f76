// The app on a phone has all its code at hand; the web build fetches the picker when a photo
// is first asked for (expoImagePicker.web.ts).
export {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';

import { getContentUriAsync } from 'expo-file-system/legacy';
import { AppState, Linking, Platform } from 'react-native';

/**
 * Hands a local file to the system, which picks an application to show it. The system does not
 * say when that application is closed; coming back to the foreground counts as its dismissal.
 */
export const openDocument = async (path: string, onDismiss: () => void): Promise<void> => {
  // Android lets other applications read the app's files only through a content address.
  const address = Platform.OS === 'android' ? await getContentUriAsync(path) : path;
  await Linking.openURL(address);
  let left = AppState.currentState !== 'active';
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') {
      left = true;
      return;
    }
    if (left) {
      subscription.remove();
      onDismiss();
    }
  });
};

import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearSecureStore } from './fakes/secureStore';

/** Empties the key-value store and the protected store between tests. */
export const clearDeviceStorage = async (): Promise<void> => {
  await AsyncStorage.clear();
  clearSecureStore();
};

import AsyncStorage from '@react-native-async-storage/async-storage';

// The device's plain persistent store of texts. Never for the token or the PIN: those go to
// the protected store.
export const getItem = (key: string): Promise<string | null> => AsyncStorage.getItem(key);

export const setItem = (key: string, value: string): Promise<void> =>
  AsyncStorage.setItem(key, value);

export const removeItem = (key: string): Promise<void> => AsyncStorage.removeItem(key);

// Jest side of src/core/platform/secureStore: the protected store kept in memory.
const values = new Map<string, string>();

export const getItem = async (key: string): Promise<string | null> => values.get(key) ?? null;

export const setItem = async (key: string, value: string): Promise<void> => {
  values.set(key, value);
};

export const removeItem = async (key: string): Promise<void> => {
  values.delete(key);
};

/** Everything stored, for assertions on what reached the protected store. */
export const secureStoreContents = (): Record<string, string> => Object.fromEntries(values);

export const clearSecureStore = (): void => values.clear();

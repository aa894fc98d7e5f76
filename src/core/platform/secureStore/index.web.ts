// Browsers have no protected store. The web build serves development and the browser tests
// only, so the page's storage stands in, under keys of its own.
const PREFIX = 'velmora.secure.';

export const getItem = async (key: string): Promise<string | null> =>
  window.localStorage.getItem(PREFIX + key);

export const setItem = async (key: string, value: string): Promise<void> => {
  window.localStorage.setItem(PREFIX + key, value);
};

export const removeItem = async (key: string): Promise<void> => {
  window.localStorage.removeItem(PREFIX + key);
};

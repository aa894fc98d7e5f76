/**
 * Swaps in React Native's form data for the tests of this file: the test process's own is the
 * server-side one, while the app runs on React Native's.
 */
export const withNativeFormData = (): void => {
  const { default: NativeFormData } = jest.requireActual('react-native/Libraries/Network/FormData');
  const serverFormData = Object.getOwnPropertyDescriptor(global, 'FormData');
  beforeAll(() => {
    Object.defineProperty(global, 'FormData', {
      value: NativeFormData,
      configurable: true,
      writable: true,
    });
  });
  afterAll(() => {
    if (serverFormData) Object.defineProperty(global, 'FormData', serverFormData);
  });
};

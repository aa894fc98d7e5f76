require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// No test draws the real flash host but the host's own test (which unmocks it): a flash is
// raised through showMessage, which a test reads back from the mock.
jest.mock('react-native-flash-message', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View, showMessage: jest.fn(), hideMessage: jest.fn() };
});
jest.mock('@/core/platform/device', () => require('./fakes/device'));
jest.mock('@/core/platform/locale', () => require('./fakes/locale'));
jest.mock('@/core/platform/secureStore', () => require('./fakes/secureStore'));
jest.mock('@/core/platform/biometrics', () => require('./fakes/biometrics'));
jest.mock('@/core/platform/pushMessaging', () => require('./fakes/pushMessaging'));
jest.mock('@/core/platform/splashScreen', () => require('./fakes/splashScreen'));
jest.mock('@/core/platform/screenOrientation', () => require('./fakes/screenOrientation'));
jest.mock('@/core/platform/netInfo', () => require('./fakes/netInfo'));
jest.mock('@/core/platform/notifications', () => require('./fakes/notifications'));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@/core/platform/imagePicker', () => require('./fakes/imagePicker'));
jest.mock('@/core/platform/fileTransfer', () => require('./fakes/fileTransfer'));
jest.mock('@/core/platform/documentViewer', () => require('./fakes/documentViewer'));
jest.mock('@/core/platform/videoPlayer', () => require('./fakes/videoPlayer'));
jest.mock('@/core/platform/datePicker', () => require('./fakes/datePicker'));
jest.mock('@/core/platform/pdfView', () => require('./fakes/pdfView'));
jest.mock('@/core/platform/videoThumbnail', () => require('./fakes/videoThumbnail'));
jest.mock('@/core/platform/documentPicker', () => require('./fakes/documentPicker'));
jest.mock('@/core/platform/faceIdPermission', () => require('./fakes/faceIdPermission'));
jest.mock('@/core/platform/tabView', () => require('./fakes/tabView'));
jest.mock('@/core/platform/deviceCalendar', () => require('./fakes/deviceCalendar'));
jest.mock('@/core/platform/youtubePlayer', () => require('./fakes/youtubePlayer'));
jest.mock('@/core/platform/webView', () => require('./fakes/webView'));

// react-native-dropdown-picker's Picker reads React Native's deprecated SafeAreaView, whose getter
// warns once per module registry. The package cannot be changed here, so the one warning is
// spent, unseen, before any test draws a picker.
{
  const warn = console.warn;
  console.warn = () => undefined;
  void require('react-native').SafeAreaView;
  console.warn = warn;
}

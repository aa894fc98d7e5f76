/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-reanimated/jest/resolver',
  globalSetup: '<rootDir>/test/globalSetup.js',
  setupFiles: ['<rootDir>/test/setupFiles.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/test/**/*.test.ts?(x)',
    '<rootDir>/dev-backend/**/*.test.ts',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    // The package's React Native entry is untranspiled .mjs; Jest takes its CommonJS build.
    '^lucide-react-native/icons/(.*)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
    // tsconfig.json points the picker package at its declarations for the type-check alone.
    '^react-native-country-codes-picker$':
      '<rootDir>/node_modules/react-native-country-codes-picker',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-firebase|expo(nent)?|@expo(nent)?|@expo-google-fonts|expo-modules-core|@react-navigation|react-navigation|react-native-svg|lucide-react-native|@gorhom|react-native-flash-message|@reduxjs/toolkit|immer|redux|react-redux|reselect|i18next|react-i18next|date-fns|fast-check|@fastify/static|content-disposition))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // The timeout only catches a test that hangs; screen tests on a busy machine take seconds.
  testTimeout: 20000,
  // A worker's heap keeps growing with the environments of the files it ran, which V8 frees
  // only when pressed; a worker of two or three gigabytes takes longer to end than Jest waits
  // and is killed. One that has grown past this is replaced between files.
  workerIdleMemoryLimit: '600MB',
};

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
  // No timer, socket or server outlives a test file; what keeps a worker from ending in time is
  // its heap. The environment of every file it ran stays reachable inside V8 until a
  // memory-reducing collection, which nothing forces in a worker, so a worker's heap only grows
  // and a large one takes most of a second to end. A worker past the limit after a file is
  // replaced before the next, and Jest waits three seconds, not half of one, before it kills a
  // worker at the end and warns of leaking tests, so a slow end on a busy machine is not taken
  // for a leak. A real leak, a timer or a socket left open, holds a worker for good and still
  // gets the warning. A higher limit makes the run about a quarter shorter, but its slowest
  // files, each the first of a worker and paying for the worker's start, then take a third of it.
  workerIdleMemoryLimit: '300MB',
  workerGracefulExitTimeout: 3000,
};

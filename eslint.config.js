// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');
const fs = require('fs');
const path = require('path');

const features = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// The kit and the core know no feature, the core knows no screen of the app, platform modules
// draw no kit component, and a feature shares its state and models but never its screens.
const layerZones = [
  {
    target: './src/ui',
    from: './src/features',
    message: 'The kit takes feature values and callbacks from its caller.',
  },
  { target: './src/core', from: './src/features', message: 'The core knows no feature.' },
  {
    target: './src/core',
    from: './src/app',
    message: 'The core knows no app module; the app hands it what it must call.',
  },
  {
    target: './src/core/platform',
    from: './src/ui',
    message: 'Platform modules draw no kit component.',
  },
  ...features.flatMap((feature) =>
    features
      .filter((other) => other !== feature)
      .map((other) => ({
        target: `./src/features/${feature}`,
        from: `./src/features/${other}/screens`,
        message: 'Features share state and models, not screens.',
      })),
  ),
];

// Native packages, as import patterns; only src/core/platform imports them.
const nativePackages = [
  'expo-secure-store',
  'expo-local-authentication',
  'expo-notifications',
  'expo-device',
  'expo-application',
  'expo-localization',
  'expo-splash-screen',
  'expo-screen-orientation',
  'expo-status-bar',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-document-picker',
  'expo-file-system',
  'expo-calendar',
  'expo-clipboard',
  'expo-font',
  'expo-constants',
  'expo-video',
  'expo-video-thumbnails',
  'expo-image',
  'expo-linking',
  'expo-linear-gradient',
  'expo-intent-launcher',
  'expo-sharing',
  'expo-asset',
  'react-native-pdf',
  'react-native-blob-util',
  '@react-native-community/datetimepicker',
  '@react-native-firebase/.*',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'react-native-permissions',
  'react-native-tab-view',
  'react-native-pager-view',
  'react-native-webview',
  'react-native-youtube-iframe',
  'expo-blur',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'bench/results/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import/no-cycle': 'error',
      // The type-check already resolves every name taken from a namespace import; the rule reads
      // the packages' built JavaScript instead, and misses exports that a build writes on the
      // line of a doc comment (expo-notifications' enums).
      'import/namespace': 'off',
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // The kit takes values and callbacks, so it can be drawn without the store or the navigator;
    // its tests may draw it inside the app's providers.
    files: ['src/ui/**/*.ts', 'src/ui/**/*.tsx'],
    ignores: ['src/ui/**/*.test.ts', 'src/ui/**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            {
              target: './src/ui',
              from: './src/app',
              message:
                'The kit knows no app module: it takes values and callbacks from its caller.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(${nativePackages.join('|')})(/.*)?$`,
              message:
                'Native packages are wrapped in src/core/platform; import the module from there.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'test/**/*.js',
      'plugins/**/*.js',
      'jest.config.js',
      'eslint.config.js',
      'metro.config.js',
    ],
    languageOptions: {
      globals: { jest: 'readonly', module: 'writable', require: 'readonly', __dirname: 'readonly' },
    },
  },
  {
    // Playwright fixtures call their `use` argument, which is not React's hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  prettier,
]);

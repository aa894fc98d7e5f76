// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');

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
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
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
              regex:
                '^(expo-(secure-store|local-authentication|notifications|device|application|localization|splash-screen|screen-orientation|status-bar|image-picker|document-picker|file-system|calendar|clipboard|font|constants|video|image|linking|linear-gradient|intent-launcher|sharing)|@react-native-community/datetimepicker|@react-native-firebase/.*|@react-native-async-storage/async-storage|@react-native-community/netinfo)(/.*)?$',
              message:
                'Native packages are wrapped in src/core/platform; import the module from there.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['test/**/*.js', 'jest.config.js'],
    languageOptions: { globals: { jest: 'readonly', module: 'writable', require: 'readonly' } },
  },
  {
    // Playwright fixtures call their `use` argument, which is not React's hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  prettier,
]);

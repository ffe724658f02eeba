const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Native modules are reached only through the platform adapters.
const NATIVE_MODULES = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@sentry/react-native',
  'expo-audio',
  'expo-device',
  'expo-file-system',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-video',
  'react-native-google-places-autocomplete',
  'react-native-keychain',
  'react-native-webview',
];

module.exports = defineConfig([
  expoConfig,
  {
    // The bank modules are generated; the content check guards them.
    ignores: ['**/dist/**', 'node_modules/**', '.expo/**', '**/.output/**', 'coverage/**', '**/*.json', 'questions/questions.*.ts'],
  },
  {
    rules: {
      // A const and a type of one name is how this code writes an enumeration.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['standin/**', 'tools/**', 'bench/**', 'e2e/**', '*.config.js', 'babel.config.js', 'jest.config.js'],
    languageOptions: { globals: { ...require('globals').node } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: NATIVE_MODULES.map((name) => ({ name, message: 'Use the adapter in platform/ instead.' })) },
      ],
    },
  },
  {
    // Every text input shows the app's placeholder colour, which the kit's input sets.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['ui/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportDeclaration[source.value='react-native'][importKind!='type'] ImportSpecifier[imported.name='TextInput'][importKind!='type']",
          message: 'Use KitTextInput or TextField from ui/ instead.',
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.js', 'jest.setup.ts', 'jest.afterEnv.ts'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', test: 'readonly' } },
  },
]);

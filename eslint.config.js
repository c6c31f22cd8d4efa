// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * This preset only turns off rules that clash with Prettier's formatting, so it has to come after
 * expoConfig in the list below, or Expo's settings would win again.
 */
const prettier = require('eslint-config-prettier');

// Native libraries are reached only through src/platform adapters.
const NATIVE_LIBRARIES = [
  '@react-native-async-storage/*',
  '@react-native-community/*',
  '@react-native-firebase/*',
  '@react-native-google-signin/*',
  '@notifee/*',
  'react-native-fbsdk-next',
  'react-native-device-info',
  'react-native-webview',
  'react-native-razorpay',
  'react-native-image-picker',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-location',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-clipboard',
  'expo-notifications',
  'expo-file-system',
  'expo-constants',
  'expo-crypto',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'web-build/*', 'node_modules/*', 'e2e/screenshots/*', '.expo/*'],
  },
  {
    files: ['src/screens/**', 'src/app/**', 'src/components/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: NATIVE_LIBRARIES,
              message: 'Use the adapter in src/platform instead.',
            },
          ],
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Alert'],
              message: 'Use src/components/Text (font scaling off) and src/platform/alerts.',
            },
          ],
        },
      ],
    },
  },

  {
    // Imports in one order everywhere, kept by `eslint --fix`: packages first, then the app's
    // own modules, each group and each list of names alphabetical (types last).
    rules: {
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index'],
          ],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
          named: { enabled: true, types: 'types-last' },
        },
      ],
    },
  },

  {
    // The trimmed icon sets type their glyph names, so a name they lack does not compile; a cast
    // would hide it and the icon would draw a "?".
    files: ['src/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "TSAsExpression[typeAnnotation.typeName.name=/(Glyph|IconName)$/], TSAsExpression:has(TSTypeQuery[exprName.right.name='glyphMap'])",
          message: 'Name a glyph the icon set holds (add it to src/components/icons.tsx).',
        },
        {
          // The browser build drops an export no module imports, but not the writes to it.
          selector: "ExportNamedDeclaration > VariableDeclaration[kind!='const']",
          message: 'Keep a changing value private and export functions that read and set it.',
        },
      ],
    },
  },

  {
    // Tests reach the libraries' own mocks, and jest.mock factories must use require.
    files: ['jest.setup.tsx', 'test/**', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);

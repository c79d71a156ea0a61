// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', '.dist/*', 'node_modules/*', 'scripts/assets/*', 'test-results/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/ui/**', 'src/main/**', 'src/test/**'],
    rules: {
      // Screens build from the app's own primitives, so they read like their description
      // and never touch a library's quirks directly.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'Image', 'Button', 'TextInput'],
              message: 'Use ZText, ZImage and the app text fields from src/ui instead.',
            },
            { name: '@react-navigation/native', message: 'Use the stack in src/platform/stack.' },
            { name: '@react-navigation/stack', message: 'Use the stack in src/platform/stack.' },
            {
              name: 'mobx-react-lite',
              message: 'Use observer helpers from src/platform/registry.',
            },
          ],
        },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    rules: {
      'import/no-cycle': 'error',
    },
  },
]);

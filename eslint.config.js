// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

/**
 * The layers of src/, each with the folders it may import from; a folder may always import
 * from itself. See "Layout" in the README. Tests and src/test may reach every layer.
 */
const foundation = ['const', 'themes', 'ui', 'platform'];
const shared = [...foundation, 'data', 'routes', 'controller'];
const layers = {
  const: [],
  themes: ['const'],
  ui: ['const', 'themes'],
  platform: ['const', 'themes', 'ui'],
  data: ['const', 'platform'],
  routes: ['const', 'platform'],
  controller: ['const', 'platform', 'data', 'routes'],
  widgets: shared,
  screens: [...shared, 'widgets'],
  nav_menu: [...shared, 'widgets', 'screens'],
  main: [...shared, 'widgets', 'screens', 'nav_menu'],
};
const folders = [...Object.keys(layers), 'test'];
const layerZones = Object.entries(layers).map(([layer, allowed]) => ({
  target: `./src/${layer}`,
  from: folders.filter((f) => f !== layer && !allowed.includes(f)).map((f) => `./src/${f}`),
  message: `src/${layer} may import only from ${allowed.length ? allowed.join(', ') : 'no other folder of src'}.`,
}));
/** Inside src/platform: the registry, then the stack, then the snack bars built on the stack. */
const platformZones = [
  {
    target: './src/platform/registry',
    from: ['./src/platform/stack', './src/platform/snackbar'],
    message: 'The registry sits below the stack and the snack bars.',
  },
  {
    target: './src/platform/stack',
    from: './src/platform/snackbar',
    message: 'The stack sits below the snack bars.',
  },
];

/** Libraries that only src/ui, src/platform and src/main wrap; the rest use the wrappers. */
const wrapped = [
  { name: 'react-native-paper', message: 'Use the primitives in src/ui (ZButton, Tappable, …).' },
  { name: 'react-native-gesture-handler', message: 'Use the gesture components in src/platform.' },
  { name: 'react-native-reanimated', message: 'Use the animated components in src/platform.' },
  { name: 'react-native-worklets', message: 'Use the animated components in src/platform.' },
  { name: 'react-native-svg', message: 'Draw with the primitives in src/ui.' },
  { name: 'react-native-safe-area-context', message: 'Use ZSafeArea or ZScaffold from src/ui.' },
  { name: 'expo-blur', message: 'Use BlurPane from src/ui.' },
  { name: 'expo-linear-gradient', message: 'Use ZVerticalGradient from src/ui.' },
  { name: 'expo-image', message: 'Use ZImage from src/ui.' },
  { name: 'expo-asset', message: 'Use ZImage and imageAspectRatio from src/ui.' },
  { name: 'lottie-react-native', message: 'Use LottiePlayer from src/platform.' },
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', '.dist/*', 'node_modules/*', 'scripts/assets/*', 'test-results/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/const/**',
      'src/themes/**',
      'src/platform/**',
      'src/ui/**',
      'src/main/**',
      'src/test/**',
      '**/*.test.{ts,tsx}',
    ],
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
            {
              name: 'react-native',
              importNames: ['Animated', 'Easing', 'PanResponder'],
              message:
                'Motion and gestures run on the UI thread in src/platform: use ZCarousel, PageView, TabPages or another platform component, and describe a look declaratively.',
            },
            { name: '@react-navigation/native', message: 'Use the stack in src/platform/stack.' },
            { name: '@react-navigation/stack', message: 'Use the stack in src/platform/stack.' },
            {
              name: 'mobx-react-lite',
              message: 'Use observer helpers from src/platform/registry.',
            },
            ...wrapped,
          ],
          patterns: [
            {
              group: [
                'react-native-gesture-handler/*',
                'react-native-reanimated/*',
                'react-native-paper/*',
              ],
              message: 'Use the components in src/ui and src/platform.',
            },
          ],
        },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/test/**', '**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...platformZones] }],
    },
  },
  {
    rules: {
      'import/no-cycle': 'error',
      'import/order': [
        'error',
        {
          // Libraries first, then the app's own modules: parents before siblings, as the
          // paths sort, with no blank line between them.
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: './**', group: 'parent', position: 'after' }],
          distinctGroup: false,
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
]);

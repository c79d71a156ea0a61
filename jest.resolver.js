// Reanimated and Worklets keep native and web variants of their own files; on the native
// presets Jest would pick the native ones, which call device-only APIs as they load.
// Their resolver swaps in the web variants, and chains React Native's resolver for the rest.
const reactNative = require('@react-native/jest-preset/jest/resolver');
const reanimated = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimated(request, {
    ...options,
    defaultResolver: (path, next) =>
      reactNative(path, { ...next, defaultResolver: options.defaultResolver }),
  });

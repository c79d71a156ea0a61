/**
 * Packages whose version SDK 59 names has no release on the npm registry yet. Each is pinned at
 * its newest release and left out of `expo install --check` through `expo.install.exclude`.
 * `npm run check:versions` fails once the registry has a release in the SDK's range, so an
 * entry is dropped (and `EXPO_OFFLINE=1 npx expo install --fix` run) as soon as it can be.
 */
export const unreleased = {
  'expo-image':
    'SDK 59 names ~59.0.5; the registry ends at 58.0.19, which runs on the SDK 59 modules core (images render on both phones and the web).',
  'jest-expo':
    'SDK 59 names ~59.0.3; the registry ends at 58.0.16, whose presets run this suite on React Native 0.89 with the jest preset held at 0.89.1 through overrides.',
  'eslint-config-expo':
    'SDK 59 names ~59.0.0; the registry ends at 58.0.4, a lint configuration only, with no native side.',
};

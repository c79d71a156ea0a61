const common = {
  resolver: '<rootDir>/jest.resolver.js',
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/preload.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|lottie-react-native|mobx|mobx-react-lite))',
  ],
};

// The roads through the whole app run on both phones' presets; everything else runs once.
const roads = '<rootDir>/src/**/*.roads.test.tsx';

/** @type {import('jest').Config} */
module.exports = {
  // Jest's 5 s is too tight on a busy machine: a screen's first build there has taken longer.
  testTimeout: 30_000,
  projects: [
    {
      ...common,
      displayName: 'unit',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.roads\\.test\\.tsx$'],
    },
    ...['ios', 'android'].map((platform) => ({
      ...common,
      displayName: platform,
      preset: `jest-expo/${platform}`,
      testMatch: [roads],
      // Fake from the start, so timers that modules keep from their first load are fake too
      // and every update of a carousel or a transition happens inside act.
      fakeTimers: { enableGlobally: true },
    })),
  ],
};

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
  // A worker ends by Node's own exit, which hands its whole heap back page by page, and Jest
  // kills one still there after 500 ms and blames a leak. Grown to 0.8-1 GB over a cold run,
  // three heaps leaving at once on a busy machine took 590 ms; a worker that holds more than
  // this after a test file is replaced by a fresh one, and the last ones leave in 150-190 ms.
  workerIdleMemoryLimit: '500MB',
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

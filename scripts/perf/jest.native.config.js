// The phones' motion figures (native_motion.perf.tsx): the app on the native renderer, once
// with the iOS preset and once with the Android one, as the roads run.
/* global __dirname */
const path = require('node:path');

const root = path.resolve(__dirname, '../..');
const base = require('../../jest.config.js').projects[1];

/** @type {import('jest').Config} */
module.exports = {
  rootDir: root,
  projects: ['ios', 'android'].map((platform) => ({
    ...base,
    rootDir: root,
    displayName: platform,
    preset: `jest-expo/${platform}`,
    testMatch: ['<rootDir>/scripts/perf/native_motion.perf.tsx'],
    // React's scheduler keeps the timers and the clock it finds at its first load: real ones,
    // so that it slices a transition as on a phone. Each test still starts on fake timers.
    fakeTimers: { enableGlobally: false },
  })),
};

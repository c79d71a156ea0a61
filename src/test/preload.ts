import { act } from '@testing-library/react-native';

import { watchConsole } from './console';

// Timers are fake in every test: animations, carousels and snack bars move only when a test
// moves time on, and what is still pending at the end runs inside act(), not after the test.
beforeEach(() => jest.useFakeTimers());
watchConsole(() => act(() => jest.runOnlyPendingTimers()));

// Loaded when first needed, after each test file has set up its module mocks, so that the
// screens and the app's singletons are the ones the test file sees.
const app = () =>
  Promise.all([
    import('../main/route_table'),
    import('../platform/stack/lazy_screen'),
    import('../platform/registry'),
    import('../platform/stack/stack'),
    import('../platform/snackbar/snackbar_queue'),
  ]);

// Screens load on first use in the app; tests draw them at once.
beforeAll(async () => {
  const [{ routeTable }, { preloadScreens }] = await app();
  await preloadScreens(routeTable.map((r) => r.component));
});

// Each test starts as a fresh app would: no controllers, no routes, no snack bars.
beforeEach(async () => {
  const [, , { registry }, { stackStore }, { snackbars }] = await app();
  registry.clear();
  stackStore.set([]);
  snackbars.clear();
});

// Screens load on first use in the app; tests draw them at once. Loaded here, after each
// test file has set up its module mocks, so the screens see those mocks.
beforeAll(async () => {
  const [{ routeTable }, { preloadScreens }] = await Promise.all([
    import('../main/route_table'),
    import('../platform/stack/lazy_screen'),
  ]);
  await preloadScreens(routeTable.map((r) => r.component));
});

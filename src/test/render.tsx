import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppProviders } from '../main/app_providers';
import { routeTable } from '../main/route_table';
import { registry } from '../platform/registry';
import type { RouteDef } from '../platform/stack';
import { AppStack, type RouteBinding } from '../platform/stack/app_stack';
import { ZTheme } from '../themes/themes';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface RenderOptions {
  dark?: boolean;
}

/** Renders a component inside every provider the app has. */
export function renderWithProviders(
  ui: ReactElement,
  { dark = false }: RenderOptions = {},
): RenderResult {
  const theme = ZTheme.forBrightness(dark);
  return render(
    <AppProviders theme={theme} initialMetrics={metrics}>
      {ui}
    </AppProviders>,
  );
}

/** Starts the app afresh (empty controller registry) on `initial`, without page transitions. */
export function renderApp(
  initial: RouteDef<void>,
  { dark = false, routes = routeTable }: RenderOptions & { routes?: readonly RouteBinding[] } = {},
): RenderResult {
  registry.clear();
  return renderWithProviders(
    <AppStack
      routes={routes}
      initial={initial}
      theme={ZTheme.forBrightness(dark).navigation}
      animated={false}
    />,
    { dark },
  );
}

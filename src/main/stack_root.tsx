import type { Theme } from '@react-navigation/native';

import { SnackbarHost } from '../platform/snackbar/snackbar_host';
import { AppStack } from '../platform/stack/app_stack';
import { usePreloadScreens } from '../platform/stack/lazy_screen';
import { WelcomeScreen } from '../routes/routes';
import { routeTable } from './route_table';

export interface StackRootProps {
  /** The navigator's colours, from the app theme. */
  theme: Pick<Theme, 'dark' | 'colors'>;
}

/** Phones: the stack of every screen, the first one included, and the snack bars over it. */
export function StackRoot({ theme }: StackRootProps) {
  usePreloadScreens(routeTable);
  return (
    <>
      <AppStack routes={routeTable} initial={WelcomeScreen} theme={theme} />
      <SnackbarHost />
    </>
  );
}

import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { WEB_COLUMN_MAX_WIDTH } from '../const/window';
import type { AppTheme } from '../themes/themes';
import { AppProviders } from './app_providers';
import { StackRoot } from './stack_root';

/** The app's window in the page background of `theme`, holding the screens and what covers them. */
export function AppWindow({ theme, children }: { theme: AppTheme; children?: ReactNode }) {
  return <View style={[styles.window, { backgroundColor: theme.pageBackground }]}>{children}</View>;
}

/** The screens in their column, with everything they need around them. */
export function AppScreens({ theme }: { theme: AppTheme }) {
  return (
    <View style={styles.column} role="main">
      <AppProviders theme={theme}>
        <StackRoot theme={theme.navigation} />
      </AppProviders>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  // On a wide browser window the app keeps to a phone-width column. It clips what lies
  // beside it, such as a screen sliding in: in a phone's browser a page made wider than the
  // window is zoomed out, and reports a window twice as tall while the slide lasts.
  column: {
    flex: 1,
    width: '100%',
    maxWidth: Platform.OS === 'web' ? WEB_COLUMN_MAX_WIDTH : undefined,
    overflow: 'hidden',
  },
});

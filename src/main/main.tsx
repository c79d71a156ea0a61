import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { Platform, StyleSheet, useColorScheme, View } from 'react-native';

import { WEB_COLUMN_MAX_WIDTH } from '../const/window';
import { useMoreContrast } from '../platform/contrast';
import { exposeDiagnostics } from '../platform/diagnostics';
import { useFontsReady } from '../platform/fonts_ready';
import { keepControlsVisibleInForcedColors } from '../platform/forced_colors';
import { useReducedMotion } from '../platform/reduced_motion';
import { registerServiceWorker } from '../platform/service_worker';
import { useThemeFade } from '../platform/theme_fade';
import { appearanceFor } from '../themes/appearance';
import { textFonts } from '../themes/fonts';
import { iconFonts } from '../ui/icon';
import { AppProviders } from './app_providers';
import { StackRoot } from './stack_root';

// The phones load these from the bundle before the first screen; the web page declares them.
const fonts = { ...textFonts, ...iconFonts };

exposeDiagnostics();
keepControlsVisibleInForcedColors();
registerServiceWorker();

/**
 * The application root: follows the device's light or dark setting and its wish for more
 * contrast, and opens the first screen.
 */
export function MyApp() {
  const { theme: chosen, themeFadeMs } = appearanceFor({
    scheme: useColorScheme(),
    moreContrast: useMoreContrast(),
    reducedMotion: useReducedMotion(),
  });
  // A change of the device setting cross-fades the whole app.
  const { theme, cover } = useThemeFade(chosen, themeFadeMs);
  const fontsLoaded = useFontsReady(fonts);
  // The same element until the drawn theme changes: the device's setting re-renders this root
  // at once, and the app below waits for the theme fade's own render.
  const app = useMemo(
    () => (
      <AppProviders theme={theme}>
        <StackRoot theme={theme.navigation} />
      </AppProviders>
    ),
    [theme],
  );
  return (
    <View style={[styles.window, { backgroundColor: theme.pageBackground }]}>
      <StatusBar style={theme.statusBar} />
      {fontsLoaded ? (
        <View style={styles.column} role="main">
          {app}
        </View>
      ) : null}
      {cover}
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

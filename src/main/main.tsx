import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { useColorScheme } from 'react-native';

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
import { AppScreens, AppWindow } from './app_frame';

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
  const app = useMemo(() => <AppScreens theme={theme} />, [theme]);
  return (
    <AppWindow theme={theme}>
      <StatusBar style={theme.statusBar} />
      {fontsLoaded ? app : null}
      {cover}
    </AppWindow>
  );
}

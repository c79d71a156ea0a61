import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { GestureRoot } from '../platform/gesture_root';
import { launchMetrics } from '../platform/launch_metrics';
import { ThemeProvider } from '../themes/theme_context';
import type { AppTheme } from '../themes/themes';

export interface AppProvidersProps {
  theme: AppTheme;
  /**
   * Fixed safe-area metrics (tests). Otherwise the ones the device (or the browser window)
   * has at launch, so the first frame is laid out at once instead of blank until the insets
   * arrive.
   */
  initialMetrics?: Metrics;
  children: ReactNode;
}

/** Everything a screen needs around it: gestures, safe areas, the toolkit and the app theme. */
export function AppProviders({ theme, initialMetrics, children }: AppProvidersProps) {
  const [atLaunch] = useState(launchMetrics);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialMetrics ?? atLaunch}>
        <PaperProvider theme={theme.paper}>
          <ThemeProvider value={theme}>{children}</ThemeProvider>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { GestureRoot } from '../platform/gesture_root';
import { ThemeProvider } from '../themes/theme_context';
import type { AppTheme } from '../themes/themes';

export interface AppProvidersProps {
  theme: AppTheme;
  /**
   * Fixed safe-area metrics (tests). Otherwise the ones the device reported at launch, so the
   * first frame is laid out at once instead of blank until the insets arrive.
   */
  initialMetrics?: Metrics;
  children: ReactNode;
}

/** Everything a screen needs around it: gestures, safe areas, the toolkit and the app theme. */
export function AppProviders({ theme, initialMetrics, children }: AppProvidersProps) {
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialMetrics ?? initialWindowMetrics}>
        <PaperProvider theme={theme.paper}>
          <ThemeProvider value={theme}>{children}</ThemeProvider>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

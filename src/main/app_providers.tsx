import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { GestureRoot } from '../platform/gesture_root';
import { ThemeProvider } from '../themes/theme_context';
import type { AppTheme } from '../themes/themes';

export interface AppProvidersProps {
  theme: AppTheme;
  /** Fixed safe-area metrics (tests); measured from the device otherwise. */
  initialMetrics?: Metrics;
  children: ReactNode;
}

/** Everything a screen needs around it: gestures, safe areas, the toolkit and the app theme. */
export function AppProviders({ theme, initialMetrics, children }: AppProvidersProps) {
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <PaperProvider theme={theme.paper}>
          <ThemeProvider value={theme}>{children}</ThemeProvider>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_800ExtraBold } from '@expo-google-fonts/roboto/800ExtraBold';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { Platform, StyleSheet, useColorScheme, View } from 'react-native';

import { exposeDiagnostics } from '../platform/diagnostics';
import { SnackbarHost } from '../platform/snackbar/snackbar_host';
import { AppStack } from '../platform/stack/app_stack';
import { WEB_COLUMN_MAX_WIDTH } from '../platform/window';
import { ZTheme } from '../themes/themes';
import { iconFonts } from '../ui/icon';
import { AppProviders } from './app_providers';
import { routeTable } from './route_table';
import { WelcomeScreen } from './routes';

// Only the faces the app draws in: every extra one would be fetched before the first screen.
const fonts = {
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_600SemiBold,
  Roboto_700Bold,
  Roboto_800ExtraBold,
  ...iconFonts,
};

exposeDiagnostics();

/** The application root: follows the device's light or dark setting and opens the first screen. */
export function MyApp() {
  const theme = ZTheme.forBrightness(useColorScheme() === 'dark');
  const [fontsLoaded] = useFonts(fonts);
  return (
    <View style={[styles.window, { backgroundColor: theme.pageBackground }]}>
      <StatusBar style={theme.statusBar} />
      {fontsLoaded ? (
        <View style={styles.column} role="main">
          <AppProviders theme={theme}>
            <AppStack routes={routeTable} initial={WelcomeScreen} theme={theme.navigation} />
            <SnackbarHost />
          </AppProviders>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  // On a wide browser window the app keeps to a phone-width column.
  column: {
    flex: 1,
    width: '100%',
    maxWidth: Platform.OS === 'web' ? WEB_COLUMN_MAX_WIDTH : undefined,
  },
});

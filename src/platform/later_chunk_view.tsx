import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useZTheme } from '../themes/theme_context';
import { ZButton } from '../ui/button';
import { ZText } from '../ui/text';
import type { ChunkWait } from './later_chunk';

/**
 * What a screen shows in its own frame while its code is on its way: progress, or, once a
 * fetch has failed, that it could not be loaded and an offer to try again.
 */
export function ChunkWaiting({ wait }: { wait: Pick<ChunkWait<unknown>, 'failed' | 'retry'> }) {
  const theme = useZTheme();
  return (
    <View style={styles.middle}>
      {wait.failed ? (
        <>
          <ZText role="alert" align="center">
            This screen could not be loaded.
          </ZText>
          <ZButton mode="outlined" text="Try again" onPress={wait.retry} />
        </>
      ) : (
        <ActivityIndicator size="large" color={theme.accent} accessibilityLabel="Loading" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
});

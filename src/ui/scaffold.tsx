import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { useZTheme } from '../themes/theme_context';

export interface ZScaffoldProps {
  /** The bar at the top; none when left out. */
  appBar?: ReactNode;
  /** Fixed below the body, always visible (for example a checkout button). */
  bottom?: ReactNode;
  children?: ReactNode;
}

/** A screen: app bar, body on the page background, an optional fixed bottom part. */
export function ZScaffold({ appBar, bottom, children }: ZScaffoldProps) {
  const theme = useZTheme();
  const edges: Edge[] = appBar ? ['left', 'right', 'bottom'] : ['top', 'left', 'right', 'bottom'];
  return (
    <View style={[styles.screen, { backgroundColor: theme.pageBackground }]}>
      {appBar ? <SafeAreaView edges={['top']}>{appBar}</SafeAreaView> : null}
      <SafeAreaView edges={edges} style={styles.body}>
        <View style={styles.body}>{children}</View>
        {bottom}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});

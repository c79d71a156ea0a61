import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { useZTheme } from '../themes/theme_context';
import { useFixedBottomLayout } from './fixed_bottom';

export interface ZScaffoldProps {
  /** The bar at the top; none when left out. */
  appBar?: ReactNode;
  /**
   * Fixed below the body, always visible (for example a checkout button). It is the screen's
   * main action, so it comes right after the app bar for the keyboard and screen readers.
   */
  bottom?: ReactNode;
  children?: ReactNode;
}

/**
 * What comes right after a screen's app bar in the Tab order, from whoever shows the screen:
 * the main screen's link past a tab's content to its bottom bar.
 */
export const AfterAppBarContext = createContext<ReactNode>(null);

/** A screen: app bar, body on the page background, an optional fixed bottom part. */
export function ZScaffold({ appBar, bottom, children }: ZScaffoldProps) {
  const theme = useZTheme();
  const afterAppBar = useContext(AfterAppBarContext);
  const edges: Edge[] = appBar ? ['left', 'right', 'bottom'] : ['top', 'left', 'right', 'bottom'];
  return (
    <View style={[styles.screen, { backgroundColor: theme.pageBackground }]}>
      {appBar ? <SafeAreaView edges={['top']}>{appBar}</SafeAreaView> : null}
      {afterAppBar}
      {/* Drawn below the body, but first in the page's order (and so in the Tab order). */}
      <SafeAreaView edges={edges} style={[styles.body, styles.bottomFirst]}>
        {bottom ? <FixedBottom>{bottom}</FixedBottom> : null}
        <View style={styles.body}>{children}</View>
      </SafeAreaView>
    </View>
  );
}

/** The fixed bottom part, which snack bars float above. */
function FixedBottom({ children }: { children: ReactNode }) {
  const onLayout = useFixedBottomLayout();
  return <View onLayout={onLayout}>{children}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  bottomFirst: { flexDirection: 'column-reverse' },
});

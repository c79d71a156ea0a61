import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { laterChunk } from '../platform/later_chunk';
import { ChunkWaiting } from '../platform/later_chunk_view';
import { observer } from '../platform/registry';
import { useBrowserStack } from '../platform/stack/browser_stack';
import { usePreloadScreens } from '../platform/stack/lazy_screen';
import { RouteView } from '../platform/stack/route_view';
import {
  connectStackView,
  continueStack,
  stackStore,
  startStack,
  syncStack,
  type StackView,
} from '../platform/stack/stack';
import { WelcomeScreen } from '../routes/routes';
import { WelcomeScreen as WelcomeScreenView } from '../screens/welcome/welcome';
import type { StackRootProps } from './stack_root';

// Fetched before any other chunk: Skip leads to sign-in, which comes with it.
const navigator = laterChunk(() => import('./navigator'), { first: true });
const laterRoutes = () => navigator.load().then((chunk) => chunk.routeTable);

/** The stack as a record of routes, until the navigator has come and draws it. */
let recorded: readonly { key: string; name: string }[] = [];
const record: StackView = {
  isReady: () => true,
  routes: () => recorded,
  show: (routes) => {
    recorded = routes;
    syncStack();
  },
};

function startRecord() {
  const start = startStack(WelcomeScreen);
  recorded = [start];
  connectStackView(record);
  syncStack();
  return start;
}

/**
 * The browser: the first screen is drawn alone, before the navigator and the other screens,
 * which come in a chunk of their own, so a shopper can use it sooner. The navigator takes
 * over at the first step away from it (Skip, or next on the last page), and shows that step
 * with its page transition; should the step come before the navigator, the next screen shows
 * that it is on its way until then, or that it could not be loaded, with an offer to try again.
 */
export const StackRoot = observer(function StackRoot({ theme }: StackRootProps) {
  const wait = navigator.use();
  const arrived = wait.module;
  const [start] = useState(startRecord);
  useBrowserStack();
  usePreloadScreens(laterRoutes);
  const { entries } = stackStore;
  const onStart = entries.length === 1 && entries[0]?.key === start.key;
  // Whether the first screen went before the navigator came: then there is no step to show.
  const [startGone, setStartGone] = useState(false);
  if (!arrived && !onStart && !startGone) setStartGone(true);
  // Once it has taken over, the navigator draws the stack for good.
  const [handedOver, setHandedOver] = useState(false);
  if (arrived && !onStart && !handedOver) setHandedOver(true);
  if (arrived && (handedOver || !onStart))
    return (
      <>
        <arrived.AppStack
          routes={arrived.routeTable}
          initial={WelcomeScreen}
          theme={theme}
          startFrom={startGone ? entries : [start]}
          onReady={() => continueStack(recorded)}
        />
        <arrived.SnackbarHost />
      </>
    );
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      {onStart ? (
        <RouteView routeKey={start.key} kind="screen" isStart component={WelcomeScreenView} />
      ) : (
        <ChunkWaiting wait={wait} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });

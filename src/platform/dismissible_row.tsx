import { useCallback, useRef, useState, type ComponentType, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type KeyDownEvent,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';
import ReanimatedSwipeable, {
  SwipeDirection,
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { insetFocusRing } from '../const/focus_ring';

/** Which way a row is swiped off: start to end (left to right here) or back. */
export type DismissDirection = 'startToEnd' | 'endToStart';

export interface DismissibleRowProps {
  /** Accessible name of the whole row. */
  label: string;
  testID?: string;
  /** Shown behind the row while it is dragged towards the end edge. */
  startToEndBackground: ReactNode;
  /** Shown behind the row while it is dragged towards the start edge. */
  endToStartBackground: ReactNode;
  /**
   * Names of the two directions: actions on the row for screen readers on phones, and on
   * the web two buttons that show while the row has keyboard focus.
   */
  actionLabels: Record<DismissDirection, string>;
  /** Draws one of those buttons (web). */
  ActionButton?: ComponentType<{ direction: DismissDirection; onPress: () => void }>;
  /** Asked once a swipe would complete; the row waits at its end for the answer. */
  confirm: (direction: DismissDirection) => Promise<boolean>;
  /** Called after the row has left and closed its gap. */
  onDismissed: (direction: DismissDirection) => void;
  children: ReactNode;
}

/** Share of the row's width past which a released swipe completes. */
const DISMISS_THRESHOLD = 0.4;
/** How long the emptied row takes to close its gap. */
const RESIZE_MS = 300;

/**
 * A row that can be swiped off either way behind a confirmation. A "no" slides it back;
 * a "yes" lets it leave, shrinks its gap to nothing and then reports it dismissed.
 */
export function DismissibleRow({
  label,
  testID,
  startToEndBackground,
  endToStartBackground,
  actionLabels,
  ActionButton,
  confirm,
  onDismissed,
  children,
}: DismissibleRowProps) {
  const [focusWithin, setFocusWithin] = useState(false);
  const swipeable = useRef<SwipeableMethods>(null);
  const asking = useRef(false);
  const measured = useRef(0);
  const [width, setWidth] = useState(0);
  // -1: the row's own height; otherwise the height it is shrinking through.
  const height = useSharedValue(-1);

  const collapse = useCallback(
    (direction: DismissDirection) => {
      height.set(measured.current);
      height.set(
        withTiming(0, { duration: RESIZE_MS, reduceMotion: ReduceMotion.System }, (finished) => {
          if (finished) scheduleOnRN(onDismissed, direction);
        }),
      );
    },
    [height, onDismissed],
  );

  const ask = useCallback(
    async (direction: DismissDirection) => {
      if (asking.current) return;
      asking.current = true;
      let yes = false;
      try {
        yes = await confirm(direction);
      } finally {
        asking.current = false;
      }
      if (yes) collapse(direction);
      else swipeable.current?.close();
    },
    [confirm, collapse],
  );

  const onWillOpen = useCallback(
    // The library names the side the row moves to: right is from start to end here.
    (side: SwipeDirection) => ask(side === SwipeDirection.RIGHT ? 'startToEnd' : 'endToStart'),
    [ask],
  );

  const onAction = useCallback(
    ({ nativeEvent }: AccessibilityActionEvent) => {
      if (nativeEvent.actionName === 'startToEnd' || nativeEvent.actionName === 'endToStart') {
        ask(nativeEvent.actionName);
      }
    },
    [ask],
  );

  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      if (height.get() === -1) measured.current = nativeEvent.layout.height;
      setWidth(nativeEvent.layout.width);
    },
    [height],
  );

  const sizeStyle = useAnimatedStyle(() =>
    height.get() === -1 ? {} : { height: height.get(), overflow: 'hidden' },
  );

  // On the web the row is a Tab stop of its own: Delete asks to move it to the trash, and
  // its two buttons (in the accessibility tree throughout) do what the two swipes do.
  const keyboard: ViewProps =
    Platform.OS === 'web'
      ? {
          // The list clips at its sides, so the row's focus ring is drawn inside it.
          ...insetFocusRing,
          tabIndex: 0,
          onFocus: () => setFocusWithin(true),
          onBlur: () => setFocusWithin(false),
          onKeyDown: (e: KeyDownEvent) => {
            if (e.nativeEvent.key === 'Delete' && e.target === e.currentTarget)
              void ask('endToStart');
          },
        }
      : // On phones the row is one element to a screen reader, which offers the two actions.
        { accessible: true };

  // Each panel spans the whole row, so a completed swipe carries the row off the edge.
  const panel = (content: ReactNode) => <View style={[styles.panel, { width }]}>{content}</View>;

  return (
    <Animated.View style={sizeStyle} onLayout={onLayout}>
      <View
        role="listitem"
        aria-label={label}
        accessibilityLabel={label}
        testID={testID}
        {...keyboard}
        accessibilityActions={[
          { name: 'startToEnd', label: actionLabels.startToEnd },
          { name: 'endToStart', label: actionLabels.endToStart },
        ]}
        onAccessibilityAction={onAction}
      >
        <ReanimatedSwipeable
          ref={swipeable}
          friction={1}
          overshootLeft={false}
          overshootRight={false}
          leftThreshold={width * DISMISS_THRESHOLD}
          rightThreshold={width * DISMISS_THRESHOLD}
          renderLeftActions={() => panel(startToEndBackground)}
          renderRightActions={() => panel(endToStartBackground)}
          onSwipeableWillOpen={onWillOpen}
        >
          {children}
        </ReanimatedSwipeable>
        {Platform.OS === 'web' && ActionButton ? (
          <View
            style={[styles.actions, focusWithin ? null : styles.unseen]}
            pointerEvents={focusWithin ? 'box-none' : 'none'}
          >
            <ActionButton direction="startToEnd" onPress={() => void ask('startToEnd')} />
            <ActionButton direction="endToStart" onPress={() => void ask('endToStart')} />
          </View>
        ) : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { height: '100%' },
  actions: { position: 'absolute', top: 4, right: 8, flexDirection: 'row', gap: 8 },
  // Out of sight but still announced and reachable by Tab, which brings them into view.
  unseen: { opacity: 0 },
});

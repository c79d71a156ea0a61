import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type KeyDownEvent,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';
import {
  GestureDetector,
  usePanGesture,
  type PanGestureActiveEvent,
  type PanGestureDeactivateEvent,
} from 'react-native-gesture-handler';
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { insetFocusRing } from '../const/focus_ring';
import { swipeOutcome } from './swipe_dismiss';

/** Which way a row is swiped off: start to end (left to right here) or back. */
export type DismissDirection = 'startToEnd' | 'endToStart';

export interface DismissibleRowProps {
  /** Accessible name of the whole row. */
  label: string;
  /** Names the row, and its swipe gesture for tests. */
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

/** How far a finger moves sideways before the row follows it, and up or down before the
 * list's scroll takes the touch instead. */
const DRAG_SLOP = 10;
/** How long the row takes to slide off or back. */
const SLIDE_MS = 200;
/** How long the emptied row takes to close its gap. */
const RESIZE_MS = 300;
const timing = (duration: number) => ({ duration, reduceMotion: ReduceMotion.System });

/** The latest `callback` behind one function that never changes, for the gesture's config. */
function useSteady<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

/**
 * A row that can be swiped off either way behind a confirmation. The drag and its settling
 * run on the UI thread; JavaScript hears only that a swipe completed. The row then waits at
 * its end: a "no" slides it back; a "yes" shrinks its gap to nothing and then reports it
 * dismissed.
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
  const [keyboardFocus, setKeyboardFocus] = useState(false);
  const asking = useRef(false);
  const measured = useRef(0);
  const width = useSharedValue(0);
  // Where the row is drawn, from its place (positive towards the end edge).
  const offset = useSharedValue(0);
  // -1: the row's own height; otherwise the height it is shrinking through.
  const height = useSharedValue(-1);

  const collapse = useCallback(
    (direction: DismissDirection) => {
      height.set(measured.current);
      height.set(
        withTiming(0, timing(RESIZE_MS), (finished) => {
          if (finished) scheduleOnRN(onDismissed, direction);
        }),
      );
    },
    [height, onDismissed],
  );

  const ask = useSteady(async (direction: DismissDirection) => {
    if (asking.current) return;
    asking.current = true;
    let yes = false;
    try {
      yes = await confirm(direction);
    } finally {
      asking.current = false;
      // A no, or a question that could not be asked, puts the row back.
      if (!yes) offset.set(withTiming(0, timing(SLIDE_MS)));
    }
    if (yes) collapse(direction);
  });

  const pan = usePanGesture(
    useMemo(
      () => ({
        testID,
        activeOffsetX: [-DRAG_SLOP, DRAG_SLOP] as [number, number],
        failOffsetY: [-DRAG_SLOP, DRAG_SLOP] as [number, number],
        onUpdate: (e: PanGestureActiveEvent) => {
          'worklet';
          offset.set(e.translationX);
        },
        onDeactivate: (e: PanGestureDeactivateEvent) => {
          'worklet';
          const way = e.canceled ? 0 : swipeOutcome({ ...e, width: width.get() });
          if (way === 0) {
            offset.set(withTiming(0, timing(SLIDE_MS)));
            return;
          }
          // Off the edge, where it waits for the answer.
          offset.set(
            withTiming(way * width.get(), timing(SLIDE_MS), (finished) => {
              if (finished) scheduleOnRN(ask, way > 0 ? 'startToEnd' : 'endToStart');
            }),
          );
        },
      }),
      [testID, offset, width, ask],
    ),
  );

  const startToEnd = useCallback(() => void ask('startToEnd'), [ask]);
  const endToStart = useCallback(() => void ask('endToStart'), [ask]);

  const onAction = useCallback(
    ({ nativeEvent }: AccessibilityActionEvent) => {
      if (nativeEvent.actionName === 'startToEnd' || nativeEvent.actionName === 'endToStart') {
        void ask(nativeEvent.actionName);
      }
    },
    [ask],
  );

  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      if (height.get() === -1) measured.current = nativeEvent.layout.height;
      width.set(nativeEvent.layout.width);
    },
    [height, width],
  );

  const sizeStyle = useAnimatedStyle(() =>
    height.get() === -1 ? {} : { height: height.get(), overflow: 'hidden' },
  );
  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  // Only the panel of the side being uncovered is drawn; at rest neither is.
  const startPanelStyle = useAnimatedStyle(() => ({ opacity: offset.get() > 0 ? 1 : 0 }));
  const endPanelStyle = useAnimatedStyle(() => ({ opacity: offset.get() < 0 ? 1 : 0 }));

  // On the web the row is a Tab stop of its own: Delete asks to move it to the trash, and
  // its two buttons (in the accessibility tree throughout) do what the two swipes do. They
  // show only while focus got there by keyboard: a press or a dialog closed after a tap
  // leaves them hidden, where they would cover the product and catch the next swipe.
  const keyboard: ViewProps =
    Platform.OS === 'web'
      ? {
          // The list clips at its sides, so the row's focus ring is drawn inside it.
          ...insetFocusRing,
          tabIndex: 0,
          onFocus: (e: NativeSyntheticEvent<unknown>) => setKeyboardFocus(focusVisible(e.target)),
          onBlur: () => setKeyboardFocus(false),
          onKeyDown: (e: KeyDownEvent) => {
            if (e.nativeEvent.key === 'Delete' && e.target === e.currentTarget) endToStart();
          },
        }
      : // On phones the row is one element to a screen reader, which offers the two actions.
        { accessible: true };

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
        <View style={styles.clip}>
          {/* Each panel spans the whole row, which slides off over it. They are pictures of
              the two actions, which the row offers itself, so they are not read out. */}
          <Animated.View style={[styles.panel, startPanelStyle]} pointerEvents="none" aria-hidden>
            {startToEndBackground}
          </Animated.View>
          <Animated.View style={[styles.panel, endPanelStyle]} pointerEvents="none" aria-hidden>
            {endToStartBackground}
          </Animated.View>
          <GestureDetector gesture={pan} touchAction="pan-y">
            <Animated.View style={rowStyle}>{children}</Animated.View>
          </GestureDetector>
        </View>
        {Platform.OS === 'web' && ActionButton ? (
          <View
            style={[styles.actions, keyboardFocus ? null : styles.unseen]}
            pointerEvents={keyboardFocus ? 'box-none' : 'none'}
          >
            <ActionButton direction="startToEnd" onPress={startToEnd} />
            <ActionButton direction="endToStart" onPress={endToStart} />
          </View>
        ) : null}
      </View>
    </Animated.View>
  );
}

/** Whether the browser shows a focus ring on `target`: focus that came by keyboard. */
function focusVisible(target: unknown): boolean {
  return target instanceof Element && target.matches(':focus-visible');
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  panel: { ...StyleSheet.absoluteFill },
  actions: { position: 'absolute', top: 4, right: 8, flexDirection: 'row', gap: 8 },
  // Out of sight but still announced and reachable by Tab, which brings them into view.
  unseen: { opacity: 0 },
});

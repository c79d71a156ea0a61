import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector, useManualGesture } from 'react-native-gesture-handler';

import { inputHold } from './input_hold';

/**
 * While input is held after a navigation, a clear cover over the stack takes every touch, so
 * the repeats of the tap that caused it reach nothing while the page slides in. The browser
 * has its own shield (`hold_shield.web.tsx`).
 */
export function HoldShield() {
  const held = useSyncExternalStore(inputHold.subscribe, inputHold.isHeld, inputHold.isHeld);
  return held ? <HoldCover /> : null;
}

/**
 * The phones' cover: React Native's own touch system stops at any view on top, but the gesture
 * handler's hit test on Android passes through a view group with no background, so a pan under
 * it (a pager, a cart row) would still start. As the direct child of a gesture detector the
 * cover is a touch target to that hit test too, which stops there: its gesture, which never
 * acts, is the only one that hears the touch. On iOS the cover is the touched view already.
 */
function HoldCover() {
  const gesture = useManualGesture({ testID: 'input-hold' });
  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.cover} collapsable={false} testID="input-hold" />
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});

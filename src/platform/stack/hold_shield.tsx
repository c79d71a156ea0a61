import { useEffect, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { inputHold } from './input_hold';

const ACTIVATION_KEYS = new Set(['Enter', ' ', 'Spacebar', 'Escape']);

/**
 * While input is held after a navigation, a clear cover over the stack takes every touch
 * and click, and on the web the keys that press a control are swallowed too.
 */
export function HoldShield() {
  const held = useSyncExternalStore(inputHold.subscribe, inputHold.isHeld, inputHold.isHeld);

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return;
    const swallow = (e: KeyboardEvent) => {
      if (!inputHold.isHeld() || !ACTIVATION_KEYS.has(e.key)) return;
      e.preventDefault();
      e.stopImmediatePropagation();
    };
    window.addEventListener('keydown', swallow, true);
    window.addEventListener('keyup', swallow, true);
    return () => {
      window.removeEventListener('keydown', swallow, true);
      window.removeEventListener('keyup', swallow, true);
    };
  }, []);

  return held ? <View style={styles.cover} testID="input-hold" aria-hidden /> : null;
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});

import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Phones: nothing. Their screen readers move between the screen's parts by themselves; the
 * browser's keyboard gets a link of its own.
 */
export function SkipToBar(_props: { bar: RefObject<ComponentRef<typeof View> | null> }) {
  return null;
}

import { useState } from 'react';
import type { ScrollViewProps } from 'react-native';
import { ScrollView, type NativeGesture } from 'react-native-gesture-handler';

import { StripGestureContext } from '../paging';

/**
 * Phones: a strip of cards that scrolls by the gesture handler's own scroll view, and hands
 * its scroll gesture to the pages inside. A picture slider in a card blocks it, so the slider
 * takes a sideways drag that starts in its box, however slow; the strip takes every other one.
 * React Native's scroll view would claim a slow drag after Android's touch slop and cancel
 * the slider's pan before it activates.
 */
export function StripScrollView({ children, ...rest }: ScrollViewProps) {
  const [gesture, setGesture] = useState<NativeGesture | null>(null);
  return (
    <ScrollView {...rest} onGestureUpdate_CAN_CAUSE_INFINITE_RERENDER={setGesture}>
      <StripGestureContext.Provider value={gesture}>{children}</StripGestureContext.Provider>
    </ScrollView>
  );
}

import { ScrollView, type ScrollViewProps } from 'react-native';
import {
  GestureDetector,
  useNativeGesture,
  type NativeGestureConfig,
} from 'react-native-gesture-handler';

import { StripGestureContext } from '../paging';

/** As the gesture handler's own scroll view: once scrolling, the strip keeps the finger. */
const STRIP_GESTURE: NativeGestureConfig = {
  disallowInterruption: true,
  shouldCancelWhenOutside: false,
};

/**
 * Phones: a strip of cards whose scroll is a native gesture of the gesture handler, handed to
 * the pages inside. A picture slider in a card blocks it, so the slider takes a sideways drag
 * that starts in its box, however slow; the strip takes every other one. A plain scroll view
 * would claim a slow drag after Android's touch slop and cancel the slider's pan before it
 * activates.
 */
export function StripScrollView({ children, ...rest }: ScrollViewProps) {
  const gesture = useNativeGesture(STRIP_GESTURE);
  return (
    <GestureDetector gesture={gesture}>
      <ScrollView {...rest}>
        <StripGestureContext.Provider value={gesture}>{children}</StripGestureContext.Provider>
      </ScrollView>
    </GestureDetector>
  );
}

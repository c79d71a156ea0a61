import { useContext, useMemo } from 'react';
import { View } from 'react-native';
import {
  GestureDetector,
  usePanGesture,
  type PanGestureConfig,
} from 'react-native-gesture-handler';

import type { PageDragAreaProps } from './page_drag_area_props';
import { dragPages, pressPages, releasePages } from './page_drive';
import { DEAD_ZONE } from './paging';
import { StripGestureContext } from './strip_gesture';

/**
 * Phones: a pan of the gesture handler whose callbacks are worklets, so a drag moves the
 * pages on the UI thread and snaps them there, however busy JavaScript is. It takes sideways
 * drags and leaves vertical ones to the scroll views around it; inside a strip of cards it
 * blocks the strip's own scroll, so the pages win inside their box and the strip everywhere
 * else. One finger; a second one cancels the drag, which then settles on a page. The config is
 * made once per drive (and strip), so a render never sends it to native again mid-gesture.
 */
export function PageDragArea({ drive, testID, children, ...rest }: PageDragAreaProps) {
  const strip = useContext(StripGestureContext);
  const state = drive?.state;
  const config = useMemo<PanGestureConfig>(
    () => ({
      enabled: state !== undefined,
      activeOffsetX: [-DEAD_ZONE, DEAD_ZONE],
      failOffsetY: [-DEAD_ZONE, DEAD_ZONE],
      maxPointers: 1,
      block: strip ?? undefined,
      // Names the gesture for the tests' gesture controller.
      testID,
      onBegin: () => {
        'worklet';
        if (state) pressPages(state);
      },
      onUpdate: (e) => {
        'worklet';
        if (state) dragPages(state, e.translationX);
      },
      // A drag that ran lets go at its speed (the handler's is in points per second); a press
      // that never became a drag, or one taken away, ends without one. A press ends once, so
      // the finalize after a deactivate changes nothing.
      onDeactivate: (e) => {
        'worklet';
        if (state) releasePages(state, e.canceled ? 0 : e.velocityX / 1000);
      },
      onFinalize: () => {
        'worklet';
        if (state) releasePages(state, 0);
      },
    }),
    [state, strip, testID],
  );
  const gesture = usePanGesture(config);
  return (
    <GestureDetector gesture={gesture}>
      <View {...rest}>{children}</View>
    </GestureDetector>
  );
}

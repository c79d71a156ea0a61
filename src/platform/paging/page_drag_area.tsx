import { View } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';

import type { PageDragAreaProps } from './page_drag_area_props';
import { DEAD_ZONE } from './paging';

/**
 * Phones: a pan of the gesture handler, so that the pages take a sideways drag from the
 * scroll views around them (a slider in a horizontal strip) and leave them vertical ones. One
 * finger; a second one cancels the drag, which then settles on a page. The callbacks run on
 * the JavaScript thread, where the pages' position lives.
 */
export function PageDragArea({ drive, children, ...rest }: PageDragAreaProps) {
  const gesture = usePanGesture({
    activeOffsetX: [-DEAD_ZONE, DEAD_ZONE],
    failOffsetY: [-DEAD_ZONE, DEAD_ZONE],
    maxPointers: 1,
    runOnJS: true,
    onBegin: () => drive.press(),
    onUpdate: (e) => drive.drag(e.translationX),
    // A drag that ran lets go at its speed (the handler's is in points per second); a press
    // that never became a drag, or one taken away, ends without one. The drive ends a press
    // once, so the finalize after a deactivate changes nothing.
    onDeactivate: (e) => drive.release(e.canceled ? 0 : e.velocityX / 1000),
    onFinalize: () => drive.release(0),
  });
  return (
    <GestureDetector gesture={gesture}>
      <View {...rest}>{children}</View>
    </GestureDetector>
  );
}

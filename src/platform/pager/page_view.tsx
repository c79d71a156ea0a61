import { Children, useCallback, useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAppWindow } from '../../const/window';
import { PageDragArea } from '../paging/page_drag_area';
import { observer } from '../registry';
import type { PageController } from './page_controller';
import { PageTrack } from './page_track';
import { useStillSwipe } from './still_swipe';
import { usePageDrive } from './use_page_drive';

export interface PageViewProps {
  controller: PageController;
  /** Called with the new page whenever the page on screen changes: by a swipe or a jump. */
  onPageChanged?: (page: number) => void;
  /** The pages, each as wide as the view. */
  children: ReactNode;
}

/**
 * Horizontal pages that swipe with a finger or a mouse drag and snap to whole pages.
 * Swiping past either end goes nowhere. Only the page on screen is exposed to screen
 * readers.
 *
 * ```tsx
 * <PageView controller={pageController} onPageChanged={setIndex}>
 *   <First />
 *   <Second />
 * </PageView>
 * ```
 */
export const PageView = observer(function PageView({
  controller,
  onPageChanged,
  children,
}: PageViewProps) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const window = useAppWindow();
  const [width, setWidth] = useState(window.width);
  const drive = usePageDrive(controller.page, count);

  useLayoutEffect(() => {
    if (!drive) return;
    drive.setWidth(width);
    drive.configure(count, false, { onRest: (page) => controller.reportPage(page) });
  });

  useLayoutEffect(() => {
    if (!drive) return;
    controller.attach(drive, count);
    return () => controller.detach(drive);
  }, [controller, drive, count]);

  useLayoutEffect(() => {
    if (!onPageChanged) return;
    return controller.onPageChanged(onPageChanged);
  }, [controller, onPageChanged]);

  // Like a page view, the page on screen changes as soon as most of it shows.
  const report = useCallback((page: number) => controller.reportPage(page), [controller]);

  const onLayout = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  };

  const current = controller.page;
  // Until the pages can follow a finger, a swipe still turns them, at once.
  const swipe = useStillSwipe(!drive, (by) => controller.jumpToPage(current + by));
  return (
    <PageDragArea
      drive={drive}
      style={styles.viewport}
      onLayout={onLayout}
      testID="page-view"
      {...swipe}
    >
      <PageTrack drive={drive} page={current} width={width} count={count} onNearestPage={report}>
        {pages.map((page, i) => {
          const hidden = i !== current;
          return (
            <View
              key={i}
              style={{ width: `${100 / count}%` }}
              aria-hidden={hidden}
              accessibilityElementsHidden={hidden}
              importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
            >
              {page}
            </View>
          );
        })}
      </PageTrack>
    </PageDragArea>
  );
});

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
});

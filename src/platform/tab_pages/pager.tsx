import { memo, useEffect, useLayoutEffect, useState, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedReaction, useAnimatedStyle } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAppWindow } from '../../const/window';
import { PageDragArea, PageDrive } from '../paging';
import type { PagerProps } from './pager_props';
import type { TabPage } from './tab_page';

/** A tapped tab's page slides in over this long. */
const SLIDE_MS = 300;
const SLIDE_EASING = Easing.out(Easing.cubic);

/**
 * Pages side by side that follow drags of the paging engine and slide to a tapped tab. The
 * position is mirrored into `position` on the UI thread; JavaScript hears only of a drag
 * heading for a page not built yet and of the pages at rest.
 */
export function Pager({
  pages,
  built,
  index,
  position: mirror,
  onIndexChange,
  onReach,
}: PagerProps) {
  // The window's width until the pages are measured, so that the page shows at once.
  const [width, setWidth] = useState(useAppWindow().width);
  const [drive] = useState(() => new PageDrive(index, pages.length, false));

  useLayoutEffect(() => {
    drive.setWidth(width);
    drive.configure(pages.length, false, {});
  });
  const events = useLatest({ onIndexChange, onReach });
  const [reach] = useState(() => (page: number) => events.current.onReach(page));
  const [rest] = useState(() => (page: number) => events.current.onIndexChange(page));
  const { position, dragging, target } = drive.state;
  useAnimatedReaction(
    () => position.value,
    (at) => {
      mirror.set(at);
    },
  );
  // The page a drag is heading for, once per page: built as the drag starts toward it.
  useAnimatedReaction(
    () => {
      if (!dragging.value) return -1;
      const at = position.value;
      if (at > target.value) return Math.ceil(at);
      if (at < target.value) return Math.floor(at);
      return -1;
    },
    (page, previous) => {
      if (page >= 0 && page !== previous) scheduleOnRN(reach, page);
    },
  );
  // Every rest, also back on the page a short drag left, so the page it neared is dropped.
  useAnimatedReaction(
    () => (!dragging.value && position.value === target.value ? target.value : -1),
    (page, previous) => {
      if (page >= 0 && previous !== null && page !== previous) scheduleOnRN(rest, page);
    },
  );
  // A selection made elsewhere (a tapped tab) slides its page in.
  useEffect(() => {
    if (index !== drive.page) drive.goTo(index, SLIDE_MS, SLIDE_EASING, 'manual');
  }, [drive, index]);
  useEffect(() => () => drive.stop(), [drive]);

  const track = useAnimatedStyle(() => ({ transform: [{ translateX: -position.value * width }] }));

  return (
    <PageDragArea
      drive={drive}
      style={styles.viewport}
      testID="tab-pages"
      onLayout={(e) => setWidth(Math.round(e.nativeEvent.layout.width))}
    >
      <Animated.View style={[styles.strip, { width: width * pages.length }, track]}>
        {pages.map((page, i) => (
          <View
            key={page.title}
            style={[styles.page, { width }]}
            // Only the page in view reaches screen readers and the keyboard.
            aria-hidden={i !== index}
            accessibilityElementsHidden={i !== index}
            importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
            ref={(node) => setInert(node, i !== index)}
          >
            {built.has(i) ? <PageContent page={page} /> : null}
          </View>
        ))}
      </Animated.View>
    </PageDragArea>
  );
}

/** A page's content; memoised, so that building a neighbour leaves the page on show alone. */
const PageContent = memo(function PageContent({ page }: { page: TabPage }) {
  return page.render();
});

function useLatest<T>(value: T): { readonly current: T } {
  const [ref] = useState(() => ({ current: value }));
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** On the web a view is its DOM element; `inert` keeps the keyboard out of hidden pages. */
function setInert(node: ComponentRef<typeof View> | null, inert: boolean) {
  if (node && 'inert' in node) (node as unknown as HTMLElement).inert = inert;
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});

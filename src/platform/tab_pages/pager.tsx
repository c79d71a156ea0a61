import { useEffect, useLayoutEffect, useState, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedReaction, useAnimatedStyle } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAppWindow } from '../../const/window';
import { PageDragArea, PageDrive } from '../paging';
import type { PagerProps } from './pager_props';

/** A tapped tab's page slides in over this long. */
const SLIDE_MS = 300;
const SLIDE_EASING = Easing.out(Easing.cubic);

/**
 * Pages side by side that follow drags of the paging engine and slide to a tapped tab. The
 * page nearest the view is reported whenever it changes, on phones as in the browser, so the
 * selected tab follows a drag before the pages settle.
 */
export function Pager({ pages, index, onIndexChange, onNearPage, onSwipeStart }: PagerProps) {
  // The window's width until the pages are measured, so that every page shows at once.
  const [width, setWidth] = useState(useAppWindow().width);
  const [drive] = useState(() => new PageDrive(index, pages.length, false));

  useLayoutEffect(() => {
    drive.setWidth(width);
    drive.configure(pages.length, false, {
      onRest: (page) => onIndexChange(page),
      // A finger takes over from a tapped tab's slide.
      onHold: (held) => held && onSwipeStart(),
    });
  });
  const onNearPageRef = useLatest(onNearPage);
  const [nearPage] = useState(() => (page: number) => onNearPageRef.current(page));
  const { position } = drive;
  useAnimatedReaction(
    () => Math.round(position.value),
    (page, previous) => {
      if (previous !== null && page !== previous) scheduleOnRN(nearPage, page);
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
            {width > 0 || i === index ? page.render() : null}
          </View>
        ))}
      </Animated.View>
    </PageDragArea>
  );
}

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

import { useLayoutEffect, useRef, type ComponentRef } from 'react';
import { View } from 'react-native';

import { trackStyles, type PageTrackProps } from './page_track_props';

let listeners = 0;

/**
 * The browser: a plain row of pages, at rest on `page` until the engine's chunk has come; then
 * the drive's position moves it, written straight to the row's style each time it changes, as
 * the engine's own animated views do on the web. The pages inside are never built again. The
 * row is as many times as wide as the view as it has pages, and moves by shares of its own
 * width, so it is laid out right before anything is measured (the page's first screen is drawn
 * at build time, without a window).
 */
export function PageTrack({ drive, page, count, onNearestPage, children }: PageTrackProps) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  useLayoutEffect(() => {
    // On the web a view is its DOM element.
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || !drive) return;
    const { position } = drive;
    let nearest = Math.round(position.value);
    const follow = (at: number) => {
      node.style.transform = `translateX(${(-at * 100) / count}%)`;
      if (Math.round(at) === nearest) return;
      nearest = Math.round(at);
      onNearestPage(nearest);
    };
    follow(position.value);
    const id = ++listeners;
    position.addListener(id, follow);
    return () => position.removeListener(id);
  }, [drive, count, onNearestPage]);
  return (
    <View
      ref={ref}
      style={[
        trackStyles.track,
        { width: `${count * 100}%` },
        // Once a drive moves the row, a render leaves its position alone.
        drive ? null : { transform: [{ translateX: `${(-page * 100) / count}%` }] },
      ]}
    >
      {children}
    </View>
  );
}

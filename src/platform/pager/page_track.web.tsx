import { useLayoutEffect, useRef, type ComponentRef } from 'react';
import { View } from 'react-native';

import { trackStyles, type PageTrackProps } from './page_track_props';

let listeners = 0;

/**
 * The browser: a plain row of pages, at rest on `page` until the engine's chunk has come; then
 * the drive's position moves it, written straight to the row's style each time it changes, as
 * the engine's own animated views do on the web. The pages inside are never built again.
 */
export function PageTrack({ drive, page, width, count, onNearestPage, children }: PageTrackProps) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  useLayoutEffect(() => {
    // On the web a view is its DOM element.
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || !drive) return;
    const { position } = drive;
    let nearest = Math.round(position.value);
    const follow = (at: number) => {
      node.style.transform = `translateX(${-at * width}px)`;
      if (Math.round(at) === nearest) return;
      nearest = Math.round(at);
      onNearestPage(nearest);
    };
    follow(position.value);
    const id = ++listeners;
    position.addListener(id, follow);
    return () => position.removeListener(id);
  }, [drive, width, onNearestPage]);
  return (
    <View
      ref={ref}
      style={[
        trackStyles.track,
        { width: width * count },
        // Once a drive moves the row, a render leaves its position alone.
        drive ? null : { transform: [{ translateX: -page * width }] },
      ]}
    >
      {children}
    </View>
  );
}

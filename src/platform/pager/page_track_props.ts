import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { PageDrive } from '../paging';

export interface PageTrackProps {
  /** Moves the track; `null` while the engine is on its way (only the browser waits for it). */
  drive: PageDrive | null;
  /** The page the track rests on until a drive moves it. */
  page: number;
  /** The width of one page (the browser's row needs none: it is laid out in shares). */
  width: number;
  count: number;
  /** Called with the nearest whole page whenever it changes, mid-swipe too. */
  onNearestPage: (page: number) => void;
  children: ReactNode;
}

export const trackStyles = StyleSheet.create({
  track: { flex: 1, flexDirection: 'row' },
});

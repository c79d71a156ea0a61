import type { TabPage } from './tab_page';

/** What `TabPages` asks of the pager of each platform. */
export interface PagerProps {
  pages: readonly TabPage[];
  /** The page to show; a change slides to it. */
  index: number;
  /** A drag has settled on this page. */
  onIndexChange: (index: number) => void;
  /** The fractional page position while the pages move (1.5: halfway from 1 to 2). */
  onPosition: (position: number) => void;
  /** A finger has started to drag the pages. */
  onSwipeStart: () => void;
}

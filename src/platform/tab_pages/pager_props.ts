import type { TabPage } from './tab_page';

/** What `TabPages` asks of the pager of each platform. */
export interface PagerProps {
  pages: readonly TabPage[];
  /** The page to show; a change slides to it. */
  index: number;
  /** A drag has settled on this page. */
  onIndexChange: (index: number) => void;
  /** The page nearest the view changed while the pages move (a drag, a slide). */
  onNearPage: (page: number) => void;
  /** A finger has started to drag the pages. */
  onSwipeStart: () => void;
}

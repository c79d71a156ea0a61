import type { SharedValue } from 'react-native-reanimated';

import type { TabPage } from './tab_page';

/** What `TabPages` asks of the pager of each platform. */
export interface PagerProps {
  pages: readonly TabPage[];
  /** The pages built: the one on show and those a finger or a slide is bringing in. */
  built: ReadonlySet<number>;
  /** The page to show; a change slides to it. */
  index: number;
  /** Follows the pages' position, in pages, on the UI thread. */
  position: SharedValue<number>;
  /** The pages have come to rest on this page (after a drag, also on the page it left). */
  onIndexChange: (index: number) => void;
  /** A finger has started to drag the pages toward this one, which is to be built. */
  onReach: (page: number) => void;
}

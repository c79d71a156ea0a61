import type { ViewProps } from 'react-native';

import type { PageDrive } from './page_drive';

/**
 * A view whose horizontal drags move the pages of `drive`; otherwise a plain view. On the
 * phones `testID` names the drag gesture rather than the view.
 */
export interface PageDragAreaProps extends ViewProps {
  /** `null` while the pages' engine is on its way: drags do nothing until then. */
  drive: PageDrive | null;
}

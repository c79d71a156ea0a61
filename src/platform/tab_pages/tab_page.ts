import type { ReactNode } from 'react';

/** One page of a `TabPages`: its tab's label and what the page shows. */
export interface TabPage {
  /** The tab's label; also the page's identity, so labels must differ. */
  title: string;
  render: () => ReactNode;
}
